import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Link from './Link';
import { touchTarget } from '@/components/accessibility';
import { EASE_IN_OUT, USE_NATIVE_DRIVER } from './motion';
import { colors } from '@/components/colors';

export type SwitchProps = {
  isChecked?: unknown;
  /** Called with the opposite of `isChecked`; without it a press changes nothing. */
  onToggle?: (next: boolean) => void;
  /** What it switches: a switch shows no text of its own. */
  accessibilityLabel?: string;
};

const KNOB_TRAVEL = 15;

/** An on/off switch that slides in 200 ms; the caller holds the state. */
export default function Switch({ isChecked, onToggle, accessibilityLabel }: SwitchProps) {
  const on = Boolean(isChecked);
  const progress = useRef(new Animated.Value(on ? 1 : 0)).current;

  useEffect(() => {
    // A new state reverses the knob from wherever it stands.
    progress.stopAnimation();
    const motion = Animated.timing(progress, {
      toValue: on ? 1 : 0,
      duration: 200,
      easing: EASE_IN_OUT,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    motion.start();
    return () => motion.stop();
  }, [on, progress]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, KNOB_TRAVEL], extrapolate: 'clamp' });

  return (
    <Link
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: on }}
      activeOpacity={1}
      onPress={() => onToggle?.(!on)}
      style={styles.touch}
    >
      <View style={styles.track} testID="switch-track">
        <Animated.View testID="switch-fill" style={[styles.fill, { opacity: progress }]} />
        <Animated.View testID="switch-knob" style={[styles.knob, { transform: [{ translateX }] }]} />
      </View>
    </Link>
  );
}

const styles = StyleSheet.create({
  track: { width: 39, height: 24, borderRadius: 13, backgroundColor: colors.gray600 },
  // The track stays 39 × 24; the touch area grows to a finger's size around it.
  touch: touchTarget(39, 24),
  fill: { ...StyleSheet.absoluteFill, borderRadius: 13, backgroundColor: colors.primary1000 },
  knob: { position: 'absolute', top: 3, left: 3, width: 18, height: 18, borderRadius: 9, backgroundColor: colors.white },
});
