/** One tab of the board: its query, its rows, its pinned notice and page count, loaded behind the login gate. */
import { useCallback, useRef, useState } from 'react';
import { useApi, useLoad, useSignedIn, type LoadFailure } from '@/helpers';
import { asksNextPage, COMMUNITY_PAGE_SIZE, mergeRow, pageCountOf, rowsOf, withPage, type BoardRow, type BoardTab } from './boardRules';

/** After a load the tab waits this long before it asks for another page (the list settles meanwhile). */
export const LOAD_SETTLE_MS = 200;

export type BoardTabList = {
  rows: BoardRow[];
  /** The pinned notice of the last page-1 reply (the notice tab has none). */
  notice: BoardRow | null;
  /** Before the first reply: undefined. */
  pageCount: number | undefined;
  loading: boolean;
  /** The tab's first page could not be read and nothing is shown: told in the list's place, with a retry. */
  failed: LoadFailure | undefined;
  nextPage(): void;
  refresh(): void;
  /** Lays a re-read row over the row of its id. */
  patch(reply: Partial<BoardRow> | null | undefined): void;
};

type Options = {
  fail: (what: string, failure: unknown) => void;
  /** Called once, when the tab's first load has ended however it ended, with how long it took. */
  onFirstSettled?: (tookMs: number) => void;
};

const noticeOf = (value: unknown): BoardRow | null => rowsOf([value])[0] ?? null;

export function useBoardTab(tab: BoardTab, { fail, onFirstSettled }: Options): BoardTabList {
  const { getCommunity } = useApi();
  const signedIn = useSignedIn();
  const [query, setQuery] = useState({ page: 1, run: 0 });
  const [rows, setRows] = useState<BoardRow[]>([]);
  const [notice, setNotice] = useState<BoardRow | null>(null);
  const [pageCount, setPageCount] = useState<number>();
  const shownPage = useRef(0);
  const settledAt = useRef(0);
  const firstSettled = useRef(onFirstSettled);
  firstSettled.current = onFirstSettled;
  const firstDone = useRef(false);
  const running = useRef(false);
  const pages = useRef<number | undefined>(undefined);
  /** The end was reached while a load ran or settled: the next page is asked for once it has settled. */
  const wantsNext = useRef(false);
  const askNext = useRef<() => void>(() => undefined);

  const load = useLoad(
    async () => {
      const started = Date.now();
      running.current = true;
      try {
        if (!(await signedIn.orAsk())) return null;
        const reply = await getCommunity({ page: query.page, pageView: COMMUNITY_PAGE_SIZE, type: tab.type, orderType: tab.orderType });
        return { page: query.page, reply };
      } finally {
        running.current = false;
        settledAt.current = Date.now();
        setTimeout(() => askNext.current(), LOAD_SETTLE_MS);
        if (!firstDone.current) {
          firstDone.current = true;
          firstSettled.current?.(settledAt.current - started);
        }
      }
    },
    [query],
    {
      onLoaded: (answer) => {
        if (!answer) return;
        const { page, reply } = answer;
        shownPage.current = page;
        setRows((was) => withPage(was, page, rowsOf(reply?.communityList)));
        if (page === 1 && tab.key !== 'notice') setNotice(noticeOf(reply?.notice));
        pages.current = pageCountOf(reply?.totalCnt);
        setPageCount(pages.current);
      },
      onFailed: (failure) => fail(`${tab.key} list`, failure),
    },
  );

  const nextPage = useCallback(() => {
    const settling = !running.current && Date.now() - settledAt.current < LOAD_SETTLE_MS;
    if (!asksNextPage(pages.current, shownPage.current, running.current || settling)) {
      // The list tells of its end once per length: an end heard while the list settles is kept for
      // when it has (one heard during a load is told again once the new rows have lengthened it).
      wantsNext.current = settling && asksNextPage(pages.current, shownPage.current, false);
      return;
    }
    wantsNext.current = false;
    setQuery((was) => ({ page: shownPage.current + 1, run: was.run + 1 }));
  }, []);
  askNext.current = () => {
    if (wantsNext.current) nextPage();
  };
  const refresh = useCallback(() => setQuery((was) => ({ page: 1, run: was.run + 1 })), []);
  const patch = useCallback((reply: Partial<BoardRow> | null | undefined) => setRows((was) => mergeRow(was, reply)), []);

  // A failed later page keeps the rows: it is asked for again at the next end of the list.
  const failed = rows.length === 0 && !load.loading ? load.failed : undefined;

  return { rows, notice, pageCount, loading: load.loading, failed, nextPage, refresh, patch };
}
