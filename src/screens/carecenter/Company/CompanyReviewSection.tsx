/*
 * Shows the review count of a care centre and, depending on it, either an invitation to write the
 * first review or the latest review with a link to all of them. The summary record uses other
 * field names than the review card, so cardOfSummary maps it before the card draws it. Writing,
 * showing all and opening pictures are left to the parent's callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import CompanyReviewCard, { CompanyReviewStyles, type CompanyReviewCardData } from '../parts/CompanyReviewCard';
import { CompanySectionStyles as section } from '../parts/companyStyles';
import type { ShowViewer } from '../parts/viewer';

const { Link, Text } = uiKit;

/**
 * Passed on so that code importing this section can take the review styles from the same place.
 */
export { CompanyReviewStyles };

/**
 * One flat record holds both the total count and the fields of a single review. Everything is
 * optional and unknown, so the count is converted here and the rest goes to the card unconverted.
 */
export type ReviewSummary = {
  review?: unknown;
  reviewCount?: unknown;
  reviewMemberName?: unknown;
  reviewImageFileList?: unknown;
  serviceReview?: unknown;
  foodReview?: unknown;
  facilityReview?: unknown;
  reviewRegDt?: unknown;
  foodRating?: unknown;
  facilityRating?: unknown;
  serviceRating?: unknown;
  isBlind?: unknown;
};

/** The latest review as the card reads it: nothing else goes with it (no mark, no reply, no period). */
export function cardOfSummary(summary: ReviewSummary): CompanyReviewCardData & { textClean?: unknown; textFood?: unknown; textService?: unknown } {
  // The facility fields feed the card's "clean" pair: a facilityRating of 4 becomes scoreClean 4,
  // and facilityReview becomes textClean. Food and service keep their names. Swapping two of these
  // lines would not fail type checking where both sides are unknown, so check the pairs by eye.
  return {
    text: summary.review,
    memName: summary.reviewMemberName,
    images: summary.reviewImageFileList,
    regDt: summary.reviewRegDt,
    scoreFood: summary.foodRating,
    scoreClean: summary.facilityRating,
    scoreService: summary.serviceRating,
    isBlind: summary.isBlind,
    textClean: summary.facilityReview,
    textFood: summary.foodReview,
    textService: summary.serviceReview,
  };
}

/**
 * At any time one of onWrite and onShowAll can be reached: the first when the count is 0, the
 * second otherwise. The name is used just in the invitation.
 */
type Props = {
  data: ReviewSummary;
  name: string;
  onShowViewer: ShowViewer;
  onWrite: () => void;
  onShowAll: () => void;
};

/** "트루리뷰": the count, the latest review, and the ways to write one or to read them all. */
export default function CompanyReviewSection({ data, name, onShowViewer, onWrite, onShowAll }: Props) {
  // A count given as the text "12" becomes 12, and a missing or non-numeric one becomes 0. This
  // number alone picks the branch, so with 0 the invitation shows even if the record carries a
  // review text.
  const count = Number(data.reviewCount) || 0;
  return (
    <View style={section.block} testID="company-review-section">
      <View style={styles.titleRow}>
        <Text weight="extra-bold" style={[section.sectionTitle, styles.title]} accessibilityRole="header">
          트루리뷰
        </Text>
        <Text style={CompanyReviewStyles.reviewCnt} testID="company-review-count">{`${count}개`}</Text>
      </View>
      {count === 0 ? (
        <>
          <View style={styles.empty}>
            <Text size={13} color="gray900" style={styles.center}>
              아직 등록된 리뷰가 없습니다.
            </Text>
            <Text size={13} color="gray900" style={styles.center}>{`${name} 산후조리원을 다녀오셨다면`}</Text>
            <Text size={13} color="gray900" style={styles.center}>
              가장 먼저 리뷰를 남겨보세요
            </Text>
          </View>
          <Link style={styles.pill} onPress={onWrite} accessibilityLabel="트루리뷰 남기기">
            <Text size={13} weight="bold">
              트루리뷰 남기기
            </Text>
            <Picture name="icArrowRight" style={styles.arrow} />
          </Link>
        </>
      ) : (
        <>
          <CompanyReviewCard data={cardOfSummary(data)} onShowViewer={onShowViewer} />
          <View style={styles.teaser}>
            <Link style={styles.pill} onPress={onShowAll} accessibilityLabel={`${count}개의 실 방문자 후기 모두보기`}>
              <Text size={13} weight="bold" color="primary1000">{`${count}개의 실 방문자 후기  `}</Text>
              <Text size={13} weight="bold">
                모두보기
              </Text>
              <Picture name="icArrowRight" style={styles.arrow} />
            </Link>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * In the heading's style array, title comes after the shared sectionTitle, so its marginBottom of
 * 0 wins and titleRow sets the gap below instead.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { marginBottom: 0, marginRight: 6 },
  empty: { backgroundColor: colors.gray500, borderRadius: 8, paddingVertical: 24, marginBottom: 14 },
  center: { textAlign: 'center', lineHeight: 20 },
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray700,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  arrow: { width: 14, height: 14, marginLeft: 4 },
  teaser: { height: 120, backgroundColor: colors.gray590, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
});
