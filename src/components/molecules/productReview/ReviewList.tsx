/*
 * Shows the reviews passed in, or a text when there are none, and below them a bar that asks the
 * parent for more. It keeps no pages itself: `onPaging` only signals the tap, and the rows change
 * when the parent passes a new list.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Link from '@/components/atoms/Link';
import Picture from '@/components/atoms/Picture';
import Text from '@/components/atoms/Text';
import { colors } from '@/components/colors';
import ReviewItem from './ReviewItem';
import { moreReviewCount, type ProductReviewRecord, type ReviewListParams } from './reviewMath';

const NO_REVIEWS_TEXT = '아직 등록된 리뷰가 없습니다.';

export type ReviewListProps = {
  reviewList?: readonly ProductReviewRecord[] | null;
  onSetImage?: (list: { url: string }[], idx: number) => void;
  totalCnt: number;
  reviewListParams: ReviewListParams;
  /**
   * Called without arguments. If it is left out, the bar still shows but a tap does nothing.
   */
  onPaging?: () => void;
};

const BRAND = 'primary1000';

/** The reviews, and a bar that asks for the next page while more are left. */
export default function ReviewList({ reviewList, onSetImage, totalCnt, reviewListParams, onPaging }: ReviewListProps) {
  const reviews = reviewList ?? [];
  // Null means no bar; a number goes into the label. The memo compares `reviewListParams` by
  // identity, so the parent must pass a new object for a new page: changing `page` in place would
  // leave the old number standing.
  const more = useMemo(() => moreReviewCount(totalCnt, reviewListParams), [totalCnt, reviewListParams]);
  // The empty text depends on the list and the bar on the total, so an empty list with a total of
  // 35 at page 1 shows both.
  return (
    <View testID="review-list" style={styles.list}>
      {reviews.length > 0 ? (
        reviews.map((review, index) => <ReviewItem key={index} data={review} onSetImage={onSetImage} />)
      ) : (
        <Text size={13} color="gray800" style={styles.empty}>
          {NO_REVIEWS_TEXT}
        </Text>
      )}
      {more !== null ? (
        <>
          <Link testID="review-more" accessibilityRole="button" onPress={() => onPaging?.()} style={styles.more}>
            <Text size={13}>
              <Text size={13} weight="bold" color={BRAND}>{`리뷰 ${more}개`}</Text>
              {' 더보기'}
            </Text>
            <Picture name="arrowSelec" style={styles.arrow} />
          </Link>
          <View style={styles.after} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.white },
  empty: { textAlign: 'center', paddingVertical: 60 },
  more: { height: 55, backgroundColor: colors.gray500, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 12, height: 12, marginLeft: 4 },
  after: { height: 50, backgroundColor: colors.white },
});
