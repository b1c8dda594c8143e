/**
 * The gift suggestions' state, held by the viewer: the goods suggested for the mother of the stay
 * on view, paged as the viewer scrolls to its end; the flower and voucher counts that decide their
 * tabs; the active tab. The viewer hands every scroll event to `onViewerScroll`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { TAG } from '@/api/constants';
import type { GiftRecommendItem } from '@/api/endpoints/shop';
import { failureLogParts } from '@/api/failureLog';
import { useApi, useLoad } from '@/helpers';
import {
  countOf,
  GIFT_PAGE_VIEW,
  GIFT_TAB,
  isAtScrollEnd,
  isStayKnown,
  NEXT_PAGE_GAP_MS,
  textOf,
  type GiftCounts,
  type GiftTab,
  type ScrollPosition,
  type StayId,
} from './giftRules';

export const logGiftFailure = (what: string, failure: unknown) => console.log(`${TAG.CAM_INVITE} ${what}`, ...failureLogParts(failure));

export type GiftRecommendations = { motherName: string; list: GiftRecommendItem[] };

export type GiftSectionState = {
  ppdId: StayId;
  recommendations: GiftRecommendations;
  counts: GiftCounts;
  activeTab: GiftTab;
  setActiveTab: (tab: GiftTab) => void;
};

const NONE: GiftRecommendations = { motherName: '', list: [] };

const listOf = (value: unknown): GiftRecommendItem[] =>
  Array.isArray(value) ? value.filter((item): item is GiftRecommendItem => Boolean(item) && typeof item === 'object') : [];

export function useGiftSection(ppdId: StayId): { section: GiftSectionState; onViewerScroll: (position: ScrollPosition) => void } {
  const { getCamRecommentProduct, getShopFlowerList, getShopGifticonList } = useApi();
  const [recommendations, setRecommendations] = useState<GiftRecommendations>(NONE);
  const [activeTab, setActiveTabState] = useState<GiftTab>(GIFT_TAB.GOODS);

  // Counts, once for the screen's life; a failed one keeps its tab away.
  const flowers = useLoad(() => getShopFlowerList(), [], { onFailed: (f) => logGiftFailure('flower count not read', f) });
  const gifticons = useLoad(() => getShopGifticonList(), [], { onFailed: (f) => logGiftFailure('gifticon count not read', f) });
  const counts: GiftCounts = { flower: countOf(flowers.data), gifticon: countOf(gifticons.data) };

  // The paging works on refs: scroll events arrive many times a frame, and a reply must be judged
  // against the stay and the request in force when it comes back, not when it was sent.
  const stay = useRef<StayId>(ppdId);
  const tab = useRef<GiftTab>(activeTab);
  /** The last page that came back for the current stay (0: none yet). */
  const loadedPage = useRef(0);
  /** Bumped by every request (and on leaving): only the latest request's reply counts. */
  const requestSeq = useRef(0);
  /** Whether reaching the end may ask for the next page: shut while a page loads and for the gap after it. */
  const nextAllowed = useRef(false);
  const gapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /**
   * The content height the end was reached at when the last page was asked for, once that page has
   * brought rows: until the viewer reports a taller content (the rows laid out), an end reached is
   * still the old end, and asks for nothing.
   */
  const laidOutPast = useRef<number | undefined>(undefined);

  const latestCall = useRef(getCamRecommentProduct);
  latestCall.current = getCamRecommentProduct;

  const requestPage = useCallback((forStay: number | string, page: number, askedAtHeight?: number) => {
    const seq = ++requestSeq.current;
    nextAllowed.current = false;
    laidOutPast.current = undefined;
    clearTimeout(gapTimer.current);
    const current = () => seq === requestSeq.current;
    latestCall
      .current({ page, pageView: GIFT_PAGE_VIEW, ppdId: forStay })
      .then(
        (reply) => {
          if (!current()) return;
          loadedPage.current = page;
          const list = listOf(reply?.list);
          if (list.length > 0 && page > 1) laidOutPast.current = askedAtHeight;
          setRecommendations((before) => (page === 1 ? { motherName: textOf(reply?.motherName), list } : { ...before, list: [...before.list, ...list] }));
        },
        // The page is asked for again at the next arrival at the end.
        (failure) => {
          if (current()) logGiftFailure(`gift page ${page} not read`, failure);
        },
      )
      .finally(() => {
        if (!current()) return;
        gapTimer.current = setTimeout(() => {
          if (current()) nextAllowed.current = true;
        }, NEXT_PAGE_GAP_MS);
      });
  }, []);

  // Every change of the stay on view starts again at page 1 for the new mother; what was shown is
  // hers no longer, and a late page of the previous stay is dropped.
  useEffect(() => {
    const previous = stay.current;
    stay.current = ppdId;
    if (!isStayKnown(ppdId)) return;
    loadedPage.current = 0;
    if (isStayKnown(previous) && String(previous) !== String(ppdId)) setRecommendations(NONE);
    requestPage(ppdId, 1);
  }, [ppdId, requestPage]);

  useEffect(
    () => () => {
      requestSeq.current += 1;
      clearTimeout(gapTimer.current);
    },
    [],
  );

  const setActiveTab = useCallback((next: GiftTab) => {
    tab.current = next;
    setActiveTabState(next);
  }, []);

  const onViewerScroll = useCallback(
    (position: ScrollPosition) => {
      if (!isAtScrollEnd(position) || tab.current !== GIFT_TAB.GOODS || !nextAllowed.current) return;
      const height = position.contentSize?.height;
      if (laidOutPast.current !== undefined && (typeof height !== 'number' || height <= laidOutPast.current)) return;
      const forStay = stay.current;
      if (!isStayKnown(forStay)) return;
      requestPage(forStay, loadedPage.current + 1, height);
    },
    [requestPage],
  );

  return { section: { ppdId, recommendations, counts, activeTab, setActiveTab }, onViewerScroll };
}
