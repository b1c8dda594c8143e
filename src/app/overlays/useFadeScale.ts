import { useCallback, useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { EASE_IN_OUT, USE_NATIVE_DRIVER } from '@/components/atoms/motion';

export const MODAL_FADE_MS = 200;

/**
 * The opening and closing motion of the live-alarm and video modals: one value from 0 to 1 that
 * drives the opacity and a scale from 1.1 down to 1. It runs in when `shown` turns true; `close`
 * runs it out and then calls `then`.
 */
export function useFadeScale(shown: boolean) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!shown) {
      progress.setValue(0);
      return;
    }
    Animated.timing(progress, { toValue: 1, duration: MODAL_FADE_MS, easing: EASE_IN_OUT, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [shown, progress]);

  const close = useCallback(
    (then: () => void) => {
      progress.stopAnimation();
      Animated.timing(progress, { toValue: 0, duration: MODAL_FADE_MS, easing: EASE_IN_OUT, useNativeDriver: USE_NATIVE_DRIVER }).start(
        () => then(),
      );
    },
    [progress],
  );

  const style = {
    opacity: progress,
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1.1, 1] }) }],
  };
  return { style, close };
}
