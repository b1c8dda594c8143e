/*
 * Puts together the review tab and owns the state of its photo viewer. The sample strip and the
 * photo rows of single reviews both report taps to `openViewer`, which fills and opens the one
 * shared `ImageViewer`. Paging runs the other way: reviews, total and page come in as props, and
 * `onPaging` carries the request for more up to the parent.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import ImageViewer, { type ImageViewerImages } from '@/components/atoms/ImageViewer';
import { colors } from '@/components/colors';
import ReviewList from './ReviewList';
import ReviewPhotoStrip from './ReviewPhotoStrip';
import ReviewScore from './ReviewScore';
import type { ProductReviewRecord, ReviewListParams, ReviewPhoto, ScoreCounts } from './reviewMath';

export type { ProductReviewRecord, ReviewListParams, ReviewPhoto, ScoreCounts };

export type ProductReviewProps = {
  reviewList?: readonly ProductReviewRecord[] | null;
  totalGraph?: Partial<ScoreCounts> | null;
  totalAvg?: number | string | null;
  totalCnt: number;
  sampleImageList?: readonly ReviewPhoto[] | null;
  reviewListParams: ReviewListParams;
  onPaging?: () => void;
  currentTab: number;
  _ref?: Ref<View>;
  onSetDetailContainerHeight?: (height: number) => void;
};

/** The review tab of a product page: score, sample photos, the paged reviews and a photo viewer. */
export default function ProductReview({
  reviewList,
  totalGraph,
  totalAvg,
  totalCnt,
  sampleImageList,
  reviewListParams,
  onPaging,
  currentTab,
  _ref,
  onSetDetailContainerHeight,
}: ProductReviewProps) {
  const [viewerOpen, setViewerOpen] = useState(false);
  const [images, setImages] = useState<ImageViewerImages>({ list: [], idx: 0 });

  // List and index are replaced together, so the index belongs to the list stored with it. Without
  // an index the viewer starts at the first photo.
  const openViewer = (list: { url: string }[], idx?: number) => {
    setImages({ list, idx: idx ?? 0 });
    setViewerOpen(true);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // Heights of 1 or less are dropped, so an empty layout, such as the 0 of a hidden view, does
    // not replace the height the parent already has.
    if (height > 1) onSetDetailContainerHeight?.(height);
  };

  // On other tabs the content stays mounted and is only hidden, so the viewer state and the
  // rendered reviews survive a tab switch.
  return (
    <View ref={_ref} testID="product-review" style={currentTab === 0 ? null : styles.hidden} onLayout={onLayout}>
      <ReviewScore totalAvg={totalAvg} totalGraph={totalGraph} />
      <ReviewPhotoStrip sampleImageList={sampleImageList ?? []} onSetImage={openViewer} />
      <View style={styles.separator} />
      <ReviewList
        reviewList={reviewList}
        onSetImage={openViewer}
        totalCnt={totalCnt}
        reviewListParams={reviewListParams}
        onPaging={onPaging}
      />
      <ImageViewer visible={viewerOpen} images={images} onClose={() => setViewerOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  separator: { height: 10, backgroundColor: colors.gray500 },
});
