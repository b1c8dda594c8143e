/** Pieces shared by the cam FAQ and its detail page: the messenger glyph and the question row. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import type { FaqRecord } from '@/api/endpoints/cam';
import { uiKit } from '@/components';
import { HIDDEN_FROM_ACCESSIBILITY } from '@/components/accessibility';
import { colors } from '@/components/colors';
import { FAQ_TEXT as T } from './faqTexts';

const { Link, Text } = uiKit;

export function MessengerGlyph({ size = 16 }: { size?: number }) {
  return (
    <View {...HIDDEN_FROM_ACCESSIBILITY}>
      <Ionicons name="chatbubble" size={size} color={colors.kakaoBrown} allowFontScaling={false} />
    </View>
  );
}

/** One question: at most two lines of its subject, "Q." before it in the often-asked list. */
export function QuestionRow({ entry, marked, line, onOpen }: { entry: FaqRecord; marked: boolean; line: boolean; onOpen: (seqNo: number) => void }) {
  const subject = String(entry.subject ?? '');
  return (
    <Link accessibilityLabel={marked ? `${T.question} ${subject}` : subject} onPress={() => onOpen(entry.seqNo)} style={[styles.row, line && styles.line]}>
      {marked && (
        <Text size={15} weight="extra-bold" style={styles.mark}>
          {T.question}
        </Text>
      )}
      <Text size={15} numberOfLines={2} lineHeight={22} style={styles.subject}>
        {subject}
      </Text>
    </Link>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 16 },
  line: { borderBottomWidth: 1, borderBottomColor: colors.gray690 },
  mark: { color: colors.primary1000, marginRight: 8, lineHeight: 22 },
  subject: { flex: 1, color: colors.blackTwo },
});
