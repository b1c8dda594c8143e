/*
 * Slides the notice in and fades its ground with one animated value, `shown`, which runs from 0
 * (hidden) to 1 (in place). When `visible` turns true the effect resets the value and plays it
 * forward. A press on either button, or the window's own close request, plays it back and only
 * then tells the parent, which is expected to turn `visible` off.
 */
import { useEffect, useRef } from 'react';
import { Animated, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { USE_NATIVE_DRIVER } from '@/components/atoms/motion';
import { colors } from '@/components/colors';
import { MARKET_TEXT as T } from '../parts/marketTexts';

const { Link, Text, ModalWindow } = uiKit;

export const NOTICE_MOTION_MS = 400;

/**
 * `onRequestClose` receives true when the notice should stay hidden for today, and false for a
 * plain close.
 */
export type ShopNoticeModalProps = { visible: boolean; source?: string; onRequestClose: (hideToday: boolean) => void };

/** The market notice: a picture over a dim ground, closed for now or for the rest of the day. */
export default function ShopNoticeModal({ visible, source, onRequestClose }: ShopNoticeModalProps) {
  const { width, height } = useWindowDimensions();
  const shown = useRef(new Animated.Value(0)).current;
  // A ref, not state: it blocks a second press at once, without waiting for a render.
  const closing = useRef(false);

  useEffect(() => {
    if (!visible) return;
    // The component stays mounted between showings, so the guard of the last close has to be
    // lifted here, or the next notice could not be closed.
    closing.current = false;
    shown.setValue(0);
    Animated.timing(shown, { toValue: 1, duration: NOTICE_MOTION_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [visible, shown]);

  const close = (hideToday: boolean) => {
    // A second press during the closing motion is ignored, so the parent hears one answer per
    // showing, that of the first press.
    if (closing.current) return;
    closing.current = true;
    // The parent is told in the end callback; if `visible` went false sooner, the window would
    // vanish before the motion played.
    Animated.timing(shown, { toValue: 0, duration: NOTICE_MOTION_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(() => onRequestClose(hideToday));
  };

  // On a window 800 high, `shown` 0 puts the notice 800 below its place, 0.5 puts it 400 below,
  // and 1 leaves it centred.
  const slide = shown.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <ModalWindow visible={visible} transparent statusBarTranslucent animationType="none" onRequestClose={() => close(false)} label={T.noticeImage}>
      <Animated.View style={[styles.dim, { opacity: shown }]} />
      <Animated.View testID="shop-notice" style={[styles.centre, { transform: [{ translateY: slide }] }]} accessibilityViewIsModal>
        <View style={[styles.buttons, { width: width * 0.75 }]}>
          <Link accessibilityRole="button" accessibilityLabel={T.hideToday} onPress={() => close(true)}>
            <Text size={13} color="white">
              {T.hideToday}
            </Text>
          </Link>
          <Link accessibilityRole="button" accessibilityLabel={T.close} onPress={() => close(false)} style={styles.close}>
            <Text size={13} color="white">
              {T.close}
            </Text>
            <Picture name="icCloseWhite" style={styles.closeIcon} />
          </Link>
        </View>
        {source ? (
          <Image
            source={{ uri: source }}
            resizeMode="stretch"
            accessibilityLabel={T.noticeImage}
            style={{ width: width * 0.75, height: width * 0.95, backgroundColor: colors.white }}
          />
        ) : null}
      </Animated.View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: colors.black50 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  close: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  closeIcon: { width: 16, height: 16 },
});
