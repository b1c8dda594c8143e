/*
 * Draws one inquiry as a pressable card, built entirely from the record it is given; it keeps no
 * state and loads nothing. The record goes whole to the status badge, its type code is turned into
 * text by `MarketConstantsParser`, and the other lines put a label from `T` before a field.
 */
import { StyleSheet } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { MarketConstantsParser } from '../parts/marketConstants';
import { QnaStatusBadge } from '../parts/QnaStatusBadge';
import type { MarketQnaRecord } from '../parts/qnaRecords';
import { QNA_TEXT as T } from '../parts/qnaTexts';

const { Link, Text } = uiKit;

/** One inquiry of the list: its status, type, question, order, product and date. */
export default function QnaCard({ onPress, ...qna }: MarketQnaRecord & { onPress?: () => void }) {
  // `onPress` is taken out of the props first, so `qna` holds just the record. It is optional:
  // without it a press does nothing, and with it the handler is called without the press event.
  return (
    <Link accessibilityRole="button" testID={`qna-card-${qna.mrkQstIdx}`} style={styles.card} onPress={() => onPress?.()}>
      <QnaStatusBadge qna={qna} />
      <Text size={13} weight="bold" color="primaryText">
        {MarketConstantsParser.parseQuestionType(qna.mrkQstType)}
      </Text>
      <Text size={14} numberOfLines={2} style={styles.gap}>
        {qna.mrkQstContent}
      </Text>
      <Text size={12} color="gray850" style={styles.gap}>
        {`${T.order}${qna.mrkQstMemSpCd}`}
      </Text>
      <Text size={12} color="gray850" style={styles.small}>
        {`${T.item}${qna.itemName}`}
      </Text>
      <Text size={12} color="gray850" style={styles.small}>
        {`${T.written}${qna.mrkQstRegDt}`}
      </Text>
    </Link>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: colors.borderGray1000 },
  gap: { marginTop: 6 },
  small: { marginTop: 2 },
});
