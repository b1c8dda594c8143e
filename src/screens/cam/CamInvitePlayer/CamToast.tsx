/**
 * `CamToast`: the viewer's short notice over the bottom of the screen (the save results). Each
 * showing fades in over 400 ms, stays 2 s, fades out over 400 ms and then reports itself hidden.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { USE_NATIVE_DRIVER } from '@/components/atoms/motion';
import { colors } from '@/components/colors';

const { Text } = uiKit;

export const TOAST_FADE_MS = 400;
export const TOAST_STAY_MS = 2000;

export type CamToastState = { visible: boolean; showIcon: boolean; message: string; /** Counts the showings: a new one of the same text restarts it. */ showing: number };

export type CamToastProps = CamToastState & { topInset: number; onHidden: () => void };

export function CamToast({ visible, showIcon, message, showing, topInset, onHidden }: CamToastProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const hidden = useRef(onHidden);
  hidden.current = onHidden;

  useEffect(() => {
    if (!visible) return undefined;
    opacity.setValue(0);
    const fade = (toValue: number) => Animated.timing(opacity, { toValue, duration: TOAST_FADE_MS, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER });
    const run = Animated.sequence([fade(1), Animated.delay(TOAST_STAY_MS), fade(0)]);
    run.start(({ finished }) => finished && hidden.current());
    return () => run.stop();
  }, [visible, showing, opacity]);

  if (!visible) return null;
  return (
    <Animated.View
      style={[styles.bar, { bottom: 25 + topInset, opacity }]}
      pointerEvents="none"
      accessibilityLiveRegion="polite"
      testID="cam-toast"
    >
      <View style={styles.row}>
        {showIcon && <Picture name="icToastDownload" style={styles.icon} />}
        <Text size={13} weight="bold" color="white">
          {message}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 38,
    right: 38,
    height: 39,
    zIndex: 40,
    borderRadius: 4,
    backgroundColor: colors.camToast,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 14, height: 14, marginRight: 6 },
});
