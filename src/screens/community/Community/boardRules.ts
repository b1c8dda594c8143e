/** The board's rules: its tabs and their queries, paging, the row marks and the nickname's length. */
import type { CommunityPostRecord } from '@/api/endpoints/community';

export const COMMUNITY_PAGE_SIZE = 20;

export const COMMUNITY_ORDER_TYPE = { LATEST: 0, POPULAR: 1 } as const;

/** The three tabs, in the bar's order: each owns a query, its rows and its page count. */
export const BOARD_TABS = [
  { key: 'all', label: '전체글', type: 0, orderType: COMMUNITY_ORDER_TYPE.LATEST },
  { key: 'popular', label: '인기글', type: 0, orderType: COMMUNITY_ORDER_TYPE.POPULAR },
  { key: 'notice', label: '공지', type: 9, orderType: COMMUNITY_ORDER_TYPE.LATEST },
] as const;

export type BoardTab = (typeof BOARD_TABS)[number];
export type BoardTabKey = BoardTab['key'];

/** A post row as the board reads it: a number id at least; every other field may be missing. */
export type BoardRow = Partial<CommunityPostRecord> & { communityId: number };

/** The page count of a reply's `totalCnt`: 0 for no posts or an unreadable count. */
export function pageCountOf(totalCnt: unknown): number {
  const total = Number(totalCnt);
  return Number.isFinite(total) && total > 0 ? Math.ceil(total / COMMUNITY_PAGE_SIZE) : 0;
}

/** Whether the end of a list asks for its next page: none while a load runs, none before a reply, none past the last page. */
export function asksNextPage(pageCount: number | undefined, page: number, loading: boolean): boolean {
  return !loading && pageCount !== undefined && pageCount > page;
}

/** The rows of a reply's list: a list that is no list gives none, a row without a number id is left out. */
export function rowsOf(list: unknown): BoardRow[] {
  if (!Array.isArray(list)) return [];
  return list.filter((r): r is BoardRow => !!r && typeof r === 'object' && typeof (r as BoardRow).communityId === 'number');
}

/** Page 1 replaces the rows; a later page is appended, leaving out rows already shown (the list moved meanwhile). */
export function withPage(rows: BoardRow[], page: number, incoming: BoardRow[]): BoardRow[] {
  if (page <= 1) return incoming;
  const shown = new Set(rows.map((r) => r.communityId));
  return [...rows, ...incoming.filter((r) => !shown.has(r.communityId))];
}

/** A re-read row laid over the row of the same id (the reply's fields win); other rows stay as they are. */
export function mergeRow(rows: BoardRow[], reply: Partial<CommunityPostRecord> | null | undefined): BoardRow[] {
  const id = reply?.communityId;
  if (typeof id !== 'number' || !rows.some((r) => r.communityId === id)) return rows;
  return rows.map((r) => (r.communityId === id ? { ...r, ...reply, communityId: id } : r));
}

/** The dot of a row: new, or not read yet. */
export const showsDot = (row: BoardRow) => row.isNewCommunity === 1 || row.isReadCheck === 0;

/** An old row not read yet is re-read when the board comes back, so that its dot can go. */
export const needsReRead = (row: BoardRow) => row.isReadCheck === 0 && row.isNewCommunity === 0;

export const NICKNAME_MAX = 10;
const NICKNAME_MIN = 2;

/** Whether a nickname can be confirmed: 2 to 10 characters once the blanks around it are taken off. */
export function nicknameReady(text: string): boolean {
  const length = [...text.trim()].length;
  return length >= NICKNAME_MIN && length <= NICKNAME_MAX;
}
