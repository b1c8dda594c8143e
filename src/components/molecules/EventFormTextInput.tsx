/*
 * Renders a heading with a single-line input under it and passes typed text straight to the
 * parent. It holds no state: the parent must hand the text back through `value` for it to stay in
 * the input.
 */
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { colors } from '@/components/colors';
import { fontFamilies } from '@/components/theme/fonts';
import { EventFormContainer, EventFormHeading, inputPlaceholder, type EventFormFieldProps } from './eventForm/EventFormHeading';

export type EventFormTextInputProps = EventFormFieldProps & {
  /**
   * Left undefined, the input is uncontrolled and keeps what the user types by itself.
   */
  value?: string;
  /** The text, on every keystroke. */
  onChange?: (text: string) => void;
  /**
   * Chooses the on-screen keyboard only; pasted text is not filtered to match it.
   */
  keyboardType?: KeyboardTypeOptions;
  /**
   * Passed on inverted, as the input's `editable`.
   */
  readOnly?: boolean;
};

/** One-line text entry of an event form, over a grey bottom line. */
export default function EventFormTextInput({
  label = '',
  prefix = '',
  containerStyle,
  value,
  onChange,
  keyboardType = 'default',
  readOnly = false,
}: EventFormTextInputProps) {
  return (
    <EventFormContainer containerStyle={containerStyle}>
      <EventFormHeading label={label} prefix={prefix} />
      <View style={styles.line}>
        <TextInput
          allowFontScaling={false}
          accessibilityLabel={`${prefix}${label}`}
          style={styles.input}
          value={value}
          onChangeText={(text) => onChange?.(text)}
          keyboardType={keyboardType}
          editable={!readOnly}
          placeholder={inputPlaceholder(label)}
          placeholderTextColor={colors.gray750}
        />
      </View>
    </EventFormContainer>
  );
}

/**
 * The bottom line belongs to the wrapping view, and the input has no horizontal padding, so the
 * text starts flush with the line's left end.
 */
const styles = StyleSheet.create({
  line: { borderBottomWidth: 1, borderBottomColor: colors.gray700 },
  input: { fontFamily: fontFamilies.regular, fontSize: 14, color: colors.blackTwo, paddingVertical: 10, paddingHorizontal: 0 },
});
