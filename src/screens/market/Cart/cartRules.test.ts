import { cartTotal, CartSelectionReducer, everySaleLineSelected, feeText, saleEntries, type CartGroup, type SelectionEntry } from './cartRules';

const A: CartGroup = { companyName: 'A', isDelivery: 1, deliveryPrice: 3000, itemList: [
  { cartIdx: 1, price: 10000, itemCartQty: 1, isSale: 1 },
  { cartIdx: 2, price: 5000, itemCartQty: 2, isSale: 1 },
] };
const B: CartGroup = { companyName: 'B', isDelivery: 0, deliveryPrice: 0, itemList: [{ cartIdx: 3, price: 8000, itemCartQty: 1, isSale: 1 }] };
const freeWithFee: CartGroup = { companyName: 'C', isDelivery: 0, deliveryPrice: 2500, itemList: [{ cartIdx: 4, price: 6000, itemCartQty: 1, isSale: 1 }] };
const soldOut: CartGroup = { companyName: 'A', isDelivery: 1, deliveryPrice: 3000, itemList: [...A.itemList, { cartIdx: 5, price: 39000, itemCartQty: 1, isSale: 0 }] };
const all = (groups: CartGroup[]) => saleEntries(groups, new Map());
const only = (groups: CartGroup[], ids: number[]) => all(groups).filter((e) => ids.includes(e.cartIdx));

describe('the cart total', () => {
  it.each([
    ['all selected', [A, B], [1, 2, 3], 31000],
    ['only A’s first line', [A, B], [1], 13000],
    ['only B’s line', [A, B], [3], 8000],
    ['a group shown free with a listed fee adds nothing', [A, freeWithFee], [4], 6000],
    ['deselecting all of a seller’s lines drops its fee', [A, B], [], 0],
  ])('%s', (_label, groups, ids, total) => expect(cartTotal(only(groups, ids), groups)).toBe(total));

  it('never selects a sold-out line, and "전체선택" means every line on sale', () => {
    const entries = all([soldOut, B]);
    expect(entries.map((e) => e.cartIdx)).toEqual([1, 2, 3]);
    expect(everySaleLineSelected(entries, 3)).toBe(true);
    expect(everySaleLineSelected(entries.slice(1), 3)).toBe(false);
    expect(everySaleLineSelected([], 0)).toBe(false);
  });

  it.each([
    [{ isDelivery: 1, deliveryPrice: 3000 }, '3,000원'],
    [{ isDelivery: 0, deliveryPrice: 2500 }, '무료배송'],
    [{ isDelivery: 1, deliveryPrice: 0 }, '무료배송'],
  ])('the fee of %j reads %s', (group, text) => expect(feeText(group)).toBe(text));
});

describe('CartSelectionReducer', () => {
  const e = (cartIdx: number, amount = 1): SelectionEntry => ({ cartIdx, price: 1000, amount, companyName: 'A' });
  it.each([
    ['ADD appends', [e(1)], { type: 'ADD', data: e(2) }, [e(1), e(2)]],
    ['REMOVE takes that line out', [e(1), e(2)], { type: 'REMOVE', data: e(1) }, [e(2)]],
    ['MODIFY replaces that line', [e(1), e(2)], { type: 'MODIFY', data: e(2, 5) }, [e(1), e(2, 5)]],
    ['MODIFY of a line not selected selects nothing', [e(1)], { type: 'MODIFY', data: e(2, 5) }, [e(1)]],
    ['ALL_CHECK takes the list', [e(1)], { type: 'ALL_CHECK', data: [e(2), e(3)] }, [e(2), e(3)]],
    ['CLEAR empties it', [e(1)], { type: 'CLEAR' }, []],
  ] as const)('%s', (_label, before, action, after) => expect(CartSelectionReducer([...before], action as never)).toEqual(after));
});
