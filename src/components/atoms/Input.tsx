import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { fontFamilies } from '@/components/theme/fonts';
import Link from './Link';
import { colors } from '@/components/colors';
import { HIDDEN_FROM_ACCESSIBILITY, MIN_TOUCH_SIZE } from '@/components/accessibility';

/** A box at the end of the field; one with `onPress` is a button and needs its name when it shows only a picture. */
export type InputAppend = { child?: ReactNode; onPress?: () => void; accessibilityLabel?: string };

export type InputProps = Omit<TextInputProps, 'placeholder' | 'value' | 'style' | 'onBlur' | 'onFocus'> & {
  /** Shown as the floating label, and the field's accessible name unless `accessibilityLabel` is given. */
  placeholder?: string;
  value: string;
  /** Shown under the field; while present the underline is red. */
  alert?: ReactNode;
  /** A pressable box at the end of the field. */
  append?: InputAppend;
  /** Accepted for callers' sake; the field keeps its own layout. */
  style?: StyleProp<ViewStyle>;
  onBlur?: () => void;
  ref?: Ref<TextInput>;
};

const LABEL_MOTION_MS = 400;
const LOWERED_COLOR = colors.gray750;
const RAISED_COLOR = colors.primary1000;

/**
 * One-line text field whose label lies over the empty field and rises above it once the field has
 * focus or text.
 */
export default function Input({ placeholder, value, alert, append, style: _style, onBlur, ref, secureTextEntry, accessibilityLabel, ...rest }: InputProps) {
  const [active, setActive] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;
  // The latest text, read on blur (the caller's onBlur may already have changed it).
  const currentValue = useRef(value);

  useEffect(() => {
    currentValue.current = value;
    setActive(Boolean(value));
  }, [value]);

  useEffect(() => {
    const motion = Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: LABEL_MOTION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    motion.start();
    return () => motion.stop();
  }, [active, progress]);

  const handleBlur = () => {
    onBlur?.();
    if (!currentValue.current) setActive(false);
  };

  const hasAlert = alert != null && alert !== false;
  const fontFamily =
    secureTextEntry && Platform.OS === 'android' ? fontFamilies.passwordAndroid : fontFamilies.regular;

  const labelStyle = {
    fontSize: progress.interpolate({ inputRange: [0, 1], outputRange: [15, 13] }),
    color: progress.interpolate({ inputRange: [0, 1], outputRange: [LOWERED_COLOR, RAISED_COLOR] }),
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [30, 0] }) },
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [8, 0] }) },
    ],
  };

  return (
    <View testID="input" style={hasAlert ? undefined : styles.gapBelow}>
      <Animated.Text {...HIDDEN_FROM_ACCESSIBILITY} testID="input-label" allowFontScaling={false} style={[styles.label, labelStyle]}>
        {placeholder}
      </Animated.Text>
      <View testID="input-row" style={[styles.row, { borderBottomColor: hasAlert ? RAISED_COLOR : colors.gray800 }]}>
        <TextInput
          {...rest}
          ref={ref}
          accessibilityLabel={accessibilityLabel ?? placeholder}
          value={value}
          secureTextEntry={secureTextEntry}
          allowFontScaling={false}
          onFocus={() => setActive(true)}
          onBlur={handleBlur}
          style={[styles.field, { fontFamily }]}
        />
        {append &&
          (append.onPress ? (
            <Link
              style={[styles.append, styles.appendButton]}
              accessibilityLabel={append.accessibilityLabel}
              onPress={() => append.onPress?.()}
              testID="input-append"
            >
              {append.child}
            </Link>
          ) : (
            // A mark without an action (the "checked" tick) is shown, not pressed.
            <View style={styles.append} testID="input-append">
              {append.child}
            </View>
          ))}
      </View>
      {hasAlert && (
        <View style={styles.alert} testID="input-alert">
          {alert}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  gapBelow: { marginBottom: 15 },
  label: { fontFamily: fontFamilies.regular },
  row: { height: 39, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  field: {
    flex: 1,
    height: '100%',
    fontSize: 16,
    color: colors.black,
    paddingLeft: 7,
    paddingRight: 20,
  },
  append: { height: '100%', marginLeft: 10, justifyContent: 'center' },
  // As large as a finger; the row stays 39 high.
  appendButton: { minWidth: MIN_TOUCH_SIZE, height: MIN_TOUCH_SIZE, marginVertical: (39 - MIN_TOUCH_SIZE) / 2, alignItems: 'center' },
  alert: { minHeight: 35, marginVertical: 6 },
});
