/**
 * The reply form, pinned to the bottom of the section over everything: the input (focused at once)
 * and "등록". Hiding the keyboard closes it (on iOS after it has moved back down with the keyboard);
 * the typed text stays with the section, so it is there when the form opens again. A browser has
 * no keyboard events: there leaving the input closes the form, unless the press was on "등록".
 */
import { useEffect, useRef } from 'react';
import { Animated, Keyboard, Platform, StyleSheet, TextInput } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { VIDEO_TEXT } from '../videoTexts';

const { Link, Text } = uiKit;

/** In a browser, how long after the input loses focus the form closes (a press on "등록" comes first). */
export const WEB_CLOSE_DELAY_MS = 250;

export function VideoReplyForm({
  shown,
  text,
  onChangeText,
  onSubmit,
  onClose,
  busy,
}: {
  shown: boolean;
  text: string;
  onChangeText: (text: string) => void;
  onSubmit: (text: string) => void;
  onClose: () => void;
  busy: boolean;
}) {
  const lift = useRef(new Animated.Value(0)).current;
  const close = useRef(onClose);
  close.current = onClose;
  const webClose = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A press on "등록" under way: leaving the input for it does not close the form.
  const pressing = useRef(false);
  const cancelWebClose = () => {
    if (webClose.current) clearTimeout(webClose.current);
    webClose.current = null;
  };

  useEffect(() => {
    if (!shown) return undefined;
    lift.setValue(0);
    const useNativeDriver = Platform.OS !== 'web';
    const subscriptions =
      Platform.OS === 'ios'
        ? [
            Keyboard.addListener('keyboardWillShow', (e) => {
              Animated.timing(lift, { toValue: e.endCoordinates.height, duration: e.duration, useNativeDriver }).start();
            }),
            Keyboard.addListener('keyboardWillHide', (e) => {
              Animated.timing(lift, { toValue: 0, duration: e.duration, useNativeDriver }).start(() => close.current());
            }),
            Keyboard.addListener('keyboardDidHide', () => close.current()),
          ]
        : [Keyboard.addListener('keyboardDidHide', () => close.current())];
    return () => {
      subscriptions.forEach((s) => s.remove());
      cancelWebClose();
    };
  }, [shown, lift]);

  if (!shown) return null;
  const translateY = Animated.multiply(lift, -1);
  return (
    <Animated.View style={[styles.form, { transform: [{ translateY }] }]} testID="video-reply-form">
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={onChangeText}
        placeholder={VIDEO_TEXT.writePrompt}
        placeholderTextColor={colors.gray850}
        multiline
        autoFocus
        accessibilityLabel={VIDEO_TEXT.replyInput}
        testID="video-reply-input"
        onFocus={cancelWebClose}
        onBlur={() => {
          if (Platform.OS !== 'web') return;
          cancelWebClose();
          webClose.current = setTimeout(() => {
            webClose.current = null;
            if (!pressing.current) close.current();
          }, WEB_CLOSE_DELAY_MS);
        }}
      />
      <Link
        style={styles.button}
        accessibilityLabel={VIDEO_TEXT.submit}
        onPressIn={() => {
          pressing.current = true;
          cancelWebClose();
        }}
        onPressOut={() => {
          pressing.current = false;
        }}
        onPress={() => onSubmit(text)}
        loading={busy}
        testID="video-reply-submit"
      >
        <Text size={13} weight="bold" color="white">
          {VIDEO_TEXT.submit}
        </Text>
      </Link>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  form: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray650,
  },
  input: { flex: 1, minHeight: 38, maxHeight: 100, borderRadius: 19, backgroundColor: colors.gray550, paddingHorizontal: 15, paddingVertical: 10, fontSize: 13, color: colors.blackTwo },
  button: { width: 73, height: 38, marginLeft: 10, borderRadius: 19, backgroundColor: colors.primaryText, justifyContent: 'center', alignItems: 'center' },
});
