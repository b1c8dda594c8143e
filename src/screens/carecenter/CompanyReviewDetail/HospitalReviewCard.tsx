import { Image, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import BlindedReview, { isBlinded } from '../parts/BlindedReview';
import { reviewPhotos } from '../parts/CompanyReviewCard';
import { dotDate } from '../parts/reviewDate';
import type { ShowViewer } from '../parts/viewer';

const { Link, Text } = uiKit;

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

type Props = {
  data: Record<string, unknown>;
  style?: StyleProp<ViewStyle>;
  onShowViewer?: ShowViewer;
  onObjection?: (rvId: unknown, alreadyFiled: boolean) => void;
};

/** A receipt-proven review of a clinic: one score, the text and its photos (a blinded one shows only its blur). */
export default function HospitalReviewCard({ data, style, onShowViewer, onObjection }: Props) {
  if (isBlinded(data.isBlind)) return <BlindedReview data={data} style={style} onObjection={onObjection} />;
  const score = Number(data.score) || 0;
  const photos = reviewPhotos(data.fileList);
  return (
    <View style={[styles.card, style]} testID="hospital-review-card">
      <View style={styles.header}>
        <Picture name="icProfileSmile" style={styles.profile} />
        <Text size={13} weight="bold">
          {shown(data.memName)}
        </Text>
        <View style={styles.certification}>
          <Text size={12} color="gray900">
            영수증 인증
          </Text>
          <Picture name="icReceiptCheckB" style={styles.certificationIcon} />
        </View>
      </View>
      <View style={styles.scoreRow} accessible accessibilityLabel={`${Math.max(0, Math.min(5, Math.floor(score)))}점`}>
        {[1, 2, 3, 4, 5].map((k) => (
          <Picture key={k} name={k <= score ? 'smallStarOn' : 'smallStarOff'} style={styles.star} />
        ))}
        <Text size={12} color="gray800" style={styles.divider}>
          |
        </Text>
        <Text size={12} color="gray800">
          {dotDate(data.regDt)}
        </Text>
      </View>
      <Text size={14} color="gray900" style={styles.text}>
        {shown(data.text)}
      </Text>
      {photos.length ? (
        <View style={styles.photos}>
          <Picture name="icImage" style={styles.photoIcon} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
            {photos.map((photo, index) => (
              <Link key={index} onPress={() => onShowViewer?.(photos, index)} accessibilityLabel={`리뷰 사진 ${index + 1}`} style={styles.thumbBox}>
                <Image source={{ uri: photo.url }} style={styles.thumb} resizeMode="cover" accessibilityIgnoresInvertColors />
              </Link>
            ))}
          </ScrollView>
        </View>
      ) : null}
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  profile: { width: 22, height: 22, marginRight: 6 },
  certification: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  certificationIcon: { width: 14, height: 14, marginLeft: 4 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  star: { width: 12, height: 12, marginRight: 2 },
  divider: { marginHorizontal: 6 },
  text: { marginTop: 8, lineHeight: 20 },
  photos: { flexDirection: 'row', marginTop: 12 },
  photoIcon: { width: 18, height: 18, marginRight: 8 },
  strip: { gap: 8 },
  thumbBox: { borderRadius: 8, overflow: 'hidden' },
  thumb: { width: 98, height: 98, backgroundColor: colors.gray550 },
  rule: { height: 1, backgroundColor: colors.gray600, marginTop: 16 },
});
