import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';
import { EASE_IN_OUT, USE_NATIVE_DRIVER } from './motion';
import { colors } from '@/components/colors';

export type LoadingProps = { visible?: boolean };

/**
 * A dim layer with a busy indicator over its parent (callers put it inside a button while a
 * request runs). It fades in and out over 200 ms.
 */
export default function Loading({ visible = false }: LoadingProps) {
  const [shown, setShown] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (visible) setShown(true);
  }, [visible]);

  useEffect(() => {
    if (!shown) return;
    opacity.stopAnimation();
    const motion = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: 200,
      easing: EASE_IN_OUT,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // A fade-out that a new showing interrupts must not remove the layer.
    motion.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => motion.stop();
  }, [visible, shown, opacity]);

  if (!shown) return null;
  return (
    <Animated.View testID="loading-layer" style={[styles.layer, { opacity }]}>
      <ActivityIndicator accessibilityLabel="불러오는 중" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.black30,
    zIndex: 98,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
