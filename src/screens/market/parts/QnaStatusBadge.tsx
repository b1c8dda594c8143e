/*
 * Draws a small outlined badge for one inquiry, reading only its status code and its list of
 * answers. The wording comes from the shared label parser and `answerCount`.
 */
import { StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { ANSWER_STATUS, MarketConstantsParser } from './marketConstants';
import { answerCount, type MarketQnaRecord } from './qnaRecords';

const { Text } = uiKit;

/** The answer status and the number of answers; grey while waiting, brand-coloured once answered. */
export function QnaStatusBadge({ qna }: { qna: Pick<MarketQnaRecord, 'mrkQstStCd' | 'detailList'> }) {
  const waiting = qna.mrkQstStCd === ANSWER_STATUS.WAITED;
  // Code 2 with a count of 3 reads "답변완료 (3)"; a code without a label leaves only the count in
  // brackets.
  return (
    <View testID="qna-status" style={[styles.badge, { borderColor: waiting ? colors.gray750 : colors.primary1000 }]}>
      <Text size={11} weight="bold" color={waiting ? 'gray850' : 'primaryText'}>
        {`${MarketConstantsParser.parseAnswerStatus(qna.mrkQstStCd)} (${answerCount(qna.detailList)})`}
      </Text>
    </View>
  );
}

/**
 * `alignSelf` keeps the badge as wide as its text instead of stretching across a column.
 */
const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', borderWidth: 1, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginBottom: 6 },
});
