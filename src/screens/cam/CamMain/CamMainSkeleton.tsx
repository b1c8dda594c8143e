/** The shimmering stand-in of the dashboard while it loads, with a spinner over its centre. */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View, type DimensionValue } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/components/atoms/motion';
import { colors } from '@/components/colors';
import { TILE } from './BabyThumbnail';
import { CAM_MAIN_TEXT as T } from './camMainTexts';

/**
 * A whole cycle, there and back: each of the two timings below takes half, 800 ms.
 */
const CYCLE_MS = 1600;

/**
 * The width may be a percentage, as the last block's "100%" is, while the height is a plain
 * number.
 */
function Bar({ width, height, radius = 4 }: { width: DimensionValue; height: number; radius?: number }) {
  return <View style={[styles.bar, { width, height, borderRadius: radius }]} />;
}

export function CamMainSkeleton() {
  // The ref keeps one animated value across renders; a new one each time would cut the overlay off
  // from the running loop.
  const shine = useRef(new Animated.Value(0)).current;
  // Rising to 1 and then falling to 0 ends each round where the next begins, so the loop shows no
  // jump.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shine, { toValue: 1, duration: CYCLE_MS / 2, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(shine, { toValue: 0, duration: CYCLE_MS / 2, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    // Stops the loop on unmount; it has no end of its own.
    return () => loop.stop();
  }, [shine]);
  // Scales the value to the white overlay's opacity: 0.5 gives 0.3, and at the peak of 0.6 the
  // bars still show through.
  const highlight = shine.interpolate({ inputRange: [0, 1], outputRange: [0, 0.6] });
  // The tiles use the thumbnails' own TILE size. The overlay comes last in its block so that it
  // covers the bars, and like the spinner it lets touches through.
  return (
    <View style={styles.layer} testID="cam-main-skeleton">
      <View style={styles.block}>
        <Bar width={120} height={20} />
        <Bar width={180} height={14} />
        <Bar width={90} height={14} />
        <Bar width={220} height={14} />
        <View style={styles.tiles}>
          {[0, 1, 2].map((n) => (
            <Bar key={n} width={TILE.width} height={TILE.height} radius={16} />
          ))}
        </View>
        <Bar width="100%" height={120} radius={16} />
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.highlight, { opacity: highlight }]} />
      </View>
      <View style={styles.spinner} pointerEvents="none">
        <ActivityIndicator size="large" color={colors.primary1000} accessibilityLabel={T.loading} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40 },
  block: { gap: 12 },
  bar: { backgroundColor: colors.camSkeleton },
  tiles: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 12 },
  highlight: { backgroundColor: colors.white },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
