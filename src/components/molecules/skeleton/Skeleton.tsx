/** The shimmering grey shapes that stand in for a page while it loads. */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/components/atoms/motion';
import { colors } from '@/components/colors';

const HALF_CYCLE_MS = 800;

/** The name a screen reader gives a placeholder cover. */
export const SKELETON_LABEL = '페이지를 불러오는 중';

/** Its children pulse softly until it unmounts. */
export function Shimmer({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  const pulse = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.5, duration: HALF_CYCLE_MS, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(pulse, { toValue: 1, duration: HALF_CYCLE_MS, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return <Animated.View style={[style, { opacity: pulse }]}>{children}</Animated.View>;
}

export type BoneProps = { width: DimensionValue; height: number; radius?: number; style?: ViewStyle | ViewStyle[] };

/** One grey shape of a placeholder. */
export function Bone({ width, height, radius = 0, style }: BoneProps) {
  return <View style={[styles.bone, { width, height, borderRadius: radius }, style]} />;
}

/**
 * The cover a placeholder draws in: from `top` to the bottom of the screen, above the page, and
 * announced as loading so a screen reader does not read the page it hides.
 */
export function SkeletonCover({
  top,
  testID,
  ground = colors.skeletonGround,
  children,
}: {
  top: number;
  testID: string;
  ground?: string;
  children: ReactNode;
}) {
  return (
    <View
      testID={testID}
      style={[styles.cover, { top, backgroundColor: ground }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={SKELETON_LABEL}
    >
      <Shimmer>{children}</Shimmer>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    overflow: 'hidden',
  },
  bone: { backgroundColor: colors.skeletonGray },
});
