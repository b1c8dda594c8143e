/**
 * What the product pages share (the market's and the vouchers'): the review pages read on demand,
 * and what a failed call does (Login with a way back, back to the list for a product gone, or a
 * plain alert). A failed read of the page's own data that leads nowhere is shown in the page with a
 * retry instead.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ProductReviewRecord, ReviewPhoto, ScoreCounts } from '@/components/molecules/productReview/reviewMath';
import { useAlert, useApi, useLoad, useSignedIn, type LoadFailure, type LoginReturn } from '@/helpers';
import { useStillMounted } from '@/helpers/stillMounted';
import { logFailure } from '@/helpers/logFailure';
import { deviceStore, MARKET_LIST_REFRESH_KEY } from '@/platform/storage/storageKeys';
import { PRODUCT_TEXT as T } from './productTexts';
import { productFailurePlan, showsRetry } from './productFailure';

export const REVIEW_PAGE_VIEW = 20;

export type ReviewQuery = { pageView: number; page: number; itemId: string };
type ReviewReply = Partial<ScoreCounts> & { reviewList?: ProductReviewRecord[]; totalCnt?: number; totalAvg?: number; sampleImageList?: ReviewPhoto[] };
export type ProductReviews = { list: ProductReviewRecord[]; totalCnt: number; totalAvg: number; samples: ReviewPhoto[]; graph: Partial<ScoreCounts> };
const NO_REVIEWS: ProductReviews = { list: [], totalCnt: 0, totalAvg: 0, samples: [], graph: { total1: 0, total2: 0, total3: 0, total4: 0, total5: 0 } };

const firstPage = (id: unknown): ReviewQuery => ({ pageView: REVIEW_PAGE_VIEW, page: 1, itemId: String(id ?? '') });

/**
 * Whether the page is still up (a reply that comes after it has gone changes nothing), and
 * `later(ms, run)`: a timer that the page's leaving clears.
 */
export function usePageTimers() {
  const alive = useStillMounted();
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  useEffect(() => {
    // One array for the page's life: the timers set later are pushed into it.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
    };
  }, []);
  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  return { alive, later };
}

export type ProductFailure = (what: string, failure: unknown) => void;

/**
 * The failure handler of a product page: logs the failure, then follows its plan. `loginBack` is
 * where Login leads after the sign-in.
 */
export function useProductFailure(navigation: { goBack: () => void }, loginBack: LoginReturn) {
  const { alert } = useAlert();
  const signedIn = useSignedIn();
  const back = useRef(loginBack);
  back.current = loginBack;

  const leaveForList = useCallback(() => {
    deviceStore.setItem(MARKET_LIST_REFRESH_KEY, 'refresh').catch((e: unknown) => logFailure('market list refresh', e));
    navigation.goBack();
  }, [navigation]);

  const onFailure = useCallback<ProductFailure>(
    (what, failure) => {
      logFailure(what, failure);
      const plan = productFailurePlan(failure);
      if (plan.then === 'login') signedIn.sessionLost({ back: back.current });
      else if (plan.then === 'leave') alert('', plan.text, [{ text: T.ok, onPress: leaveForList }]);
      else if (plan.then === 'stay') alert(plan.title, plan.text, [{ text: T.ok }]);
    },
    [alert, leaveForList, signedIn],
  );

  /**
   * A failed read of the page's own data: the lost session and the product gone lead away with
   * their alerts; anything else is only logged, for the page shows it with a retry.
   */
  const onLoadFailure = useCallback<ProductFailure>(
    (what, failure) => {
      if (showsRetry(failure)) logFailure(what, failure);
      else onFailure(what, failure);
    },
    [onFailure],
  );

  return { onFailure, onLoadFailure, leaveForList };
}

/** A read of the page's own data as the page shows it: with a retry, or not at all while the page is left. */
export function retryOf(failed: LoadFailure | undefined): LoadFailure | undefined {
  return failed && showsRetry(failed.failure) ? failed : undefined;
}

/**
 * A product's reviews: page 1 with the product (again from page 1 for another id), each later page
 * on demand, one at a time, until all are in. A later page that could not be read is asked for again
 * by the next press (the pager offers it once more), never skipped.
 */
export function useProductReviews(id: unknown, enabled: boolean, { onFailure, onLoadFailure }: { onFailure: ProductFailure; onLoadFailure: ProductFailure }) {
  const { getProductReview } = useApi();
  const [query, setQuery] = useState<ReviewQuery>(() => firstPage(id));
  const [reviews, setReviews] = useState<ProductReviews>(NO_REVIEWS);
  // Set with the press, before the page's request starts: a second press in the same frame is already refused.
  const busy = useRef(false);
  // A later page whose request failed: while `query` still names it, its reviews are not in.
  const [failedPage, setFailedPage] = useState<number | null>(null);

  useEffect(() => {
    setQuery((q) => (q.itemId === String(id ?? '') ? q : firstPage(id)));
  }, [id]);

  const load = useLoad(() => getProductReview({ ...query, itemId: Number(query.itemId) }), [query], {
    enabled,
    onLoaded: (raw) => {
      busy.current = false;
      setFailedPage(null);
      const reply = (raw ?? {}) as ReviewReply;
      const page = Array.isArray(reply.reviewList) ? reply.reviewList : [];
      setReviews((was) =>
        query.page === 1
          ? {
              list: page,
              totalCnt: Number(reply.totalCnt) || 0,
              totalAvg: Number(reply.totalAvg) || 0,
              samples: Array.isArray(reply.sampleImageList) ? reply.sampleImageList : [],
              graph: { total1: reply.total1, total2: reply.total2, total3: reply.total3, total4: reply.total4, total5: reply.total5 },
            }
          : { ...was, list: [...was.list, ...page], totalCnt: Number(reply.totalCnt) || was.totalCnt },
      );
    },
    onFailed: (failure) => {
      busy.current = false;
      setFailedPage(query.page > 1 ? query.page : null);
      // A later page was asked for by a press: its failure is told. The first shows in the tab, with a retry.
      if (query.page > 1) onFailure('product reviews', failure);
      else onLoadFailure('product reviews', failure);
    },
  });

  const nextPage = () => {
    if (busy.current || load.loading) return;
    if (failedPage === query.page) {
      busy.current = true;
      setFailedPage(null);
      void load.reload();
      return;
    }
    if (reviews.totalCnt <= query.page * query.pageView) return;
    busy.current = true;
    setQuery((q) => ({ ...q, page: q.page + 1 }));
  };

  // The pager counts from the pages that are in: after a failed page, the one before it.
  const shown = useMemo(() => (failedPage === query.page ? { ...query, page: query.page - 1 } : query), [failedPage, query]);
  return { reviews, query: shown, nextPage, failed: query.page === 1 ? retryOf(load.failed) : undefined };
}
