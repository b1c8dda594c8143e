/*
 * Draws a single review from its record, replacing absent fields with blanks or zero so that an
 * incomplete record still renders. The option line and the photo strip appear only when there is
 * something to show. Tapping a thumbnail reports its position, and the owner decides how to show
 * it.
 */
import { ActivityIndicator, Image, ScrollView, View } from 'react-native';
import { uiKit } from '@/components';
import { HIDDEN_FROM_ACCESSIBILITY } from '@/components/accessibility';
import Picture from '@/components/atoms/Picture';
import type { ProductReviewRecord } from '@/components/molecules/productReview/reviewMath';
import { GIFT_PRODUCT_TEXT as T } from './giftProductRules';
import { giftProductStyles as styles } from './giftProductStyles';

const { Link, Text } = uiKit;

/**
 * The index given to onOpen counts from 0 within this review's own photos; it is not a file id.
 */
export type GiftProductReviewItemProps = { review: ProductReviewRecord; onOpen: (index: number) => void };

/** One review: who and when, the score, the option, the text and its photos. */
export default function GiftProductReviewItem({ review, onOpen }: GiftProductReviewItemProps) {
  // Anything but an array is treated as no photos, which also drops the strip and its icon.
  const photos = Array.isArray(review.fileList) ? review.fileList : [];
  // Converts a score that arrives as text, so "4" lights four stars and leaves the fifth off. A
  // missing or non-numeric score becomes 0, with every star off.
  const score = Number(review.score) || 0;
  // Thumbnails are laid over their spinners, which are hidden from screen readers, so a photo that
  // is still loading is announced by its label alone.
  return (
    <View style={styles.review} testID="gift-review-item">
      <View style={styles.reviewHead}>
        <Picture name="icProfileSmile" style={{ width: 20, height: 20, marginRight: 6 }} />
        <Text size={13} weight="bold">
          {review.memName ?? ''}
        </Text>
        <Text size={12} color="gray850">{` | ${review.regDt ?? ''}`}</Text>
      </View>
      <View style={[{ flexDirection: 'row' }, styles.reviewStars]} accessibilityRole="image" accessibilityLabel={`${score}점`}>
        {[1, 2, 3, 4, 5].map((k) => (
          <Picture key={k} name={k <= score ? 'bigStarOn' : 'bigStarOff'} style={styles.smallStar} />
        ))}
      </View>
      {review.optionName ? (
        <Text size={12} color="gray850" style={{ marginTop: 6 }}>{`${T.optionLine}${review.optionName}`}</Text>
      ) : null}
      <Text size={13} style={styles.reviewText}>
        {review.content ?? ''}
      </Text>
      {photos.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.thumbs}>
          <Picture name="icImage" style={{ width: 16, height: 16, marginRight: 6 }} />
          {photos.map((photo, i) => (
            <Link key={String(photo.fileId)} accessibilityRole="button" accessibilityLabel={T.photo(i + 1)} onPress={() => onOpen(i)}>
              <View style={styles.thumb}>
                <ActivityIndicator {...HIDDEN_FROM_ACCESSIBILITY} style={{ position: 'absolute', top: 37, left: 37 }} />
                <Image source={{ uri: photo.fileUrl }} style={styles.thumb} accessibilityIgnoresInvertColors />
              </View>
            </Link>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
