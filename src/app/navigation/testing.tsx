/** For the navigator tests: a start-up screen that hands over to the tabs at once. */
import { useEffect } from 'react';
import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';
import type { ScreenProps } from '@/navigation';

/** Stands in for `Loading`: replaces itself with `App` on its first drawing, without the start-up checks. */
export function LoadingPlaceholder({ navigation }: ScreenProps<'Loading'>) {
  useEffect(() => {
    navigation.replace('App');
  }, [navigation]);
  return <PlaceholderScreen name="Loading" />;
}
