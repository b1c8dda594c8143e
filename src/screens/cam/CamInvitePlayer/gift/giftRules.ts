/**
 * The gift suggestions' pure rules: which stay counts as known, when the viewer has reached the
 * end of its scroll, which tabs show, and where a tap on a row leads.
 */
import { PURCHASE_TYPE } from '@/api/constants';
import type { GiftItemRecord, GiftRecommendItem } from '@/api/endpoints/shop';
import { numberWithCommas } from '@/components/utils';
import type { RouteParams } from '@/navigation';
import type { LoginReturn } from '@/helpers/signedIn';
import { GIFT_TEXT as T } from './giftTexts';

/** The mother's stay that the cam on view belongs to: a number or the server's id text (0 until the pager knows one). */
export type StayId = number | string | null | undefined;

export const GIFT_TAB = { GOODS: 0, FLOWER: 1, GIFTICON: 2 } as const;
export type GiftTab = (typeof GIFT_TAB)[keyof typeof GIFT_TAB];

export const GIFT_PAGE_VIEW = 20;
/** How long after a goods page has come back before reaching the end asks for the next one. */
export const NEXT_PAGE_GAP_MS = 800;

/** Whether a stay has been reported: a number above 0, or a non-empty id that is not "0". */
export function isStayKnown(ppdId: StayId): ppdId is number | string {
  if (typeof ppdId === 'number') return Number.isFinite(ppdId) && ppdId > 0;
  if (typeof ppdId !== 'string') return false;
  const id = ppdId.trim();
  return id !== '' && !(/^\d+$/.test(id) && Number(id) === 0);
}

export type ScrollPosition = {
  contentOffset?: { y?: number };
  layoutMeasurement?: { height?: number };
  contentSize?: { height?: number };
};

/** Whether a scroll event of the viewer lies at the end of its content (one point of slack). */
export function isAtScrollEnd(position: ScrollPosition | null | undefined): boolean {
  const y = position?.contentOffset?.y;
  const visible = position?.layoutMeasurement?.height;
  const content = position?.contentSize?.height;
  if (typeof y !== 'number' || typeof visible !== 'number' || typeof content !== 'number') return false;
  return y + visible + 1 >= content;
}

export type GiftCounts = { flower: number; gifticon: number };

/** A list's count from its reply: its `totalCnt` when that is a count, else 0 (the tab stays away). */
export function countOf(reply: { totalCnt?: unknown } | null | undefined): number {
  const n = Number(reply?.totalCnt);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

export const GIFT_TABS: ReadonlyArray<{ tab: GiftTab; label: string; shown: (counts: GiftCounts) => boolean }> = [
  { tab: GIFT_TAB.GOODS, label: T.goodsTab, shown: () => true },
  { tab: GIFT_TAB.FLOWER, label: T.flowerTab, shown: (c) => c.flower >= 1 },
  { tab: GIFT_TAB.GIFTICON, label: T.gifticonTab, shown: (c) => c.gifticon >= 1 },
];

export function shownTabs(counts: GiftCounts) {
  return GIFT_TABS.filter((t) => t.shown(counts));
}

type Opening<N extends keyof RouteParams = keyof RouteParams> = { name: N; params: RouteParams[N] };

/** Where a tap leads: the item's page with a valid token, else (after the login prompt) `Login`, leading on to `back` when set. */
export type GiftTarget = { open: Opening; back: LoginReturn | undefined };

export function goodsTarget(item: Pick<GiftRecommendItem, 'itemId'>, ppdId: StayId): GiftTarget {
  const params = { id: item.itemId, purchaseType: PURCHASE_TYPE.GIFT, ppdId: ppdId ?? 0 };
  return {
    open: { name: 'DozaVezivaProduct', params },
    back: { screenName: 'DozaVezivaProduct', params },
  };
}

export function flowerTarget(item: Pick<GiftItemRecord, 'itemId'>): GiftTarget {
  return { open: { name: 'FlowerDetail', params: { id: item.itemId } }, back: undefined };
}

export function gifticonTarget(item: Pick<GiftItemRecord, 'itemId'>, ppdId: StayId): GiftTarget {
  return { open: { name: 'GifticonDetail', params: { id: item.itemId, ppdId: ppdId ?? 0 } }, back: undefined };
}

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));

/** A price with thousands commas and "원", or '' when the record has none. */
export function priceText(value: unknown): string {
  return present(value) ? `${numberWithCommas(value)}${T.won}` : '';
}

/** A text field of a server record, or '' when it is absent or not a text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * A row's accessible name: what the row shows, in its order (maker, name, price, list price, then
 * the bottom line's words), so the name a screen reader gives is the text a person sees.
 */
export function rowLabel(parts: { maker?: unknown; name?: unknown; price?: unknown; listPrice?: unknown; bottom?: readonly string[] }): string {
  const listPrice = parts.listPrice === undefined ? '' : priceText(parts.listPrice);
  return [textOf(parts.maker), textOf(parts.name), priceText(parts.price), listPrice, ...(parts.bottom ?? [])]
    .filter((p) => p.trim() !== '')
    .join(', ');
}
