/** The review list's paging and how a review record becomes a care-centre review card. */
import type { CompanyReviewCardData } from '../parts/CompanyReviewCard';

/** The last page read (0 before the first) and the number of the last page. */
export type ReviewPage = { page: number; lastPage: number };

/** The next page is asked for only when none is loading and the last one read is below the last page. */
export const canAskMore = ({ page, lastPage, loading }: ReviewPage & { loading: boolean }) => !loading && page >= 1 && page < lastPage;

/** A review record as the care-centre review card takes it: its photos as `images`. */
export function reviewCardData(record: Record<string, unknown>): CompanyReviewCardData {
  return {
    images: record.fileList,
    text: record.text,
    textClean: record.textClean,
    textFood: record.textFood,
    textService: record.textService,
    regDt: record.regDt,
    memName: record.memName,
    scoreClean: record.scoreClean,
    scoreFood: record.scoreFood,
    scoreService: record.scoreService,
    certificationType: record.certificationType,
    isBlind: record.isBlind,
    blindBeginDt: record.blindBeginDt,
    blindEndDt: record.blindEndDt,
    isMyReview: record.isMyReview,
    rvId: record.rvId,
    isComplain: record.isComplain,
    isReply: record.isReply,
    rvReply: record.rvReply,
    companyName: record.companyName,
  };
}
