/** The care-centre list's pure rules: its query, its paging steps and what its cards show. */
import type { CareCenterFilter, CareCenterRecord } from '@/api/endpoints/careCenter';
import { replacePriceWithoutComma } from '@/components/utils';
import type { CompanyState } from '@/store/company/selectors';

/** The condition as the list request's query: every field that has a value, under its own name. */
export function listQueryOf(condition: CompanyState): CareCenterFilter {
  return Object.fromEntries(Object.entries(condition).filter(([, value]) => value !== undefined && value !== null)) as CareCenterFilter;
}

/** Whether two conditions differ in nothing but their page. */
export function sameButPage(a: CompanyState, b: CompanyState): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  keys.delete('page');
  return [...keys].every((key) => a[key as keyof CompanyState] === b[key as keyof CompanyState]);
}

/**
 * What to do with a condition read:
 * - "append": it is this screen's own next-page step (the same condition one page on);
 * - "replace": page 1, whatever changed;
 * - "toFirstPage": a condition beyond page 1 that is no step of this screen's (a new position, a
 *   new instance of the screen): the page goes back to 1, which is then loaded and replaces the list.
 */
export type LoadPlan = 'append' | 'replace' | 'toFirstPage';

export function planOf(lastAsked: CompanyState | null, condition: CompanyState, step: number | null): LoadPlan {
  if (condition.page <= 1) return 'replace';
  if (lastAsked && step === condition.page && sameButPage(lastAsked, condition)) return 'append';
  return 'toFirstPage';
}

export type ListPaging = {
  entries: CareCenterRecord[];
  /** `lastPage` of the last successful reply. */
  lastPage: number;
  /** The page of the last successful reply: the list holds pages 1 to this one. */
  shownPage: number;
};

export const EMPTY_PAGING: ListPaging = { entries: [], lastPage: 1, shownPage: 1 };

const lastPageOf = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

export function withReply(paging: ListPaging, plan: 'append' | 'replace', page: number, reply: unknown): ListPaging {
  const record = (reply ?? {}) as { careCenterList?: unknown; lastPage?: unknown };
  const list = Array.isArray(record.careCenterList)
    ? (record.careCenterList.filter((c) => c && typeof c === 'object') as CareCenterRecord[])
    : [];
  return {
    entries: plan === 'append' ? [...paging.entries, ...list] : list,
    lastPage: lastPageOf(record.lastPage),
    shownPage: plan === 'append' ? page : 1,
  };
}

/**
 * The end of the list is reached: ask again for a page that failed ("retry"), or for the next one
 * while the server has more ("next"), or nothing.
 */
export function endStep(paging: ListPaging, page: number, loadingMore: boolean): 'retry' | 'next' | 'none' {
  if (loadingMore) return 'none';
  if (page > paging.shownPage) return 'retry';
  if (paging.lastPage > page) return 'next';
  return 'none';
}

type ScrollMetrics = {
  contentOffset: { y: number };
  layoutMeasurement: { height: number };
  contentSize: { height: number };
};

/** The bottom is reached when offset + visible height + 1 is at least the content height. */
export const isAtBottom = ({ contentOffset, layoutMeasurement, contentSize }: ScrollMetrics) =>
  contentOffset.y + layoutMeasurement.height + 1 >= contentSize.height;

/** The fee in units of 10,000 won, the fraction dropped; no digits read as 0. */
export function feeInTenThousands(fee: unknown): number {
  const digits = replacePriceWithoutComma(fee);
  return digits ? Math.floor(Number(digits) / 10_000) : 0;
}

/** The area button's text: the region, a blank and the district, or the region alone. */
export const areaTextOf = (condition: Pick<CompanyState, 'city' | 'gu'>) =>
  condition.gu ? `${condition.city ?? ''} ${condition.gu}` : (condition.city ?? '');

/** Server flags come as booleans or 0/1. */
export const isOn = (flag: unknown) => flag === true || flag === 1 || flag === '1' || flag === 'Y';
