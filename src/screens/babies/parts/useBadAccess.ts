import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useAlert } from '@/helpers';
import { BABY_TEXT } from '../babyTexts';

/** A screen opened without what it needs says so and goes back, once. */
export function useBadAccess(bad: boolean): void {
  const navigation = useNavigation();
  const { alert } = useAlert();
  useEffect(() => {
    if (!bad) return;
    alert('', BABY_TEXT.badAccess);
    if (navigation.canGoBack()) navigation.goBack();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- decided by the parameters the screen opened with
  }, []);
}
