/*
 * Shows sample review photos as a row that scrolls sideways and reports the position of the one
 * tapped. A spinner is placed before each image in the same box, so the picture covers it once
 * drawn and no loading state is needed.
 */
import { ActivityIndicator, Image, ScrollView, View } from 'react-native';
import { uiKit } from '@/components';
import { HIDDEN_FROM_ACCESSIBILITY } from '@/components/accessibility';
import type { ReviewPhoto } from '@/components/molecules/productReview/reviewMath';
import { GIFT_PRODUCT_TEXT as T } from './giftProductRules';
import { giftProductStyles as styles } from './giftProductStyles';

const { Link } = uiKit;

export type GiftProductReviewImagesProps = { photos: readonly ReviewPhoto[]; onOpen: (index: number) => void };

/** The sample photos in a sideways row; a tap opens the viewer at that photo. */
export default function GiftProductReviewImages({ photos, onOpen }: GiftProductReviewImagesProps) {
  // With no samples the row is left out entirely, so its style takes no space. Labels count from 1
  // while onOpen receives the index from 0: the first photo is announced with 1 and opens index 0.
  if (photos.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.photos} testID="gift-review-samples">
      {photos.map((photo, i) => (
        <Link key={String(photo.fileId)} accessibilityRole="button" accessibilityLabel={T.photo(i + 1)} onPress={() => onOpen(i)}>
          <View style={styles.samplePhoto}>
            <ActivityIndicator {...HIDDEN_FROM_ACCESSIBILITY} style={{ position: 'absolute', top: 25, left: 25 }} />
            <Image source={{ uri: photo.fileUrl }} style={styles.samplePhoto} accessibilityIgnoresInvertColors />
          </View>
        </Link>
      ))}
    </ScrollView>
  );
}
