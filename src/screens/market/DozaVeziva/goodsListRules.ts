/**
 * The goods list's paging: one page load at a time, a quiet half second after each, and the
 * wanted list loaded once the list is free again, so the list always matches the menu and the
 * sort row. Pure apart from the timer it is handed.
 */
import { MARKET_LIST_SORT } from '@/api/constants';
import type { GoodsListQuery } from '@/api/endpoints/shop';

export type GoodsRecord = {
  id: number;
  image: string;
  brandName: string;
  name: string;
  goodsPrice: number;
  generalPrice: number;
  isLowestPrice?: unknown;
  isSoldOut?: unknown;
  isDelivery: number;
  deliveryPrice: number;
  point?: number;
};

export type GoodsCategoryRecord = { id: number; name: string };

export const FIRST_QUERY: GoodsListQuery = { category_id: 0, sort: MARKET_LIST_SORT.LATEST, page_no: 1 };
/** A full page; a shorter one is the last. */
export const GOODS_PAGE_SIZE = 20;
/** How long the list stays busy after a load has ended. */
export const LOAD_SETTLE_MS = 500;

export { isSet } from '@/screens/product/parts/serverFlags';

export const sameQuery = (a: GoodsListQuery, b: GoodsListQuery) =>
  a.category_id === b.category_id && a.sort === b.sort && a.page_no === b.page_no;

/**
 * The list as drawn: its goods, whether one more page may be asked for, the category and sort the
 * goods belong to, the last page that came in and, when the last read failed, that page and its
 * failure.
 */
export type GoodsPaging = {
  goods: GoodsRecord[];
  hasMore: boolean;
  shown?: Pick<GoodsListQuery, 'category_id' | 'sort'>;
  loadedPage: number;
  failed?: { page: number; failure: unknown };
};

export const EMPTY_PAGING: GoodsPaging = { goods: [], hasMore: true, loadedPage: 0 };

const listOf = (query: GoodsListQuery) => ({ category_id: query.category_id, sort: query.sort });

/** The list after a page's reply: page 1 replaces it and always allows one more page. */
export function withGoodsPage(was: GoodsPaging, query: GoodsListQuery, reply: unknown): GoodsPaging {
  const list = Array.isArray(reply) ? (reply as GoodsRecord[]) : [];
  if (query.page_no === 1) return { goods: list, hasMore: true, shown: listOf(query), loadedPage: 1 };
  return {
    ...was,
    goods: [...was.goods, ...list],
    hasMore: list.length >= GOODS_PAGE_SIZE ? was.hasMore : false,
    loadedPage: query.page_no,
    failed: undefined,
  };
}

/**
 * The list after a page's read failed. The goods of the same category and sort stay (a reload
 * over them, a later page); a first page of another category or sort leaves no goods of the old
 * one under the new tab: the list is empty and says that its read failed.
 */
export function withFailedPage(was: GoodsPaging, query: GoodsListQuery, failure: unknown): GoodsPaging {
  const failed = { page: query.page_no, failure };
  const same = was.shown !== undefined && was.shown.category_id === query.category_id && was.shown.sort === query.sort;
  if (query.page_no === 1 && !(same && was.goods.length > 0)) return { goods: [], hasMore: true, shown: listOf(query), loadedPage: 0, failed };
  // A reload of page 1 over its goods: they stay as they were, and so does the next page.
  if (query.page_no === 1) return was;
  return { ...was, failed };
}

/** The page the end of the list asks for: the one after the last that came in (a failed one again). */
export const nextPageOf = (paging: GoodsPaging) => paging.loadedPage + 1;

/** What the list shows in its goods' place when its first page failed (no goods to show). */
export const firstPageFailure = (paging: GoodsPaging) => (paging.failed?.page === 1 && paging.goods.length === 0 ? paging.failed.failure : undefined);

