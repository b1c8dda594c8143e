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

export { isSet } from '../parts/serverFlags';

export const sameQuery = (a: GoodsListQuery, b: GoodsListQuery) =>
  a.category_id === b.category_id && a.sort === b.sort && a.page_no === b.page_no;

export type GoodsPaging = { goods: GoodsRecord[]; hasMore: boolean };

export const EMPTY_PAGING: GoodsPaging = { goods: [], hasMore: true };

/** The list after a page's reply: page 1 replaces it and always allows one more page. */
export function withGoodsPage(was: GoodsPaging, page: number, reply: unknown): GoodsPaging {
  const list = Array.isArray(reply) ? (reply as GoodsRecord[]) : [];
  if (page === 1) return { goods: list, hasMore: true };
  return { goods: [...was.goods, ...list], hasMore: list.length >= GOODS_PAGE_SIZE ? was.hasMore : false };
}

export type PageLoader = {
  /**
   * A wanted list (a category, sort or focus reload): loaded now when the list is free, else kept
   * and loaded when it frees, unless by then it is what was last loaded.
   */
  want(query: GoodsListQuery): void;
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
  let timer: unknown;

  const start = (query: GoodsListQuery) => {
    busy = true;
    last = query;
    const settle = () => {
      if (stopped) return;
      timer = later(() => {
        busy = false;
        const next = kept;
        kept = null;
        if (stopped) return;
        if (next && !(last && sameQuery(next, last))) start(next);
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
