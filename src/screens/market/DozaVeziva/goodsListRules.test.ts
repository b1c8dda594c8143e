/*
 * Checks the goods list's rules as plain functions, without rendering a screen. The paging tests
 * feed a list state and a reply or failure to the reducers and read the result through
 * `nextPageOf` and the two failure readers. The loader tests play scripted steps against a fake
 * `load` and a fake clock, then compare which queries were asked for and in what order. The last
 * group covers the small row, sort, footer and pop-up rules.
 */
import {
  createPageLoader,
  FIRST_QUERY,
  footerLines,
  isFreeDelivery,
  isMarketEventDue,
  LOAD_SETTLE_MS,
  sortLabel,
  firstPageFailure,
  laterPageFailure,
  nextPageOf,
  withFailedPage,
  withGoodsPage,
  type GoodsPaging,
  type GoodsRecord,
} from './goodsListRules';
import { MARKET_TEXT } from '../parts/marketTexts';
import type { GoodsListQuery } from '@/api/endpoints/shop';

/**
 * Builds `n` records that carry nothing but an id, counted up from `from`: `goods(19, 21)` has ids
 * 21 to 39 and so continues a first page of 20.
 */
const goods = (n: number, from = 1) => Array.from({ length: n }, (_v, i) => ({ id: from + i }) as GoodsRecord);
const pageOf = (page_no: number, change: Partial<GoodsListQuery> = {}): GoodsListQuery => ({ ...FIRST_QUERY, ...change, page_no });
/**
 * A list already showing category 0 by `latest`; the failure cases depend on whether a query
 * matches that pair.
 */
const listed = (n: number, loadedPage = 1): GoodsPaging => ({ goods: goods(n), hasMore: true, shown: { category_id: 0, sort: 'latest' }, loadedPage });

describe('a page reply', () => {
  // The columns are the list before, the page asked for, the reply, the count of goods after it,
  // and whether more may follow. Page 2 with 19 goods gives 20 + 19 = 39 and stops, as 19 is under
  // the page size of 20; page 1 with 7 still goes on.
  it.each([
    ['an empty page 1 still allows one more page', { goods: goods(3), hasMore: false }, 1, [], 0, true],
    ['page 1 of 7 replaces the list and allows one more page', { goods: goods(30), hasMore: true }, 1, goods(7), 7, true],
    ['an empty page 2 stops', { goods: [], hasMore: true }, 2, [], 0, false],
    ['a page 2 of 19 stops', { goods: goods(20), hasMore: true }, 2, goods(19, 21), 39, false],
    ['a full page 2 goes on', { goods: goods(20), hasMore: true }, 2, goods(20, 21), 40, true],
    ['a reply that is no list counts as empty', { goods: goods(20), hasMore: true }, 2, { oops: 1 }, 20, false],
  ])('%s', (_label, was, page, reply, count, hasMore) => {
    // `loadedPage` is set to the page before the one that arrives, so after the reply the next
    // page has to be `page + 1`, even where `hasMore` is false.
    const next = withGoodsPage({ ...was, loadedPage: page - 1 }, pageOf(page), reply);
    expect(next.goods).toHaveLength(count);
    expect(next.hasMore).toBe(hasMore);
    expect(nextPageOf(next)).toBe(page + 1);
  });
});

describe('a page read that failed', () => {
  const FAILURE = { kind: 'server', status: 500, alerted: false };

  // The last two columns are the goods left and the page recorded as failed. The reload row
  // expects `undefined` because its query matches the shown category and sort, so the old state
  // comes back untouched.
  it.each<[string, GoodsPaging, GoodsListQuery, number, number | undefined]>([
    ['a first read: no goods, and the failure in their place', { goods: [], hasMore: true, loadedPage: 0 }, pageOf(1), 0, 1],
    ['a reload of the shown list: its goods stay, nothing is said', listed(20), pageOf(1), 20, undefined],
    ["page 1 of another category: none of the old category's goods under the new tab", listed(20), pageOf(1, { category_id: 2 }), 0, 1],
    ['page 1 of another sort', listed(20), pageOf(1, { sort: 'lowprice' }), 0, 1],
    ['a later page: the goods stay, the page is offered again', listed(20), pageOf(2), 20, 2],
  ])('%s', (_label, was, query, count, failedPage) => {
    const next = withFailedPage(was, query, FAILURE);
    expect(next.goods).toHaveLength(count);
    expect(next.failed?.page).toBe(failedPage);
    // A failure is reported by one reader at most: the first for page 1, the second for later
    // pages. `toBe` also checks that the same failure object is passed through.
    expect(firstPageFailure(next)).toBe(failedPage === 1 ? FAILURE : undefined);
    expect(laterPageFailure(next)).toBe(failedPage === 2 ? FAILURE : undefined);
  });

  it('asks for a failed later page again, never the one after it, and forgets the failure once it comes', () => {
    const failed = withFailedPage(listed(20), pageOf(2), FAILURE);
    // The failure leaves `loadedPage` at 1, so the next page is 1 + 1 = 2 again. Once page 2
    // arrives there are 40 goods and page 3 is next.
    expect(nextPageOf(failed)).toBe(2);
    const came = withGoodsPage(failed, pageOf(2), goods(20, 21));
    expect([came.goods.length, came.failed, nextPageOf(came)]).toEqual([40, undefined, 3]);
  });
});

