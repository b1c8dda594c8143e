/**
 * The gift product pages' rules, apart from the views: the delivery row, the review paging, the
 * header or floating-tab switch and the tab scroll target.
 */
import { DELIVERY_FREE, DELIVERY_FREE_CONDITION } from '@/api/constants';
import type { ProductRecord } from '@/api/endpoints/shop';
import { replaceNumberWithComma } from '@/components/utils';
import { GIFT_TEXT as T } from './giftTexts';

/** The header row's height above the content. */
export const HEADER_HEIGHT = 56;

/** "무료배송", the free threshold ("n원 이상 무료") or the fee ("n원"). */
export function deliveryText(product: Partial<ProductRecord> | null | undefined): string {
  const p = product ?? {};
  if (Number(p.isDelivery) === DELIVERY_FREE.FREE && p.isDelivery !== undefined && p.isDelivery !== null) return T.freeDelivery;
  if (Number(p.isConditionDeleveryFree) === DELIVERY_FREE_CONDITION.USE) {
    return `${replaceNumberWithComma(Number(p.conditionDeleveryFree) || 0)}${T.freeAbove}`;
  }
  return `${replaceNumberWithComma(Number(p.deliveryPrice) || 0)}${T.won}`;
}

export type ReviewQuery = { pageView: number; page: number; itemId: string };

/** The next review page to ask for, or null when every review is loaded. */
export function nextReviewPage(totalCnt: number, query: Pick<ReviewQuery, 'page' | 'pageView'>): number | null {
  return totalCnt > query.page * query.pageView ? query.page + 1 : null;
}

/** Where the in-page tab row's top is on the screen, from its place in the content and the scroll. */
export function tabRowScreenTop(contentTop: number, rowY: number, scrollY: number): number {
  return contentTop + rowY - scrollY;
}

/** The header shows while the tab row's top is at or below the screen's top edge. */
export const showsHeader = (rowScreenTop: number): boolean => rowScreenTop >= 0;

/** The scroll offset that puts the tab row right under the header, from its screen top when measured. */
export function tabTarget(rowScreenTop: number, topInset: number): number {
  return Math.floor(rowScreenTop - (HEADER_HEIGHT + topInset));
}
