/** The post page's comment list: loads one at a time, the total and page count of the last reply, and the scroll after a load. */
import { useCallback, useRef, useState } from 'react';
import { useApi, type LoadFailure } from '@/helpers';
import { commentsOf, type CommentRecord } from './CommentRow';
import { COMMENT_PAGE_SIZE, commentPageCount, type CommentScroll } from './detailRules';

/** After a load the list waits this long before it scrolls or takes another load. */
export const COMMENT_SETTLE_MS = 200;

export type CommentList = {
  comments: CommentRecord[];
  total: number;
  /** Whether a load (or a submission, which holds the list) runs. */
  isLoading(): boolean;
  /** Loads a page; nothing happens while a load runs unless `force` (a submission's own reload). */
  load(page: number, options?: { scroll?: CommentScroll; force?: boolean }): Promise<void>;
  nextPage(): void;
  /** A submission holds the list: no paging and no other load start meanwhile. */
  hold(held: boolean): void;
  /** No comment could be read: the failure and its retry, told in the list's place (never "the first comment"). */
  failed: LoadFailure | undefined;
};

export function useComments(postId: number | null, { fail, scroll }: { fail: (what: string, failure: unknown) => void; scroll: (to: CommentScroll) => void }): CommentList {
  const { getCommunityComment } = useApi();
  const [comments, setComments] = useState<CommentRecord[]>([]);
  const [total, setTotal] = useState(0);
  const [failure, setFailure] = useState<unknown>(undefined);
  const loading = useRef(false);
  const held = useRef(false);
  const shown = useRef({ page: 0, pageCount: 0 });
  const latest = useRef({ fail, scroll });
  latest.current = { fail, scroll };

  const load = useCallback(
    async (page: number, { scroll: then, force = false }: { scroll?: CommentScroll; force?: boolean } = {}) => {
      if (postId === null || (!force && (loading.current || held.current))) return;
      loading.current = true;
      try {
        const reply = await getCommunityComment({ communityId: postId, page, pageView: COMMENT_PAGE_SIZE });
        const rows = commentsOf(reply?.replyList);
        setComments((was) => (page <= 1 ? rows : [...was, ...rows]));
        setTotal(Number.isFinite(Number(reply?.totalCnt)) ? Number(reply?.totalCnt) : 0);
        shown.current = { page, pageCount: commentPageCount(reply?.totalCnt) };
        setFailure(undefined);
      } catch (failed) {
        // A later page that failed keeps the rows shown; the next end of the list asks for it again.
        setFailure(failed ?? { kind: 'server', status: 0, alerted: false });
        latest.current.fail('comments', failed);
      }
      await new Promise((settled) => setTimeout(settled, COMMENT_SETTLE_MS));
      loading.current = false;
      if (then) latest.current.scroll(then);
    },
    [postId, getCommunityComment],
  );

  const nextPage = useCallback(() => {
    if (loading.current || held.current || shown.current.pageCount <= shown.current.page) return;
    void load(shown.current.page + 1);
  }, [load]);

  const retry = useCallback(() => void load(1, { force: true }), [load]);
  const failed = failure !== undefined && comments.length === 0 ? { failure, onRetry: retry } : undefined;

  return {
    comments,
    total,
    failed,
    isLoading: () => loading.current || held.current,
    load,
    nextPage,
    hold: (value: boolean) => {
      held.current = value;
    },
  };
}
