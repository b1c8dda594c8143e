/**
 * A list's scroll position kept across the screens opened over it. In the browser a screen under
 * another is hidden, and the list hears a scroll to the top meanwhile; coming back, the page shows
 * it where it was while the list draws the rows of the top: an empty stretch. So the place is
 * remembered only while the screen has focus, and on focus the list is moved a step off it and
 * back, which makes it hear where it is.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type Scrollable = { scrollToOffset(params: { offset: number; animated?: boolean }): void };

export function useKeptScroll<T extends Scrollable>() {
  const ref = useRef<T>(null);
  const offset = useRef(0);
  const focused = useRef(true);
  const navigation = useNavigation();
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      focused.current = false;
    });
    const offFocus = navigation.addListener('focus', () => {
      focused.current = true;
      const kept = offset.current;
      if (kept < 1) return;
      requestAnimationFrame(() => {
        ref.current?.scrollToOffset({ offset: kept - 1, animated: false });
        requestAnimationFrame(() => ref.current?.scrollToOffset({ offset: kept, animated: false }));
      });
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (focused.current) offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  return { ref, onScroll, scrollEventThrottle: 16 };
}
