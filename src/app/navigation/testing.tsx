/** For the navigator tests: a start-up screen that hands over to the tabs at once. */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for `Loading`: replaces itself with `App` on its first drawing, without the start-up checks. */
export function LoadingPlaceholder() {
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  useEffect(() => {
    navigation.replace('App');
  }, [navigation]);
  return <PlaceholderScreen name="Loading" />;
}
