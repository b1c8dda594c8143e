/*
 * Draws the heading, live character counter and multiline input for the review's text. It keeps no
 * state: the text comes in as value, each edit goes out through onChangeText, and the counter
 * follows when the parent passes the new value back. No length limit is enforced here.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { MY_REVIEW_TEXT } from './myReviewTexts';

const { Text } = uiKit;

export type ReviewTextInputProps = { value: string; onChangeText: (text: string) => void };

/** The review's text box; the counter counts the text as typed, blanks included. */
export default function ReviewTextInput({ value, onChangeText }: ReviewTextInputProps) {
  // The counter can run ahead of canSubmit, which trims first: 48 letters and 2 trailing spaces
  // count as 50 here but as 48 there, so submit stays disabled.
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <Text size={15} weight="bold">
          {MY_REVIEW_TEXT.textHeading}
        </Text>
        <Text size={13} color="gray850" testID="review-text-counter">
          {MY_REVIEW_TEXT.textCounter(value.length)}
        </Text>
      </View>
      <TextInput
        accessibilityLabel={MY_REVIEW_TEXT.textLabel}
        value={value}
        onChangeText={onChangeText}
        multiline
        textAlignVertical="top"
        placeholder={MY_REVIEW_TEXT.textPlaceholder}
        placeholderTextColor={colors.gray850}
        allowFontScaling={false}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 24 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  input: {
    minHeight: 140,
    padding: 12,
    fontSize: 14,
    lineHeight: 20,
    color: colors.blackTwo,
    borderWidth: 1,
    borderColor: colors.gray680,
    borderRadius: 4,
  },
});
