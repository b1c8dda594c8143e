import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * Until the start-up screen exists, the first route goes straight on to the tabs, so the app
 * opens where a member would land after the start-up checks.
 */
export function LoadingPlaceholder() {
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  useEffect(() => {
    navigation.replace('App');
  }, [navigation]);
  return <PlaceholderScreen name="Loading" />;
}
