/** The name search's rules: its query record, how replies and failures fold into the results, and the highlight. */
import { COMPANY_TYPE } from '@/api/constants';

export type CareCenterSearchQuery = { name: string; businessType: number; lat: number; lon: number; page: number; pageView: number };
export type CareCenterSearchItem = { id: number | string; name: string };
export type SearchResults = { items: CareCenterSearchItem[]; lastPage: number };

export const INITIAL_QUERY: CareCenterSearchQuery = { name: '', businessType: COMPANY_TYPE.CARECENTER, lat: 0, lon: 0, page: 1, pageView: 20 };
export const NO_RESULTS: SearchResults = { items: [], lastPage: 0 };
export const SEARCH_DEBOUNCE_MS = 400;

const itemsOf = (list: unknown): CareCenterSearchItem[] =>
  Array.isArray(list)
    ? list.filter((item): item is CareCenterSearchItem => Boolean(item) && typeof item === 'object' && 'id' in item)
    : [];

/** A reply to page 1 replaces the results; a reply to a later page is appended to them. */
export function withSearchReply(results: SearchResults, page: number, reply: unknown): SearchResults {
  const record = (reply ?? {}) as { centerList?: unknown; lastPage?: unknown };
  const items = itemsOf(record.centerList);
  const lastPage = Number(record.lastPage);
  return { items: page > 1 ? [...results.items, ...items] : items, lastPage: Number.isFinite(lastPage) ? lastPage : 0 };
}

/**
 * A failed page 1 counts as an empty result. A failed later page is not the end: the results stay,
 * and the page goes back so that the next arrival at the end asks for it again.
 */
export function afterSearchFailure(results: SearchResults, page: number): SearchResults {
  return page > 1 ? results : NO_RESULTS;
}

/** The name cut at each occurrence of the typed text (as plain text, exact and case-sensitive). */
export function highlightParts(name: string, typed: string): Array<{ text: string; hit: boolean }> {
  if (!typed) return [{ text: name, hit: false }];
  const parts: Array<{ text: string; hit: boolean }> = [];
  name.split(typed).forEach((piece, index) => {
    if (index > 0) parts.push({ text: typed, hit: true });
    if (piece) parts.push({ text: piece, hit: false });
  });
  return parts;
}
