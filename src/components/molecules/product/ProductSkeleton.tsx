/*
 * Draws grey placeholder blocks over the product page and pulses their opacity until the component
 * unmounts. One animated value sits on the wrapper around all the bars, so they fade together, and
 * the effect that starts the loop also stops it.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/components/atoms/motion';
import { colors } from '@/components/colors';

export type ProductSkeletonProps = { inset: { top: number } };

const GROUND = colors.paleGray;
const BAR = colors.skeletonGray;

function Bar({ width, height, style }: { width?: number | `${number}%`; height: number; style?: ViewStyle }) {
  // Without a width the bar fills its parent. The caller's style comes last, so `styles.square`
  // can undo the rounded corners set by `styles.bar`.
  return <View testID="product-skeleton-bar" style={[styles.bar, { width: width ?? '100%', height }, style]} />;
}

/** The grey shimmering stand-in of a product page while the product loads. */
export default function ProductSkeleton({ inset }: ProductSkeletonProps) {
  // The ref keeps the same value across renders, so a re-render does not restart the pulse.
  const shimmer = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // One cycle takes 1400 ms, from 1 down to 0.5 and back, so a repeat begins at the opacity
    // where the last one ended and there is no jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shimmer, { toValue: 0.5, duration: 700, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(shimmer, { toValue: 1, duration: 700, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    // The loop has no iteration limit, so without this it would keep running after the skeleton is
    // gone.
    return () => loop.stop();
  }, [shimmer]);

  // No bottom is set, so the layer is only as tall as its bars.
  return (
    <View testID="product-skeleton" style={[styles.layer, { top: 56 + inset.top }]}>
      <Animated.View style={{ opacity: shimmer }}>
        <Bar height={265} style={styles.square} />
        <View style={styles.titleArea}>
          <Bar width={49} height={11} />
          <Bar width={218} height={15} style={styles.gap} />
          <Bar width={120} height={15} style={styles.gap} />
          <View style={styles.prices}>
            <Bar width={53} height={11} />
            <Bar width={69} height={17} style={styles.gap} />
          </View>
        </View>
        <View style={styles.rows}>
          {[0, 1].map((row) => (
            <View key={row} style={styles.row}>
              <Bar width={33} height={12} />
              <Bar width={74} height={12} style={styles.value} />
            </View>
          ))}
        </View>
        <Bar height={500} style={styles.square} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, backgroundColor: GROUND, zIndex: 5 },
  bar: { backgroundColor: BAR, borderRadius: 4 },
  square: { borderRadius: 0 },
  gap: { marginTop: 8 },
  titleArea: { backgroundColor: colors.white, padding: 20, marginBottom: 10 },
  prices: { alignItems: 'flex-end', marginTop: 8 },
  rows: { backgroundColor: colors.white, paddingHorizontal: 20, marginBottom: 10 },
  row: { height: 45, flexDirection: 'row', alignItems: 'center' },
  value: { marginLeft: 20 },
});
