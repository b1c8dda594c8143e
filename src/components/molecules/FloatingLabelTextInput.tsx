/*
 * Draws a controlled text input whose decorations hang on two animated numbers between 0 and 1.
 * `filled` follows whether `value` is empty and drives the label and the clear mark; `focused`
 * follows the input's focus events and drives the underline. The text itself stays with the
 * caller: typing goes out through `onChangeText` and the clear mark through `onClear`, so the
 * label and mark move only once a new `value` comes back.
 */
import { useEffect, useRef, type Ref } from 'react';
import { Animated, Easing, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/components/colors';
import Link from '@/components/atoms/Link';
import Picture from '@/components/atoms/Picture';
import { touchTarget } from '@/components/accessibility';
import { fontFamilies } from '@/components/theme/fonts';

export type FloatingLabelTextInputProps = {
  /**
   * Also the accessible name of the input and part of the clear mark's name; `placeholder` stands
   * in when it is empty or missing.
   */
  label?: string;
  placeholder?: string;
  /**
   * Left out, it counts as an empty string, so the input stays controlled either way.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  /** The clear mark was pressed; the caller empties `value`. */
  onClear?: () => void;
  onSubmitEditing?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Handed to the inner input, so a caller can focus it directly.
   */
  ref?: Ref<TextInput>;
};

const MOTION_MS = 200;
const PLACEHOLDER_GREY = colors.gray750;

/**
 * Runs on the JavaScript side because the native driver cannot animate font size or text colour,
 * and `filled` drives both. A new run on the same value replaces the one in progress and starts
 * from where it stood, so a quick change turns round without a jump.
 */
const run = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: MOTION_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();

/**
 * A text field whose placeholder turns into a small label above it once there is text, with a
 * clear mark and a brand-coloured underline that grows from the centre while focused.
 */
export default function FloatingLabelTextInput({
  label,
  placeholder,
  value = '',
  onChangeText,
  onClear,
  onSubmitEditing,
  onFocus,
  onBlur,
  contentContainerStyle,
  ref,
}: FloatingLabelTextInputProps) {
  // Starts at its resting place, so a field mounted with text shows its label at once with no
  // animation. The ref keeps the same animated value across renders.
  const filled = useRef(new Animated.Value(value ? 1 : 0)).current;
  const focused = useRef(new Animated.Value(0)).current;
  // Whether the text was empty at the last effect; a ref, because changing it must not cause a
  // render.
  const wasEmpty = useRef(!value);

  useEffect(() => {
    const empty = !value;
    // Moves only when the text crosses between empty and filled. From "A" to "AB" both are
    // non-empty, so nothing restarts, and on mount the two flags agree, so nothing runs.
    if (empty !== wasEmpty.current) run(filled, empty ? 0 : 1);
    wasEmpty.current = empty;
  }, [value, filled]);

  // At 0 the label is invisible, 24 lower and in the placeholder's size and grey, so it appears to
  // lift off the placeholder. Opacity is already full at 0.1, which keeps the rest of the move
  // visible: at 0.5 the label is opaque, size 13.5 and 12 points below its resting place.
  const labelStyle = {
    opacity: filled.interpolate({ inputRange: [0, 0.1, 1], outputRange: [0, 1, 1] }),
    fontSize: filled.interpolate({ inputRange: [0, 1], outputRange: [15, 12] }),
    color: filled.interpolate({ inputRange: [0, 1], outputRange: [PLACEHOLDER_GREY, colors.primary900] }),
    transform: [{ translateY: filled.interpolate({ inputRange: [0, 1], outputRange: [24, 0] }) }],
  };

  return (
    <View style={[styles.block, contentContainerStyle]}>
      <Animated.Text testID="floating-label" allowFontScaling={false} style={[styles.label, labelStyle]}>
        {label}
      </Animated.Text>
      <View style={styles.row}>
        <TextInput
          ref={ref}
          accessibilityLabel={label || placeholder}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_GREY}
          allowFontScaling={false}
          onChangeText={onChangeText}
          onSubmitEditing={() => onSubmitEditing?.()}
          onFocus={() => {
            // The caller hears of the focus before the line starts to grow; blur keeps the same
            // order.
            onFocus?.();
            run(focused, 1);
          }}
          onBlur={() => {
            onBlur?.();
            run(focused, 0);
          }}
          style={styles.field}
        />
        <Animated.View testID="floating-clear" style={{ opacity: filled }}>
          <Link onPress={() => onClear?.()} accessibilityLabel={`${label || placeholder || '입력'} 지우기`} style={styles.clear} testID="floating-clear-button">
            <Picture name="ic-txt-del" style={styles.clearPicture} />
          </Link>
        </Animated.View>
      </View>
      <View style={styles.underline}>
        <Animated.View testID="floating-focus-line" style={[styles.focusLine, { opacity: focused, transform: [{ scaleX: focused }] }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  label: { fontFamily: fontFamilies.regular, height: 18 },
  row: { flexDirection: 'row', alignItems: 'center', height: 40 },
  field: { flex: 1, height: '100%', fontFamily: fontFamilies.regular, fontSize: 15, color: colors.blackTwo, padding: 0 },
  // The mark is drawn 30 square with its padding; the touch area grows to a finger's size around it.
  clear: touchTarget(30),
  clearPicture: { width: 18, height: 18 },
  underline: { height: 1, backgroundColor: colors.gray700 },
  focusLine: { height: 1, backgroundColor: colors.primary1000 },
});
