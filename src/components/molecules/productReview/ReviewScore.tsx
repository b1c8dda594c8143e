/*
 * Shows the average rating with its stars on the left and one upright bar for each score on the
 * right. The two halves use separate props: `totalAvg` feeds the text and stars, while
 * `totalGraph` goes through `scoreShares` to become bar heights.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/components/atoms/Text';
import { colors } from '@/components/colors';
import ReviewStars from './ReviewStars';
import { SCORES, scoreShares, type ScoreCounts } from './reviewMath';

export type ReviewScoreProps = { totalAvg?: number | string | null; totalGraph?: Partial<ScoreCounts> | null };

/** The average with its stars beside the share of each score. */
export default function ReviewScore({ totalAvg, totalGraph }: ReviewScoreProps) {
  // The shares are percentages keyed by score. Three fives and one four give 75 and 25, which fill
  // 30 and 10 points of the 40-point track.
  const shares = useMemo(() => scoreShares(totalGraph), [totalGraph]);
  // An average of 0 counts as present and keeps the dark colour; a plain truthiness test would
  // turn it grey.
  const hasAverage = totalAvg !== undefined && totalAvg !== null && totalAvg !== '';
  // The text shows the average as it came, while the stars need a number: "4.5" reads 4.5 and
  // lights four stars. Text that is not a number lights none.
  return (
    <View style={styles.row} testID="review-score">
      <View style={styles.column}>
        <Text size={12} color="gray800">
          사용자 총 평점
        </Text>
        <Text testID="review-score-average" size={34} weight="extra-bold" color={hasAverage ? 'blackTwo' : 'gray680'} style={styles.average}>
          {hasAverage ? String(totalAvg) : '0'}
        </Text>
        <ReviewStars point={hasAverage ? Number(totalAvg) || 0 : 0} />
      </View>
      <View style={styles.divider} />
      <View style={styles.column}>
        <Text size={12} color="gray800">
          평점 비율
        </Text>
        <View style={styles.bars}>
          {SCORES.map((score) => (
            <View key={score} style={styles.barColumn}>
              <View style={styles.track}>
                <View testID={`review-score-bar-${score}`} style={[styles.fill, { height: `${shares[score]}%` }]} />
              </View>
              <Text size={10} color="gray800" style={styles.barLabel}>{`${score}점`}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The track needs its fixed height, because the fill's percentage is measured against it, and
 * `flex-end` makes the fill grow from the bottom.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.white, paddingVertical: 24 },
  column: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.gray650 },
  average: { marginVertical: 8 },
  bars: { flexDirection: 'row', marginTop: 12, gap: 14 },
  barColumn: { alignItems: 'center' },
  track: { width: 5, height: 40, borderRadius: 2.5, backgroundColor: colors.gray600, justifyContent: 'flex-end', overflow: 'hidden' },
  fill: { width: 5, backgroundColor: colors.primary1000 },
  barLabel: { marginTop: 6 },
});
