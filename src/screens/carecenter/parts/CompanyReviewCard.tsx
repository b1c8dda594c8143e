/*
 * Draws one review of a care centre: author and date, certification mark, three star ratings,
 * text, photos and the centre's reply. The blinded check comes first and hands the whole review to
 * the blinded panel, so nothing else of it is drawn. Otherwise the photo list is cleaned once, and
 * that same list feeds both the thumbnails and the viewer, which keeps their positions in step.
 * The data's fields are untyped, and small helpers turn missing or odd values into empty text or a
 * zero score.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CERTIFICATION_TYPE, REVIEW_HAS_REPLY } from '@/api/constants';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import BlindedReview, { isBlinded } from './BlindedReview';
import ReviewPhotoStrip from './ReviewPhotoStrip';
import { dotDate } from './reviewDate';
import type { ShowViewer } from './viewer';

const { Text } = uiKit;

/**
 * Every field is optional and unknown, so read them through the helpers or `Number(...)`; a
 * missing `isBlind` hides the review rather than showing it.
 */
export type CompanyReviewCardData = {
  memName?: unknown;
  regDt?: unknown;
  certificationType?: unknown;
  scoreClean?: unknown;
  scoreService?: unknown;
  scoreFood?: unknown;
  text?: unknown;
  textClean?: unknown;
  textFood?: unknown;
  textService?: unknown;
  images?: unknown;
  isBlind?: unknown;
  blindBeginDt?: unknown;
  blindEndDt?: unknown;
  isMyReview?: unknown;
  rvId?: unknown;
  isComplain?: unknown;
  isReply?: unknown;
  rvReply?: unknown;
  companyName?: unknown;
};

type Props = {
  data: CompanyReviewCardData;
  style?: StyleProp<ViewStyle>;
  onShowViewer?: ShowViewer;
  /** The blinded review's objection button (the review list offers it; the page does not pass it on). */
  onObjection?: (rvId: unknown, alreadyFiled: boolean) => void;
};

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Text such as `4` counts as 4; a missing value, other text or an infinite number gives 0, which
 * lights no star.
 */
const scoreOf = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The card's photos as the viewer takes them: `imageUrl`, or `url` when that is empty. */
export function reviewPhotos(images: unknown): Array<{ url: string }> {
  // Anything but an array, a missing list included, means no photos.
  if (!Array.isArray(images)) return [];
  // The order matters: entries that are no objects go first, since reading a field of null would
  // throw, and entries without an address go last, after `url` had its turn. Positions therefore
  // count the kept photos: from `[null, { imageUrl: '' }, { url: 'b' }]` only `b` remains, at
  // index 0.
  return images
    .filter((image) => image && typeof image === 'object')
    .map((image: { imageUrl?: unknown; url?: unknown }) => ({ url: shown(image.imageUrl) || shown(image.url) }))
    .filter((photo) => photo.url !== '');
}

function Stars({ label, score }: { label: string; score: unknown }) {
  // Left unrounded and unclamped, because the comparison with 1 to 5 does both: 3.5 lights three
  // stars, 7 lights all five and -1 none. The spoken label has to floor and clamp to say the same
  // number.
  const lit = scoreOf(score);
  // `accessible` makes the row one element for screen readers, so the label and score are read
  // together instead of star by star.
  return (
    <View style={styles.ratingRow} accessible accessibilityLabel={`${label} ${Math.max(0, Math.min(5, Math.floor(lit)))}점`}>
      <Text size={12} color="gray900" style={styles.ratingLabel}>
        {label}
      </Text>
      {[1, 2, 3, 4, 5].map((n) => (
        <Picture key={n} name={n <= lit ? 'bigStarOn' : 'bigStarOff'} style={styles.star} />
      ))}
    </View>
  );
}

/** One true review; a blinded one shows only its blur (with its period, and the objection for its author). */
export default function CompanyReviewCard({ data, style, onShowViewer, onObjection }: Props) {
  // The photo viewer's handler is not passed on, as the blinded panel has no photos to open.
  if (isBlinded(data.isBlind)) return <BlindedReview data={data} style={style} onObjection={onObjection} />;
  const photos = reviewPhotos(data.images);
  // Blank values are sorted out before the conversion; otherwise a review without a type would
  // fall through to the receipt mark. Of the rest, the camera code gives the camera mark and every
  // other value the receipt mark.
  const certification =
    data.certificationType === undefined || data.certificationType === null || data.certificationType === ''
      ? null
      : Number(data.certificationType) === CERTIFICATION_TYPE.CAM
        ? '캠 리뷰'
        : '영수증 리뷰';
  // The reply box depends on the `isReply` flag alone, so a flagged review with an empty reply
  // still shows the box with the centre's name. The photo strip needs no condition here, since it
  // draws nothing for an empty list.
  return (
    <View style={[styles.card, style]} testID="company-review-card">
      <View style={styles.header}>
        <Picture name="icProfileSmile" style={styles.profile} />
        <Text size={13} weight="bold">
          {shown(data.memName)}
        </Text>
        <Text size={12} color="gray800" style={styles.divider}>
          |
        </Text>
        <Text size={12} color="gray800">
          {dotDate(data.regDt)}
        </Text>
        {certification ? (
          <View style={styles.certification}>
            <Text size={12} color="gray900">
              {certification}
            </Text>
            <Picture name="icReceiptCheckB" style={styles.certificationIcon} />
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Stars label="시설" score={data.scoreClean} />
        <Stars label="서비스" score={data.scoreService} />
        <Stars label="맛" score={data.scoreFood} />
        <Text size={14} color="gray900" style={styles.text}>
          {shown(data.text)}
        </Text>
        <ReviewPhotoStrip photos={photos} thumbStyle={styles.thumb} onShowViewer={onShowViewer} />
        {Number(data.isReply) === REVIEW_HAS_REPLY.REPLIED ? (
          <View style={styles.reply} testID="company-review-reply">
            <Picture name="icReply" style={styles.replyIcon} />
            <View style={styles.replyBox}>
              <Text size={13} weight="bold">
                {shown(data.companyName)}
              </Text>
              <Text size={13} color="gray900" style={styles.replyText}>
                {shown(data.rvReply)}
              </Text>
            </View>
          </View>
        ) : null}
      </View>
      <View style={styles.rule} />
    </View>
  );
}

export const CompanyReviewStyles = StyleSheet.create({
  reviewCnt: { fontSize: 11, fontWeight: 'bold', color: colors.primary1000 },
});

/**
 * The body's left padding of 28 is the profile picture's 22 plus its margin of 6, which lines the
 * ratings and text up under the member's name; change them together. The automatic left margin
 * pushes the certification mark to the right edge.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  profile: { width: 22, height: 22, marginRight: 6 },
  divider: { marginHorizontal: 6 },
  certification: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  certificationIcon: { width: 14, height: 14, marginLeft: 4 },
  body: { paddingLeft: 28, marginTop: 10 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  ratingLabel: { width: 48 },
  star: { width: 14, height: 14, marginRight: 2 },
  text: { marginTop: 8, lineHeight: 20 },
  thumb: { width: 80, height: 96 },
  reply: { flexDirection: 'row', marginTop: 12 },
  replyIcon: { width: 18, height: 18, marginRight: 6 },
  replyBox: { flex: 1, backgroundColor: colors.gray500, borderRadius: 6, padding: 12 },
  replyText: { marginTop: 4 },
  rule: { height: 1, backgroundColor: colors.gray600, marginTop: 16 },
});
