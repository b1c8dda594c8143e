/*
 * Draws one raw review record as a card, holding no state and sending no requests. A blinded
 * record leaves at the first check and goes whole to the blinded card, together with the objection
 * callback. Any other record is laid out here, and its photos go on to the strip with the viewer
 * callback. The fields arrive untyped, so they are converted before they are drawn.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import BlindedReview, { isBlinded } from '../parts/BlindedReview';
import { reviewPhotos } from '../parts/CompanyReviewCard';
import ReviewPhotoStrip from '../parts/ReviewPhotoStrip';
import { dotDate } from '../parts/reviewDate';
import type { ShowViewer } from '../parts/viewer';

const { Text } = uiKit;

/**
 * Only null and undefined become empty; a 0 is still written as "0", which `value || ''` would
 * lose.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

type Props = {
  data: Record<string, unknown>;
  style?: StyleProp<ViewStyle>;
  onShowViewer?: ShowViewer;
  onObjection?: (rvId: unknown, alreadyFiled: boolean) => void;
};

/** A receipt-proven review of a clinic: one score, the text and its photos (a blinded one shows only its blur). */
export default function HospitalReviewCard({ data, style, onShowViewer, onObjection }: Props) {
  // This is the one path that uses `onObjection`, and it passes no viewer callback.
  if (isBlinded(data.isBlind)) return <BlindedReview data={data} style={style} onObjection={onObjection} />;
  // A missing or non-numeric score counts as 0. For 3.5 the stars 1 to 3 light up and the spoken
  // label rounds down to 3; for 7 all five light up and the label is held at 5, so both tell the
  // same.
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
      <ReviewPhotoStrip photos={photos} thumbStyle={styles.thumb} onShowViewer={onShowViewer} />
      <View style={styles.rule} />
    </View>
  );
}

/**
 * The automatic left margin on `certification` takes up the free width and pushes the receipt mark
 * to the right end of the header.
 */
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
  thumb: { width: 98, height: 98 },
  rule: { height: 1, backgroundColor: colors.gray600, marginTop: 16 },
});
