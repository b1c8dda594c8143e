import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Picture from '@/components/atoms/Picture';
import Text from '@/components/atoms/Text';
import { EASE_IN_OUT, USE_NATIVE_DRIVER } from '@/components/atoms/motion';
import { colors } from '@/components/colors';

const TOAST_SLIDE_MS = 400;
const TOAST_STAY_MS = 2000;
/** How far below the status-bar area the pill comes to rest. */
const TRAVEL_BELOW_INSET = 15;

export type ToastRecord = { id: number; visible: boolean; message: string };

export type ToastProps = {
  /** The record's id; a finished toast asks to be closed by it. */
  id: number;
  /** Its place in the list (the drawn element is "Toast" followed by it). */
  index: number;
  visible: boolean;
  message: string;
  onRequestClose?: (id: number) => void;
};

/**
 * One toast: slides down from under the status bar in 400 ms, stays 2 s, slides back in 400 ms
 * and then asks to be closed, once. Nothing cancels a running cycle.
 */
export function Toast({ id, index, visible, message, onRequestClose }: ToastProps) {
  const { top } = useSafeAreaInsets();
  const progress = useRef(new Animated.Value(0)).current;
  const closeRef = useRef(onRequestClose);
  closeRef.current = onRequestClose;

  useEffect(() => {
    if (!visible) return;
    progress.setValue(0);
    Animated.sequence([
      Animated.timing(progress, { toValue: 1, duration: TOAST_SLIDE_MS, easing: EASE_IN_OUT, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.delay(TOAST_STAY_MS),
      Animated.timing(progress, { toValue: 0, duration: TOAST_SLIDE_MS, easing: EASE_IN_OUT, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start(() => closeRef.current?.(id));
  }, [visible, id, progress]);

  if (!visible) return null;

  const travel = top + TRAVEL_BELOW_INSET;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [0, travel] });
  // Hidden while still under the status bar, then fading in over the last 15 points.
  const opacity =
    top > 0
      ? progress.interpolate({ inputRange: [0, top / travel, 1], outputRange: [0, 0, 1], extrapolate: 'clamp' })
      : progress;

  return (
    <Animated.View testID={`Toast${index}`} pointerEvents="none" style={[styles.band, { opacity, transform: [{ translateY }] }]}>
      <View style={styles.pill}>
        <Picture name="ic-down" style={styles.icon} />
        <Text size={14} weight="bold" color="blackTwo">
          {message}
        </Text>
      </View>
    </Animated.View>
  );
}

export type ToastListProps = {
  data: ToastRecord[];
  /** Called with the id of the toast whose cycle has ended. */
  onRequestClose?: (id: number) => void;
};

/** Every raised toast, in the order raised; later ones are drawn over earlier ones. */
export default function ToastList({ data = [], onRequestClose }: ToastListProps) {
  return (
    <>
      {data.map((record, index) => (
        <Toast
          key={record.id}
          id={record.id}
          index={index}
          visible={record.visible}
          message={record.message}
          onRequestClose={onRequestClose}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 42, zIndex: 99, elevation: 99 },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 20,
    paddingVertical: 1,
    backgroundColor: colors.white,
    borderRadius: 21,
    shadowColor: colors.black10,
    shadowRadius: 15,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    elevation: 2,
  },
  icon: { width: 20, height: 20, marginRight: 10 },
});
