/*
 * Renders one review record as a block with the author and date on top, the rating and text below,
 * and the photos last. It holds no state: a photo tap goes through `PhotoRow`, which calls
 * `onSetImage` with this review's own photos and the tapped position.
 */
import { StyleSheet, View } from 'react-native';
import Picture from '@/components/atoms/Picture';
import Text from '@/components/atoms/Text';
import { colors } from '@/components/colors';
import { PhotoRow } from './ReviewPhotoStrip';
import ReviewStars from './ReviewStars';
import type { ProductReviewRecord } from './reviewMath';

export type ReviewItemProps = {
  data: ProductReviewRecord;
  /**
   * `idx` counts from 0 within `list`, so the second photo gives 1.
   */
  onSetImage?: (list: { url: string }[], idx: number) => void;
};

/** One review: author and date, stars, options, text and its photos. */
export default function ReviewItem({ data, onSetImage }: ReviewItemProps) {
  // A null or missing list becomes empty, so the length check below is enough to leave out the
  // photo icon together with the row.
  const photos = data.fileList ?? [];
  // An empty `optionName` drops the option line with its label. Otherwise the names appear as
  // stored, so "분홍,L" keeps its comma.
  return (
    <View testID="review-item" style={styles.item}>
      <View style={styles.head}>
        <Picture name="icProfileDefault" style={styles.profile} />
        <Text size={13} weight="bold">
          {data.memName}
        </Text>
        <Text size={12} color="gray680" style={styles.divider}>
          |
        </Text>
        <Text size={12} color="gray780">
          {data.regDt}
        </Text>
      </View>
      <View style={styles.body}>
        <ReviewStars point={data.score} />
        {data.optionName ? (
          <Text size={11} weight="bold" color="gray800" style={styles.option}>{`옵션 : ${data.optionName}`}</Text>
        ) : null}
        <Text size={12.5} lineHeight={19} style={styles.content}>
          {data.content}
        </Text>
      </View>
      {photos.length > 0 ? (
        <View style={styles.photos}>
          <Picture name="icReviewPhoto" style={styles.photoIcon} />
          <PhotoRow photos={photos} size={95} onSetImage={onSetImage} testID="review-item-photo" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The body's left padding of 30 is the profile icon's width of 24 plus its margin of 6, which
 * lines up the stars and text with the author's name. Change the three together.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: 20, paddingHorizontal: 20, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.gray650 },
  head: { flexDirection: 'row', alignItems: 'center' },
  profile: { width: 24, height: 24, marginRight: 6 },
  divider: { marginHorizontal: 6 },
  body: { paddingLeft: 30, marginTop: 6 },
  option: { marginTop: 8 },
  content: { marginTop: 8 },
  photos: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12, paddingLeft: 10 },
  photoIcon: { width: 14, height: 14, marginRight: 6 },
});
