/*
 * Checks the gift pages' pure rules by plain calls, with no rendering: the delivery text, the next
 * page number, the header switch and the tab scroll offset. The tables sit on the edges where each
 * rule changes its answer.
 */
import { deliveryText, nextReviewPage, showsHeader, tabRowScreenTop, tabTarget } from './giftRules';

describe('the delivery row', () => {
  it.each<[string, object, string]>([
    ['free, whatever the threshold says', { isDelivery: 0, isConditionDeleveryFree: 1, conditionDeleveryFree: 50000, deliveryPrice: 3000 }, '무료배송'],
    ['paid with the threshold in force, whatever the fee', { isDelivery: 1, isConditionDeleveryFree: 1, conditionDeleveryFree: 50000, deliveryPrice: 3000 }, '50,000원 이상 무료'],
    ['paid', { isDelivery: 1, isConditionDeleveryFree: 0, conditionDeleveryFree: 50000, deliveryPrice: 3000 }, '3,000원'],
    ['no fields at all: paid at 0', {}, '0원'],
  ])('%s', (_case, product, text) => {
    expect(deliveryText(product)).toBe(text);
  });
});

describe('the review paging', () => {
  // With 20 a page, 45 reviews leave some after page 2 (40 loaded) and none after page 3 (60).
  // Exactly 20 stops at page 1 because the comparison is strict.
  it.each<[number, number, number | null]>([
    [45, 1, 2],
    [45, 2, 3],
    [45, 3, null],
    [20, 1, null],
    [0, 1, null],
    [21, 1, 2],
  ])('%i reviews after page %i: next page %p', (totalCnt, page, next) => {
    expect(nextReviewPage(totalCnt, { page, pageView: 20 })).toBe(next);
  });
});

describe('the header or the pinned tabs', () => {
  it.each<[number, boolean]>([
    [1, true],
    [0, true],
    [-1, false],
  ])('the tab row at %i on the screen: header %p', (top, shown) => {
    expect(showsHeader(top)).toBe(shown);
  });

  it('the tab target puts the row under the header; a scroll before the measure shifts it by that distance', () => {
    // Unscrolled, the row is at 76 + 600.7 = 676.7; less the 76 of header and inset, floored, that
    // gives 600.
    const inset = 20;
    expect(tabTarget(tabRowScreenTop(56 + inset, 600.7, 0), inset)).toBe(600);
    expect(tabTarget(tabRowScreenTop(56 + inset, 600.7, 100), inset)).toBe(500);
  });
});
