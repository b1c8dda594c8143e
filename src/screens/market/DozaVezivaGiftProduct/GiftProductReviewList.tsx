/*
 * Lists the loaded reviews, or a notice when there are none, followed by a button for fetching
 * more. It keeps no state: the button calls onPaging, and the list grows when the owner passes in
 * more reviews.
 */
import { View } from 'react-native';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import type { ProductReviewRecord, ReviewPhoto } from '@/components/molecules/productReview/reviewMath';
import GiftProductReviewItem from './GiftProductReviewItem';
import { GIFT_PRODUCT_TEXT as T, nextReviewCount } from './giftProductRules';
import { giftProductStyles as styles } from './giftProductStyles';

const { Link, Text } = uiKit;

export type GiftProductReviewListProps = {
  reviews: readonly ProductReviewRecord[];
  totalCnt: number;
  query: { page: number; pageView: number };
  onPaging: () => void;
  onOpen: (photos: readonly ReviewPhoto[], index: number) => void;
};

/** The reviews, and the pager while more are left. */
export default function GiftProductReviewList({ reviews, totalCnt, query, onPaging, onOpen }: GiftProductReviewListProps) {
  // The number of reviews the next page would add, used in the button's text and label; null means
  // that nothing is left and removes the button with its end spacing.
  const next = nextReviewCount(totalCnt, query);
  return (
    <View style={styles.reviewList} testID="gift-review-list">
      {reviews.length > 0 ? (
        reviews.map((review, i) => <GiftProductReviewItem key={i} review={review} onOpen={(index) => onOpen(review.fileList ?? [], index)} />)
      ) : (
        <Text size={13} color="gray850" style={styles.noReviews}>
          {T.noReviews}
        </Text>
      )}
      {next !== null ? (
        <>
          <Link testID="gift-review-more" accessibilityRole="button" accessibilityLabel={`리뷰 ${next}개 ${T.more}`} onPress={onPaging} style={styles.pager}>
            <Text size={13} weight="bold" color="primary1000">{`리뷰 ${next}개`}</Text>
            <Text size={13} color="gray850">{` ${T.more}`}</Text>
            <Picture name="arrowSelec" style={[styles.arrow, { marginLeft: 4 }]} />
          </Link>
          <View style={styles.pagerEnd} />
        </>
      ) : null}
    </View>
  );
}
