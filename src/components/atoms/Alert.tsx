import { useEffect, useId, useRef, type ReactNode } from 'react';
import {
  Animated,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { ERROR, getMessage } from '@/api/errors';
import { toLoginOnStack } from '@/helpers/signedIn';
import { fontFamilies } from '@/components/theme/fonts';
import Picture from './Picture';
import Text from './Text';
import { EASE_IN_OUT, USE_NATIVE_DRIVER } from './motion';
import { colors } from '@/components/colors';

const ALERT_FADE_MS = 200;
/** The error text of an expired login (the server's "Session disconnected"): confirming it leads to the login screen. */
const SESSION_EXPIRED_MESSAGE = getMessage(ERROR.SESSION_DISCONNECTED);

export type AlertButtonRecord = {
  text: string;
  onPress?: () => void;
  labelStyle?: StyleProp<TextStyle>;
};

export type AlertProps = {
  visible?: boolean;
  /** First line; "" means none, while a missing title leaves a blank first line above the message. */
  title?: string;
  /** The body; "" means none. A function gives the content to show. */
  message?: string | (() => ReactNode);
  icon?: string;
  /** Empty gives one "확인". */
  buttons?: AlertButtonRecord[];
  onRequestClose?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
};

const ICON_TOP: Record<string, number> = { icHealthInsurance02: 14, icPopEmojiNotyet: 50 };

type AlertButtonProps = { label: string; labelStyle?: StyleProp<TextStyle>; onPress: () => void };

/** One button of the alert's row; the buttons share the row's width equally. */
export function AlertButton({ label, labelStyle = {}, onPress }: AlertButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => onPress()}>
      <Text size={14} weight="bold" color="blackTwo" style={labelStyle}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** A line across the box, or (horizontal) a bar between two buttons. */
export function AlertDivider({ horizontal = false }: { horizontal?: boolean }) {
  return <View testID={horizontal ? 'alert-divider-vertical' : 'alert-divider'} style={horizontal ? styles.bar : styles.line} />;
}

/** The centred dialog every alert of the app goes through. The owner hides it in `onRequestClose`. */
function Alert({ visible, title, message, icon, buttons, onRequestClose, titleStyle, messageStyle }: AlertProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const textId = `alert-text-${useId()}`;

  // A new alert raised from a button of the one fading out arrives while `visible` stays true:
  // it fades in afresh rather than staying at the faded-out end.
  useEffect(() => {
    if (!visible) return;
    progress.setValue(0);
    Animated.timing(progress, { toValue: 1, duration: ALERT_FADE_MS, easing: EASE_IN_OUT, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [visible, title, message, buttons, icon, progress]);

  if (!visible) return null;

  const fadeOut = (then: () => void) => {
    progress.stopAnimation();
    Animated.timing(progress, { toValue: 0, duration: ALERT_FADE_MS, easing: EASE_IN_OUT, useNativeDriver: USE_NATIVE_DRIVER }).start(then);
  };

  const onButtonPress = (record: AlertButtonRecord) => {
    if (message === SESSION_EXPIRED_MESSAGE) toLoginOnStack();
    fadeOut(() => {
      onRequestClose?.();
      record.onPress?.();
    });
  };

  const hasMessage = message !== undefined && message !== '';
  const iconTop = icon !== undefined ? ICON_TOP[icon] : undefined;
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1.1, 1] });
  const records = Array.isArray(buttons) ? buttons : [];

  return (
    <View style={styles.layer} testID="alert">
      <StatusBar translucent backgroundColor="transparent" />
      <Animated.View testID="alert-dim" style={[styles.dim, { opacity: progress, transform: [{ scale }] }]}>
        <View style={styles.box} role="dialog" aria-modal aria-labelledby={textId} accessibilityViewIsModal>
          {iconTop !== undefined && <Picture name={icon as 'icHealthInsurance02'} style={[styles.icon, { marginTop: iconTop }]} />}
          <View style={styles.textBlock}>
            <Text size={14} color="blackTwo" style={styles.paragraph} nativeID={textId}>
              {title !== '' && (
                <Text size={14} color="blackTwo" style={titleStyle}>
                  {title}
                  {hasMessage ? '\n' : ''}
                </Text>
              )}
              {typeof message === 'function'
                ? message()
                : hasMessage && (
                    <Text size={14} weight="bold" color="blackTwo" style={messageStyle}>
                      {message}
                    </Text>
                  )}
            </Text>
          </View>
          <AlertDivider />
          <View style={styles.row}>
            {records.length === 0 ? (
              <AlertButton label="확인" onPress={() => fadeOut(() => onRequestClose?.())} />
            ) : (
              records.map((record, position) => [
                position > 0 && <AlertDivider key={`divider-${position}`} horizontal />,
                <AlertButton
                  key={`button-${position}`}
                  label={record.text}
                  labelStyle={[{ fontFamily: record.text === '취소' ? fontFamilies.regular : fontFamilies.bold }, record.labelStyle]}
                  onPress={() => onButtonPress(record)}
                />,
              ])
            )}
          </View>
        </View>
      </Animated.View>
    </View>
  );
}

export default Object.assign(Alert, { Button: AlertButton, Divider: AlertDivider });

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 99999, elevation: 99999 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: colors.black30, alignItems: 'center', justifyContent: 'center' },
  box: { width: 270, borderRadius: 12, backgroundColor: colors.white, overflow: 'hidden', alignItems: 'center' },
  icon: { width: 60, height: 60 },
  textBlock: { alignSelf: 'stretch', paddingVertical: 30, paddingHorizontal: 20 },
  paragraph: { textAlign: 'center' },
  line: { alignSelf: 'stretch', height: 1, backgroundColor: colors.borderGray1000 },
  bar: { width: 1, height: 52, backgroundColor: colors.borderGray1000 },
  row: { flexDirection: 'row', height: 52, alignSelf: 'stretch' },
  button: { flex: 1, height: 52, alignItems: 'center', justifyContent: 'center' },
});
