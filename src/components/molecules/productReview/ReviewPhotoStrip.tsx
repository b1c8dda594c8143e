/*
 * Draws photos as square tiles in a sideways scroller, for the sample strip and for single reviews
 * alike. `PhotoRow` does the work, and `ReviewPhotoStrip` gives it a fixed size and a background.
 * A tap hands over the whole row, converted by `viewerList`, with the tapped index.
 */
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import Link from '@/components/atoms/Link';
import { colors } from '@/components/colors';
import { viewerList, type ReviewPhoto } from './reviewMath';

export type ReviewPhotoStripProps = {
  photos?: readonly ReviewPhoto[] | null;
  /**
   * Side of a square tile in points: 70 in the sample strip, 95 in a review.
   */
  size: number;
  onSetImage?: (list: { url: string }[], idx: number) => void;
  testID?: string;
};

/** A sideways row of photos; tapping one opens the viewer on these photos at that one. */
export function PhotoRow({ photos, size, onSetImage, testID }: ReviewPhotoStripProps) {
  const list = photos ?? [];
  // The key joins file id and position, so an id that occurs twice still gives distinct keys, such
  // as 7-0 and 7-2. The spinner lies under the image and is covered once the picture is drawn, so
  // no loading state is needed. With three photos only the first two get the gap.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {list.map((photo, index) => (
        <Link
          key={`${photo.fileId}-${index}`}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={`리뷰 사진 ${index + 1} 크게 보기`}
          onPress={() => onSetImage?.(viewerList(list), index)}
          style={[styles.photo, { width: size, height: size }, index < list.length - 1 && styles.gap]}
        >
          <ActivityIndicator accessibilityLabel="불러오는 중" color={colors.gray800} style={StyleSheet.absoluteFill} />
          <Image source={{ uri: photo.fileUrl }} style={StyleSheet.absoluteFill} />
        </Link>
      ))}
    </ScrollView>
  );
}

/** The strip of sample photos from all reviews of the product. */
export default function ReviewPhotoStrip({
  sampleImageList = [],
  onSetImage,
}: {
  /**
   * The default covers undefined only; null passes through and `PhotoRow` turns it into an empty
   * row.
   */
  sampleImageList?: readonly ReviewPhoto[] | null;
  onSetImage?: (list: { url: string }[], idx: number) => void;
}) {
  return (
    <View style={styles.strip}>
      <PhotoRow photos={sampleImageList} size={70} onSetImage={onSetImage} testID="review-sample-photo" />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.white, paddingBottom: 20 },
  row: { paddingHorizontal: 10 },
  photo: { borderRadius: 5, overflow: 'hidden', backgroundColor: colors.gray550, alignItems: 'center', justifyContent: 'center' },
  gap: { marginRight: 10 },
});
