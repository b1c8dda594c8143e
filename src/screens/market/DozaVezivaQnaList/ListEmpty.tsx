/*
 * Draws the centred notice for a list with no entries: a bold title, then one small text per entry
 * of `T.emptyLines`. Each line's own text is its key, so the lines must differ.
 */
import { StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import { QNA_TEXT as T } from '../parts/qnaTexts';

const { Text } = uiKit;

/** No inquiries yet. */
export default function ListEmpty() {
  return (
    <View testID="qna-list-empty" style={styles.empty}>
      <Text size={15} weight="bold">
        {T.emptyTitle}
      </Text>
      {T.emptyLines.map((line) => (
        <Text key={line} size={13} color="gray850" style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 60 },
  line: { marginTop: 6 },
});