/** A later page that failed: offered again below the goods. */
export const laterPageFailure = (paging: GoodsPaging) => (paging.failed && paging.failed.page > 1 ? paging.failed.failure : undefined);

export type PageLoader = {
  /**
   * A wanted list (a category, sort or focus reload): loaded now when the list is free, else kept
   * and loaded when it frees, unless by then it is what was last loaded.
   */
  want(query: GoodsListQuery): void;
  /** The same as `want`, but loaded even when it is what was last loaded (a retry of a failed read). */
  again(query: GoodsListQuery): void;
  /** The next page: only when the list is free; nothing is kept for later. */
  raise(query: GoodsListQuery): boolean;
  isBusy(): boolean;
  /** No more loads: the screen has gone. */
  stop(): void;
};

export type PageLoaderDeps = {
  load: (query: GoodsListQuery) => Promise<unknown>;
  later?: (run: () => void, ms: number) => unknown;
  /** The list is free again and nothing kept was started. */
  onFree?: () => void;
  cancel?: (handle: unknown) => void;
};

export function createPageLoader({
  load,
  onFree,
  later = (run, ms) => setTimeout(run, ms),
  cancel = (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
}: PageLoaderDeps): PageLoader {
  let busy = false;
  let stopped = false;
  let last: GoodsListQuery | null = null;
  let kept: GoodsListQuery | null = null;
  let keptAgain = false;
  let timer: unknown;

  const start = (query: GoodsListQuery) => {
    busy = true;
    last = query;
    const settle = () => {
      if (stopped) return;
      timer = later(() => {
        busy = false;
        const next = kept;
        const force = keptAgain;
        kept = null;
        keptAgain = false;
        if (stopped) return;
        if (next && (force || !(last && sameQuery(next, last)))) start(next);
        else onFree?.();
      }, LOAD_SETTLE_MS);
    };
    load(query).then(settle, settle);
  };

  return {
    want(query) {
      if (stopped) return;
      if (busy) kept = query;
      else start(query);
    },
    again(query) {
      if (stopped) return;
      if (!busy) start(query);
      else {
        kept = query;
        keptAgain = true;
      }
    },
    raise(query) {
      if (stopped || busy) return false;
      start(query);
      return true;
    },
    isBusy: () => busy,
    stop() {
      stopped = true;
      if (timer !== undefined) cancel(timer);
    },
  };
}

/** Whether a row shows the free-delivery tag. */
export const isFreeDelivery = (goods: Pick<GoodsRecord, 'isDelivery' | 'deliveryPrice'>) =>
  Number(goods.isDelivery) === 0 || Number(goods.deliveryPrice) <= 0;

/** The sort row's label; an unknown value reads as the newest first. */
export function sortLabel(sort: string, labels: Record<string, string>): string {
  return labels[sort] ?? labels[MARKET_LIST_SORT.LATEST];
}

/** "$" in a footer text breaks the line. */
export const footerLines = (text: unknown): string | undefined => (typeof text === 'string' ? text.replace(/\$/g, '\n') : undefined);

/** The floating copy of the menu shows once the list has scrolled past the in-list menu. */
export const FLOAT_SLACK = { android: 80, ios: 60, web: 60 } as const;
export const showsFloatingMenu = (menuOffset: number | null, scrollY: number, slack: number) =>
  menuOffset !== null && menuOffset <= scrollY - slack;

/** The market event pop-up's two keys: due unless hidden for today or already seen. */
export function isMarketEventDue(dayKey: string | null, seenKey: string | null, today: string): boolean {
  return dayKey !== today && seenKey !== 'Y';
}

type ScrollPlace = { contentOffset: { y: number }; contentSize: { height: number }; layoutMeasurement: { height: number } };

/** Within one visible length of the list's end. */
export const isNearEnd = ({ contentOffset, contentSize, layoutMeasurement }: ScrollPlace) =>
  contentSize.height > 0 && contentOffset.y + layoutMeasurement.height >= contentSize.height - layoutMeasurement.height;
