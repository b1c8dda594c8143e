/*
 * Checks the pure rules of the cart-enabled product page by feeding literal products and choices
 * and comparing the exact text or request body that comes back. The same choice entries go through
 * the cart, pre-order, sum and summary rules, so a change in how a choice is recognised shows in
 * several cases at once. Nothing is rendered or mocked.
 */
import { allChosen, cartBody, chooseOption, deliveryText, nextReviewCount, optionSum, optionSummary, preOrderBody } from './giftProductRules';

describe('the cart-enabled product page rules', () => {
  // The first row keeps a fee and a threshold set, so it proves that free delivery is decided
  // before either is looked at; the second likewise puts the threshold before the fee.
  it.each([
    ['free delivery', { isDelivery: 0, deliveryPrice: 3000, isConditionDeleveryFree: 1, conditionDeleveryFree: 50000 }, '무료배송'],
    ['free from a threshold', { isDelivery: 1, deliveryPrice: 3000, isConditionDeleveryFree: 1, conditionDeleveryFree: 50000 }, '50,000원 이상 무료'],
    ['a fee', { isDelivery: 1, deliveryPrice: 3000, isConditionDeleveryFree: 0, conditionDeleveryFree: 0 }, '3,000원'],
  ] as const)('the delivery text of %s', (_label, product, text) => expect(deliveryText(product)).toBe(text));

  // The zero price of b1 matters: it must still appear as "0", so that names and prices stay
  // paired by position.
  const AB = [
    { optionTitle: 'A', optionDetail: { optionName: 'a1', optionPrice: 1000 } },
    { optionTitle: 'B', optionDetail: { optionName: 'b1', optionPrice: 0 } },
  ];

  it('names each cart choice with its group, and the pre-order line by the names alone', () => {
    expect(cartBody(101, 2, AB)).toEqual({ itemIdx: 101, memSpCartQty: 2, memSpCartOptionName: 'A-a1,B-b1', memSpCartOptionPrice: '1000,0' });
    expect(preOrderBody(101, 2, AB)).toEqual({ isCart: 0, cartIdx: '', itemList: [{ itemId: 101, itemOrderQty: 2, optionName: 'a1,b1', optionPrice: '1000,0' }] });
  });

  it('sends empty option texts for a product without groups, which needs no choice', () => {
    expect(allChosen([])).toBe(true);
    expect(cartBody(103, 1, [])).toMatchObject({ memSpCartOptionName: '', memSpCartOptionPrice: '' });
    expect(preOrderBody(103, 1, []).itemList).toEqual([{ itemId: 103, itemOrderQty: 1, optionName: '', optionPrice: '' }]);
  });

  // A null detail is dropped from the chosen list, leaving 1 choice for 2 groups.
  it('needs a choice in every group', () => expect(allChosen([AB[0], { optionTitle: 'B', optionDetail: null }])).toBe(false));

  it('shares a choice between groups of one title, and sums and names the chosen options', () => {
    const two = chooseOption([{ optionTitle: '색상' }, { optionTitle: '색상' }, { optionTitle: '사이즈' }], '색상', { optionName: '핑크', optionPrice: 1000 });
    expect(two.map((e) => e.optionDetail)).toEqual([{ optionName: '핑크', optionPrice: 1000 }, { optionName: '핑크', optionPrice: 1000 }, undefined]);
    const chosen = [
      { optionTitle: '색상', optionDetail: { optionName: '핑크', optionPrice: 1000 } },
      { optionTitle: '사이즈', optionDetail: { optionName: 'M', optionPrice: 500 } },
    ];
    // Option prices count per unit: 2 * (12000 + 1000 + 500) = 27000.
    expect(2 * (12000 + optionSum(chosen))).toBe(27000);
    // Two blanks follow the product name, one from the template and one carried by the first
    // option.
    expect(optionSummary('손목보호대', chosen)).toBe('손목보호대  핑크 M');
  });

  // 45 reviews leave 25 after page 1, capped to 20, and 5 after page 2. With 70, page 2 leaves 30,
  // which is not more than the 40 already shown, so all 30 are offered.
  it.each([
    [45, 1, 20],
    [45, 2, 5],
    [45, 3, null],
    [70, 2, 30],
    [0, 1, null],
  ])('%s reviews on page %s offer %s more', (total, page, next) => expect(nextReviewCount(total, { page, pageView: 20 })).toBe(next));
});
