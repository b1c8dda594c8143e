/*
 * Draws a waiting scene and calls back when its time is up. One effect, run after the first draw,
 * starts a timer and two animations: a staggered spring that scales the small pictures in, and an
 * endless loop that moves the main picture down and up. The animated values live in refs, so a
 * redraw with a new message carries on from where they stand. Cleanup ends the timer and both
 * animations together.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';
import Picture, { type PictureName } from '@/components/atoms/Picture';
import Text from '@/components/atoms/Text';
import { USE_NATIVE_DRIVER } from '@/components/atoms/motion';

export type CalculateLoadingProps = {
  message?: string;
  /** Milliseconds until `callback`. */
  duration?: number;
  callback?: () => void;
};

/**
 * The order here is the order of appearance: an entry's index sets its delay and picks its value
 * in `scales`. Names double as React keys, so they must differ.
 */
const SMALL_PICTURES: { name: PictureName; place: ViewStyle }[] = [
  { name: 'icSupportFundLoading0201', place: { top: 6, left: 18 } },
  { name: 'icSupportFundLoading0202', place: { top: 0, left: 88 } },
  { name: 'icSupportFundLoading0203', place: { top: 14, right: 14 } },
  { name: 'icSupportFundLoading0204', place: { top: 78, right: 0 } },
  { name: 'icSupportFundLoading0205', place: { bottom: 18, right: 20 } },
  { name: 'icSupportFundLoading0206', place: { bottom: 10, left: 26 } },
  { name: 'icSupportFundLoading0207', place: { top: 76, left: 0 } },
];

/**
 * A waiting scene: small pictures spring in one after another around a bobbing main picture. The
 * callback runs once, `duration` after the scene is first drawn, and never once it has gone.
 */
export default function CalculateLoading({ message = '', duration = 3000, callback }: CalculateLoadingProps) {
  const scales = useRef(SMALL_PICTURES.map(() => new Animated.Value(0))).current;
  const bob = useRef(new Animated.Value(0)).current;
  // The effect runs once and would hold on to the first `callback`; refreshing this ref on each
  // draw lets the timer call the latest one.
  const latestCallback = useRef(callback);
  latestCallback.current = callback;

  useEffect(() => {
    // `duration` is read once, so a later change of the prop does not move the timer.
    const timer = setTimeout(() => latestCallback.current?.(), duration);
    // Delays run from 100 ms for the first picture to 700 ms for the seventh.
    const popIn = Animated.parallel(
      scales.map((scale, index) =>
        Animated.spring(scale, { toValue: 1, friction: 2, tension: 1, delay: (index + 1) * 100, useNativeDriver: USE_NATIVE_DRIVER }),
      ),
    );
    const step = (toValue: number) =>
      Animated.timing(bob, { toValue, duration: 1000, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER });
    // A round lasts 3 s: `step(0)` holds still for the first second, then the picture moves for
    // two.
    const bobbing = Animated.loop(Animated.sequence([step(0), step(1), step(2)]));
    popIn.start();
    bobbing.start();
    return () => {
      clearTimeout(timer);
      popIn.stop();
      bobbing.stop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the scene starts once, when it is first drawn
  }, []);

  // 0 and 2 both map to 0, so the loop's reset from 2 to 0 between rounds causes no visible jump;
  // 1 is the lowest point, 3 points down.
  const top = bob.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 3, 0] });
  return (
    <View style={styles.scene} testID="calculate-loading">
      <View style={styles.stage}>
        <Animated.View style={[styles.main, { transform: [{ translateY: top }] }]}>
          <Picture name="icSupportFundLoading01" style={styles.mainPicture} />
        </Animated.View>
        {SMALL_PICTURES.map(({ name, place }, index) => (
          <Animated.View key={name} style={[styles.small, place, { transform: [{ scale: scales[index] }] }]}>
            <Picture name={name} style={styles.smallPicture} />
          </Animated.View>
        ))}
      </View>
      <Text size={16} weight="bold" color="primary900" style={styles.message}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stage: { width: 180, height: 180, alignItems: 'center', justifyContent: 'center' },
  main: { width: 96, height: 96, alignItems: 'center', justifyContent: 'center' },
  mainPicture: { width: 96, height: 96 },
  small: { position: 'absolute' },
  smallPicture: { width: 22, height: 22 },
  message: { marginTop: 20 },
});
