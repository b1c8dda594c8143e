import { StyleSheet } from 'react-native';
import { uiKit } from '@/components';
import type { LoadFailure } from '@/helpers';
import type { ProductReviews, ReviewQuery } from './productPage';

const { LoadFailed, ProductReview } = uiKit;

export type ProductReviewTabProps = {
  reviews: ProductReviews;
  query: ReviewQuery;
  onPaging: () => void;
  currentTab: number;
  onHeight: (height: number) => void;
  /** The first review page's read that failed: shown in the tab's place, with its retry, never as no reviews. */
  failed?: LoadFailure;
};

/** The kit's review tab over the review pages read so far. */
export default function ProductReviewTab({ reviews, query, onPaging, currentTab, onHeight, failed }: ProductReviewTabProps) {
  if (failed) return currentTab === 0 ? <LoadFailed {...failed} style={styles.failed} testID="product-reviews-failed" /> : null;
  return (
    <ProductReview
      reviewList={reviews.list}
      reviewListParams={query}
      totalCnt={reviews.totalCnt}
      totalAvg={reviews.totalAvg}
      totalGraph={reviews.graph}
      sampleImageList={reviews.samples}
      onPaging={onPaging}
      currentTab={currentTab}
      onSetDetailContainerHeight={onHeight}
    />
  );
}

const styles = StyleSheet.create({ failed: { paddingVertical: 60 } });
