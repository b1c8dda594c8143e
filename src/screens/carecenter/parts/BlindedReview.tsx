/*
 * Decides whether a review counts as blinded and draws the panel that then stands in for it. The
 * panel's content is nested: the period needs both dates, and the objection button needs the
 * period, the author's own review and a handler. Field values arrive untyped, so each is turned
 * into a string or number where it is used.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IS_MY_REVIEW, REVIEW_BLIND, REVIEW_COMPLAIN } from '@/api/constants';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';

const { Link, Text } = uiKit;

/**
 * Only undefined and null become empty; 0 becomes `0`, which still counts as present.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Whether a review is blinded: anything but a plain "not blinded" counts. */
export const isBlinded = (isBlind: unknown) => isBlind === undefined || isBlind === null || Number(isBlind) !== REVIEW_BLIND.NOT_BLIND;

export type BlindedReviewData = { blindBeginDt?: unknown; blindEndDt?: unknown; isMyReview?: unknown; rvId?: unknown; isComplain?: unknown };

/**
 * A blinded review: only its blur, and with a blind period the period and, for its author, the
 * objection (`alreadyFiled` once one was filed).
 */
export default function BlindedReview({
  data,
  style,
  onObjection,
}: {
  data: BlindedReviewData;
  style?: StyleProp<ViewStyle>;
  /**
   * `alreadyFiled` is false only when `isComplain` equals the "not applied" code; a missing value
   * becomes NaN, equals nothing and so gives true.
   */
  onObjection?: (rvId: unknown, alreadyFiled: boolean) => void;
}) {
  // One date alone is not a period: with a begin and no end this is empty, and the panel stays
  // bare.
  const period = shown(data.blindBeginDt) && shown(data.blindEndDt);
  return (
    <View style={[styles.blur, style]} testID="company-review-blind">
      {period ? (
        <>
          <Text size={13} color="gray900" style={styles.center}>
            본 리뷰는 업체측의 요청으로 인해 블라인드 중입니다.
          </Text>
          <Text size={13} color="gray900" style={styles.center}>{`(${shown(data.blindBeginDt)} ~ ${shown(data.blindEndDt)})`}</Text>
          {Number(data.isMyReview) === IS_MY_REVIEW.MINE && onObjection ? (
            <Link
              style={styles.objection}
              onPress={() => onObjection(data.rvId, Number(data.isComplain) !== REVIEW_COMPLAIN.NOT_APPLIED)}
              accessibilityLabel="이의 신청하기"
            >
              <Text size={13} color="gray900">
                이의 신청하기
              </Text>
            </Link>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The fixed height keeps the panel the same size with or without its text.
 */
const styles = StyleSheet.create({
  blur: { height: 167, backgroundColor: colors.gray590, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  center: { textAlign: 'center', marginBottom: 4 },
  objection: { marginTop: 10, borderWidth: 1, borderColor: colors.gray700, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
});
