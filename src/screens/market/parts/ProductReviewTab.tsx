/*
 * Hands the review pages and their totals to the kit's `ProductReview` under the prop names it
 * takes. It keeps no state, so paging and height reports go straight to the parent's callbacks.
 */
import { uiKit } from '@/components';
import type { ProductReviews, ReviewQuery } from './productPage';

const { ProductReview } = uiKit;

export type ProductReviewTabProps = {
  reviews: ProductReviews;
  query: ReviewQuery;
  onPaging: () => void;
  currentTab: number;
  /**
   * Passed on as `onSetDetailContainerHeight`; the parent keeps the height, as nothing is stored
   * here.
   */
  onHeight: (height: number) => void;
};

/** The kit's review tab over the review pages read so far. */
export default function ProductReviewTab({ reviews, query, onPaging, currentTab, onHeight }: ProductReviewTabProps) {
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
