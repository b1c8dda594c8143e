/*
 * Draws a dimmed layer with a pop-up that springs in when `visible` turns true. One animated value
 * drives both the opacity and the scale of the pop-up. The caller owns the visibility: pressing
 * the button only calls `onHide` and then the stored callback, and the layer goes away once the
 * caller passes `visible` as false.
 */
import { useEffect, useRef } from 'react';
import { Animated, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '@/components/colors';
import Picture from './Picture';
import Text from './Text';
import { USE_NATIVE_DRIVER } from './motion';

const REQUIRE_LOGIN_TITLE = '쿠오비 회원에게만 제공되는 서비스입니다';
const REQUIRE_LOGIN_MESSAGE = '로그인 후 이용해주세요';

export type RequireLoginProps = {
  visible?: boolean;
  /** Runs after `onHide` when "확인" is pressed, if it is a function. */
  callback?: unknown;
  onHide: () => void;
};

const SPRING = { tension: 40, friction: 6 } as const;

/** The pop-up telling a visitor that a feature needs a member login. */
export default function RequireLogin({ visible = false, callback, onHide }: RequireLoginProps) {
  // Kept in a ref so that re-renders go on using the same value and don't restart the spring.
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    progress.stopAnimation();
    // Starts an opening from nothing, even if an earlier spring left the value part of the way.
    if (visible) progress.setValue(0);
    Animated.spring(progress, { toValue: visible ? 1 : 0, ...SPRING, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [visible, progress]);

  // Stays below the hooks, which React needs to run in the same order on each render.
  if (!visible) return null;

  const confirm = () => {
    onHide();
    // `callback` is typed unknown, so it is tested before the call; a string, for example, is
    // ignored.
    if (typeof callback === 'function') callback();
  };

  return (
    <View style={styles.layer} testID="require-login">
      <StatusBar translucent backgroundColor="transparent" />
      <Animated.View testID="require-login-popup" style={[styles.popup, { opacity: progress, transform: [{ scale: progress }] }]}>
        <View style={styles.body}>
          <Picture name="imgLogin200" style={styles.picture} />
          <Text size={14} weight="bold" color={'blackThree'} style={styles.title}>
            {REQUIRE_LOGIN_TITLE}
          </Text>
          <Text size={14} color="gray825">
            {REQUIRE_LOGIN_MESSAGE}
          </Text>
        </View>
        <View style={styles.line} />
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={confirm}>
          <Text size={14} weight="bold" color={'blackTwo'}>
            확인
          </Text>
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    elevation: 100,
    backgroundColor: colors.black30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  popup: { width: '77%', backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  body: { alignItems: 'center', paddingVertical: 30 },
  picture: { width: 100, height: 100, marginBottom: 40 },
  title: { marginBottom: 12 },
  line: { height: 1, backgroundColor: colors.borderGray1000 },
  button: { height: 52, alignItems: 'center', justifyContent: 'center' },
});
