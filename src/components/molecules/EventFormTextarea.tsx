/*
 * Renders a bordered multi-line input whose text is limited on its way to the parent, with a count
 * of the current text below. The parent owns the text, so both the input and the counter follow
 * `value` and move only when the parent passes the new text back.
 */
import { StyleSheet, TextInput } from 'react-native';
import { colors } from '@/components/colors';
import Text from '@/components/atoms/Text';
import { fontFamilies } from '@/components/theme/fonts';
import { EventFormContainer, EventFormHeading, inputPlaceholder, type EventFormFieldProps } from './eventForm/EventFormHeading';

/**
 * Shared by the input's own limit, the cut in the change handler and the counter, so the three
 * agree. The cut and the counter go by string length in UTF-16 units, in which an emoji takes two
 * or more.
 */
const EVENT_TEXTAREA_MAX_LENGTH = 100;

export type EventFormTextareaProps = EventFormFieldProps & {
  /**
   * Treated as the empty text when left out, which gives the counter a length to read and shows
   * "(0/100)".
   */
  value?: string;
  /** The text, on every keystroke. */
  onChange?: (text: string) => void;
};

/** Bordered multi-line entry of an event form, at most 100 characters, with its counter. */
export default function EventFormTextarea({ label = '', prefix = '', containerStyle, value = '', onChange }: EventFormTextareaProps) {
  return (
    <EventFormContainer containerStyle={containerStyle}>
      <EventFormHeading label={label} prefix={prefix} />
      <TextInput
        allowFontScaling={false}
        multiline
        textAlignVertical="top"
        maxLength={EVENT_TEXTAREA_MAX_LENGTH}
        style={styles.area}
        value={value}
        // The platform enforces the limit while typing; a pasted or programmatic overflow is cut here.
        onChangeText={(text) => onChange?.(text.slice(0, EVENT_TEXTAREA_MAX_LENGTH))}
        placeholder={inputPlaceholder(label)}
        placeholderTextColor={colors.gray750}
        accessibilityLabel={label}
      />
      <Text size={12} color="gray800" style={styles.counter}>
        {`(${value.length}/${EVENT_TEXTAREA_MAX_LENGTH})`}
      </Text>
    </EventFormContainer>
  );
}

const styles = StyleSheet.create({
  area: {
    height: 84,
    borderWidth: 1,
    borderColor: colors.gray700,
    borderRadius: 4,
    padding: 12,
    fontFamily: fontFamilies.regular,
    fontSize: 14,
    color: colors.blackTwo,
  },
  counter: { marginTop: 6, textAlign: 'right' },
});