describe('the page loader', () => {
  // The first three kinds call the loader with changes laid over `FIRST_QUERY`; the other three
  // act on the running request or the clock.
  type Step = ['want' | 'raise' | 'again', Partial<GoodsListQuery>] | ['answer'] | ['fail'] | ['settle'];

  /** Runs the steps; `answer` ends the running request, `settle` lets its quiet half second pass. */
  function run(steps: Step[]) {
    jest.useFakeTimers();
    const asked: GoodsListQuery[] = [];
    // Requests wait here until a step ends the oldest one; `answer` or `fail` with nothing waiting
    // does nothing.
    const pending: Array<{ resolve: () => void; reject: (e: unknown) => void }> = [];
    const loader = createPageLoader({
      load: (query) => {
        asked.push(query);
        return new Promise<void>((resolve, reject) => pending.push({ resolve, reject }));
      },
    });
    return (async () => {
      for (const step of steps) {
        if (step[0] === 'want') loader.want({ ...FIRST_QUERY, ...step[1] });
        else if (step[0] === 'raise') loader.raise({ ...FIRST_QUERY, ...step[1] });
        else if (step[0] === 'again') loader.again({ ...FIRST_QUERY, ...step[1] });
        else if (step[0] === 'answer') pending.shift()?.resolve();
        else if (step[0] === 'fail') pending.shift()?.reject(new Error('offline'));
        else jest.advanceTimersByTime(LOAD_SETTLE_MS);
        // The fake clock does not run promise callbacks. These turns let the loader's `then` run
        // and set its quiet timer; without them, a `settle` right after an `answer` would advance
        // the clock before there was a timer to fire.
        await Promise.resolve();
        await Promise.resolve();
      }
      jest.useRealTimers();
      // Each query reads as category/sort/page, so the first one is "0/latest/1".
      return asked.map((q) => `${q.category_id}/${q.sort}/${q.page_no}`);
    })();
  }

  // In the first case the second `want` is kept while the load runs, then dropped after the quiet
  // time because it equals the last query loaded. `again` with that same query is loaded, since it
  // skips the comparison. With several changes there is a single kept place, so 2/lowprice
  // overwrites 2/latest.
  it.each<[string, Step[], string[]]>([
    ['mount and the first focus within the quiet time load page 1 once', [['want', {}], ['want', {}], ['answer'], ['settle']], ['0/latest/1']],
    ['a focus right after the quiet time loads page 1 again', [['want', {}], ['answer'], ['settle'], ['want', {}]], ['0/latest/1', '0/latest/1']],
    ['a category change during a load is loaded once the list is free', [['want', {}], ['want', { category_id: 2 }], ['answer'], ['settle']], ['0/latest/1', '2/latest/1']],
    [
      'of several changes during a load, the last is loaded',
      [['want', {}], ['want', { category_id: 2 }], ['want', { category_id: 2, sort: 'lowprice' }], ['answer'], ['settle']],
      ['0/latest/1', '2/lowprice/1'],
    ],
    ['a change in the quiet time after a load waits for its end', [['want', {}], ['answer'], ['want', { sort: 'highprice' }], ['settle']], ['0/latest/1', '0/highprice/1']],
    ['a page raise during a load is dropped', [['want', {}], ['raise', { page_no: 2 }], ['answer'], ['settle']], ['0/latest/1']],
    ['a page raise on a free list loads the page', [['want', {}], ['answer'], ['settle'], ['raise', { page_no: 2 }]], ['0/latest/1', '0/latest/2']],
    ['a failed load frees the list as an answer does', [['want', {}], ['want', { category_id: 1 }], ['fail'], ['settle']], ['0/latest/1', '1/latest/1']],
    ['a retry right after a failed load is loaded once the list is free', [['want', {}], ['fail'], ['again', {}], ['settle']], ['0/latest/1', '0/latest/1']],
    ['a retry on a free list loads at once', [['want', {}], ['fail'], ['settle'], ['again', {}]], ['0/latest/1', '0/latest/1']],
  ])('%s', async (_label, steps, expected) => {
    expect(await run(steps)).toEqual(expected);
  });

  // After `stop`, `want` returns silently and `raise` answers false, although the list was never
  // busy.
  it('loads nothing once stopped', async () => {
    const load = jest.fn(() => Promise.resolve());
    const loader = createPageLoader({ load });
    loader.stop();
    loader.want(FIRST_QUERY);
    expect(loader.raise(FIRST_QUERY)).toBe(false);
    expect(load).not.toHaveBeenCalled();
  });
});

describe('row and footer rules', () => {
  // Either condition is enough: `isDelivery` 0 is free even with a price of 3000, and a price of 0
  // is free even with `isDelivery` 1.
  it.each([
    [{ isDelivery: 0, deliveryPrice: 3000 }, true],
    [{ isDelivery: 1, deliveryPrice: 0 }, true],
    [{ isDelivery: 1, deliveryPrice: 3000 }, false],
  ])('free delivery of %j: %s', (row, free) => expect(isFreeDelivery(row)).toBe(free));

  // "popular" has no label of its own, so it falls back to the one for `latest`.
  it.each([
    ['latest', '최신순'],
    ['lowprice', '가격 낮은 순'],
    ['highprice', '가격 높은 순'],
    ['popular', '최신순'],
  ])('the sort %s reads %s', (sort, label) => expect(sortLabel(sort, MARKET_TEXT.sortLabels)).toBe(label));

  it('breaks a footer text at each "$" and leaves an absent text absent', () => {
    expect(footerLines('(주)쿠오비$대표 김쿠오')).toBe('(주)쿠오비\n대표 김쿠오');
    expect(footerLines(undefined)).toBeUndefined();
  });

  // The stored day counts only when it equals today's text, so a notice hidden yesterday is due
  // again. A seen key of "Y" keeps it away whatever the day.
  it.each([
    ['nothing stored', null, null, true],
    ['hidden today', '20270102', null, false],
    ['hidden yesterday', '20270101', null, true],
    ['closed since the start', null, 'Y', false],
  ])('the market event pop-up with %s', (_label, day, seen, due) => expect(isMarketEventDue(day, seen, '20270102')).toBe(due));
});
