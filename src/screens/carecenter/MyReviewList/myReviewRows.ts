/** The member's review list: how a row reads and where it leads. */
import { COMPANY_TYPE, REVIEW_CONFIRM_STATE } from '@/api/constants';

export type MyReviewRow = { rvId?: unknown; name?: unknown; reviewConfirm?: unknown; regDt?: unknown; reviewType?: unknown };

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD hh:mm" on the 12-hour clock, without a morning or afternoon mark (13:30 is 01:30). */
export function twelveHourStamp(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  const match = /^(\d{4})\D?(\d{2})\D?(\d{2})\D*?(\d{2}):?(\d{2})/.exec(text);
  if (!match) return text;
  const [, y, m, d, hh, mm] = match;
  const hour = Number(hh) % 12 === 0 ? 12 : Number(hh) % 12;
  return `${y}-${m}-${d} ${two(hour)}:${mm}`;
}

export type RowState = { label: string; deletable: boolean; brand: boolean };

/** What the row's right side shows: waiting reviews may still be deleted; anything past completion reads as rejected. */
export function rowState(reviewConfirm: unknown): RowState {
  const state = Number(reviewConfirm);
  if (state === REVIEW_CONFIRM_STATE.WAITING) return { label: '검수대기', deletable: true, brand: false };
  if (state === REVIEW_CONFIRM_STATE.COMPLETE) return { label: '등록완료', deletable: false, brand: false };
  return { label: '반려', deletable: false, brand: true };
}

/** The route a row opens: the care-centre form, or the clinics' form for any other business. */
export function reviewRoute(row: MyReviewRow): { name: 'MyReview' | 'HospitalReview'; params: { rvId: unknown; type: number; name: string; reviewConfirm: number } } {
  const type = Number(row.reviewType);
  return {
    name: type === COMPANY_TYPE.CARECENTER ? 'MyReview' : 'HospitalReview',
    params: { rvId: row.rvId, type, name: row.name == null ? '' : String(row.name), reviewConfirm: Number(row.reviewConfirm) },
  };
}
