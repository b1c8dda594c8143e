/*
 * Puts together the review tab and owns the one photo viewer its parts share. Taps in the sample
 * row and in the single reviews both end in the same open function, which fills the viewer with
 * that set of photos and the tapped index. Reviews, counts and paging come from the owner, which
 * also receives the tab's laid-out height. A failed first read replaces the whole tab.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { uiKit } from '@/components';
import type { LoadFailure } from '@/helpers';
import ImageViewer, { type ImageViewerImages } from '@/components/atoms/ImageViewer';
import { viewerList, type ProductReviewRecord, type ReviewPhoto, type ScoreCounts } from '@/components/molecules/productReview/reviewMath';
import GiftProductReviewImages from './GiftProductReviewImages';
import GiftProductReviewList from './GiftProductReviewList';
import GiftProductScore from './GiftProductScore';
import { giftProductStyles as styles } from './giftProductStyles';

export type GiftProductReviewProps = {
  reviews: readonly ProductReviewRecord[];
  totalCnt: number;
  totalAvg: number;
  counts: Partial<ScoreCounts>;
  samples: readonly ReviewPhoto[];
  query: { page: number; pageView: number };
  onPaging: () => void;
  currentTab: number;
  onHeight: (height: number) => void;
  /** The first review page's read that failed: shown in the tab's place, with its retry, never as no reviews. */
  failed?: LoadFailure;
};

const { LoadFailed } = uiKit;

/** The review tab: the score, the sample photos, the paged reviews and a photo viewer. Built while hidden. */
export default function GiftProductReview({ reviews, totalCnt, totalAvg, counts, samples, query, onPaging, currentTab, onHeight, failed }: GiftProductReviewProps) {
  // Visibility is kept apart from the images: closing changes just the flag, so the last photos
  // stay in place until another set is opened.
  const [viewer, setViewer] = useState<{ visible: boolean; images: ImageViewerImages }>({ visible: false, images: { list: [], idx: 0 } });
  // The index refers to the photos passed in, so viewerList has to keep their order and length for
  // the viewer to start at the tapped photo.
  const open = (photos: readonly ReviewPhoto[], idx: number) => setViewer({ visible: true, images: { list: viewerList(photos), idx } });
  const onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // A layout of 1 or less is taken as no usable measurement and is not passed on.
    if (height > 1) onHeight(height);
  };
  // This return must stay below the hooks, which have to run on every render. While it applies,
  // the measured view is not mounted, so no height is reported, and on the other tab nothing is
  // drawn.
  if (failed) return currentTab === 0 ? <LoadFailed {...failed} style={styles.failed} testID="product-reviews-failed" /> : null;
  return (
    <View testID="gift-product-review" style={currentTab === 0 ? null : styles.hidden} onLayout={onLayout}>
      <GiftProductScore totalAvg={totalAvg} counts={counts} />
      <GiftProductReviewImages photos={samples} onOpen={(i) => open(samples, i)} />
      <View style={styles.band} />
      <ImageViewer visible={viewer.visible} images={viewer.images} onClose={() => setViewer((was) => ({ ...was, visible: false }))} />
      <GiftProductReviewList reviews={reviews} totalCnt={totalCnt} query={query} onPaging={onPaging} onOpen={open} />
    </View>
  );
}
