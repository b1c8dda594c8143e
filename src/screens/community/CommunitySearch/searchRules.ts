/** The search's rules: its state from each reply, the lasting history, paging and the highlighted pieces. */
import type { CommunityPostRecord } from '@/api/endpoints/community';

export const SEARCH_PAGE_SIZE = 5;
export const SEARCH_DEBOUNCE_MS = 200;
/** The contents are shown, and highlighted, up to this many UTF-16 units. */
export const CONTENTS_SHOWN = 50;

export type SearchRow = Partial<CommunityPostRecord> & { communityId: number };

export type SearchState = { visible: boolean; totalCnt: number; lastSize: number; page: number; items: SearchRow[] };

export const EMPTY_SEARCH: SearchState = { visible: false, totalCnt: 0, lastSize: 0, page: 0, items: [] };

export const SEARCH_TEXT = {
  back: '뒤로가기',
  placeholder: '검색어를 입력해주세요.',
  input: '검색어',
  clear: '검색어 지우기',
  history: '최근 검색 기록',
  remove: '삭제',
  empty: '검색 결과가 없습니다',
  searching: '검색 중',
  loadingMore: '더 불러오는 중',
} as const;

const rowsOf = (list: unknown): SearchRow[] =>
  Array.isArray(list) ? list.filter((r): r is SearchRow => !!r && typeof r === 'object' && typeof (r as SearchRow).communityId === 'number') : [];

/** The state after the reply for page `page` of `query`: page 1 replaces the items, a later page is appended. */
export function afterReply(was: SearchState, query: string, page: number, reply: { communityList?: unknown; totalCnt?: unknown } | null | undefined): SearchState {
  const rows = rowsOf(reply?.communityList);
  const total = Number(reply?.totalCnt);
  return {
    visible: query !== '',
    totalCnt: Number.isFinite(total) ? total : 0,
    lastSize: rows.length,
    page,
    items: page <= 1 ? rows : [...was.items, ...rows],
  };
}

/** The history after a search with hits: the query first, then every other entry. */
export function withQuery(history: readonly string[], query: string): string[] {
  return [query, ...history.filter((entry) => entry !== query)];
}

/** Whether the end of the results asks for another page: none while one loads, none after an empty page. */
export const asksMore = (state: SearchState, loading: boolean) => state.visible && !loading && state.lastSize > 0;

export type Piece = { text: string; hit: boolean };

/** A text cut at every exact, case-sensitive occurrence of `query`; each occurrence is a hit. */
export function highlightPieces(text: string, query: string): Piece[] {
  if (text === '') return [];
  if (query === '') return [{ text, hit: false }];
  const pieces: Piece[] = [];
  const parts = text.split(query);
  parts.forEach((part, position) => {
    if (part !== '') pieces.push({ text: part, hit: false });
    if (position < parts.length - 1) pieces.push({ text: query, hit: true });
  });
  return pieces;
}

/** The contents as a result row shows and highlights them: their first 50 UTF-16 units. */
export const shownContents = (contents: unknown) => (typeof contents === 'string' ? contents : '').slice(0, CONTENTS_SHOWN);
