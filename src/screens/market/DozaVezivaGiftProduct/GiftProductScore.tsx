/*
 * Summarises the ratings in two columns: the average with five stars, and a bar for each score.
 * The average comes ready from the owner, while the bar heights are derived here from the counts
 * by scoreShares, so the two columns agree only if both props describe the same reviews.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { scoreShares, SCORES, type ScoreCounts } from '@/components/molecules/productReview/reviewMath';
import { GIFT_PRODUCT_TEXT as T } from './giftProductRules';
import { giftProductStyles as styles } from './giftProductStyles';

const { Text } = uiKit;

export type GiftProductScoreProps = { totalAvg: number; counts: Partial<ScoreCounts> };

/** The average with its stars, and one bar per score from 5 to 1 filled to its share. */
export default function GiftProductScore({ totalAvg, counts }: GiftProductScoreProps) {
  // Recomputed when the counts object changes identity, so counts must be replaced and not altered
  // in place for the bars to follow.
  const shares = useMemo(() => scoreShares(counts), [counts]);
  // A missing or non-numeric average becomes 0, which is shown in grey.
  const average = Number(totalAvg) || 0;
  // Stars light only when fully reached: an average of 4.7 prints as 4.7 but lights four stars.
  // Each share is used directly as a percentage height, so 62.5 fills 62.5% of its bar, while the
  // spoken label rounds it to 63%.
  return (
    <View style={styles.score} testID="gift-product-score">
      <View style={styles.scoreColumn}>
        <Text size={13} color="gray900">
          {T.averageTitle}
        </Text>
        <Text size={30} weight="extra-bold" color={average ? 'blackTwo' : 'gray850'} testID="gift-product-average">
          {String(average)}
        </Text>
        <View style={{ flexDirection: 'row' }} accessibilityRole="image" accessibilityLabel={`${average}점`}>
          {[1, 2, 3, 4, 5].map((k) => (
            <Picture key={k} name={k <= average ? 'bigStarOn' : 'bigStarOff'} style={styles.smallStar} testID={`gift-average-star-${k}-${k <= average ? 'on' : 'off'}`} />
          ))}
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.scoreColumn}>
        <Text size={13} color="gray900">
          {T.sharesTitle}
        </Text>
        <View style={styles.bars}>
          {SCORES.map((s) => (
            <View key={s} style={styles.barBox} accessibilityRole="image" accessibilityLabel={`${s}점 ${Math.round(shares[s])}%`}>
              <View style={styles.bar}>
                <View testID={`gift-score-bar-${s}`} style={[styles.barFill, { height: `${shares[s]}%` }]} />
              </View>
              <Text size={11} color="gray850">{`${s}점`}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}
