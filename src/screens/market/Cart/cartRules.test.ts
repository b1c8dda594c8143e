/*
 * Checks the cart's pure rules without drawing a screen: totals, seller fees, the fee text, the
 * select-all tick and the selection reducer. Small builders make groups with given delivery terms,
 * and `saleEntries` turns them into selections as the screen does. The totals are also worked out
 * through the checkout's own payload code, so the two sides cannot drift apart unnoticed.
 */
import { initialState, type MarketPaymentState } from '@/store/marketPayment/selectors';
import { deliveryFee, paymentPayload } from '@/screens/checkout/parts/paymentRules';
import { cartTotal, CartSelectionReducer, everySaleLineSelected, feeText, groupFee, saleEntries, type CartGroup, type SelectionEntry } from './cartRules';

const PAID = { isDelivery: 1, deliveryPrice: 3000, isConditionDeleveryFree: 0, conditionDeleveryFree: 0 };
/**
 * The same 3,000 fee, waived once the seller's selected goods reach 50,000.
 */
const FROM_50000 = { ...PAID, isConditionDeleveryFree: 1, conditionDeleveryFree: 50000 };
/**
 * Each line is given as [cartIdx, price, quantity] and is on sale.
 */
const group = (companyName: string, terms: object, lines: Array<[number, number, number]>): CartGroup => ({
  companyName, ...terms, itemList: lines.map(([cartIdx, price, itemCartQty]) => ({ cartIdx, price, itemCartQty, isSale: 1 })),
});
// The cart: 베베코튼 28,000 × 3 (fee 3,000, free from 50,000) and 맘스케어 15,900 × 2 (fee 3,000, free from 50,000).
const bebe = group('베베코튼', FROM_50000, [[1, 28000, 3]]);
const moms = group('맘스케어', FROM_50000, [[2, 15900, 2]]);
const free = group('코튼베이비', { isDelivery: 0, deliveryPrice: 2500 }, [[3, 6000, 1]]);
/**
 * 25,000 × 2 is exactly 50,000, which pins the threshold as inclusive; the next group stays one
 * won below it.
 */
const atThreshold = group('A', FROM_50000, [[4, 25000, 2]]);
const wonShort = group('B', FROM_50000, [[5, 49999, 1]]);
const noThreshold = group('C', PAID, [[6, 10000, 1]]);
const twoLinesReach = group('D', FROM_50000, [[7, 30000, 1], [8, 20000, 1]]);
const soldOut: CartGroup = { ...noThreshold, itemList: [...noThreshold.itemList, { cartIdx: 9, price: 39000, itemCartQty: 1, isSale: 0 }] };

/**
 * With an empty map the quantities fall back to each line's own `itemCartQty`.
 */
const all = (groups: CartGroup[]) => saleEntries(groups, new Map());
const only = (groups: CartGroup[], ids: number[]) => all(groups).filter((e) => ids.includes(e.cartIdx));

/** What the checkout charges for one product of a group's terms: the price, the quantity and its fee rule. */
function checkoutFigure(terms: CartGroup, entry: SelectionEntry): number {
  // The group's delivery terms are laid over the checkout's initial state, so its fee rule sees
  // the same fields the cart's does.
  const slice: MarketPaymentState = { ...initialState, ...(terms as Partial<MarketPaymentState>), orderNumber: '1', itemPrice: entry.price, optionPrice: 0, itemOrdrQty: entry.amount };
  const form = { receiveName: '', address: { address: '', detail: '', postCode: -1 }, memo: '', agreed: true };
  return paymentPayload({ slice, isCart: 0, form, fee: deliveryFee(slice), phone: '', memberId: 1 }).orderTotalPrice;
}

describe('the cart total', () => {
  // Each case: the groups, the lines selected, the total; where each seller has one line, the checkout's figure for it must agree.
  it.each<[string, CartGroup[], number[], number]>([
    ['a free group adds no fee, though it lists one', [free], [3], 6000],
    ['goods at the threshold send free', [atThreshold], [4], 50000],
    ['one won short of the threshold pays the fee', [wonShort], [5], 49999 + 3000],
    ['a paid group without a threshold pays the fee', [noThreshold], [6], 13000],
    ['past the threshold and below it, as the checkout charges', [bebe, moms], [1, 2], 84000 + 31800 + 3000],
    ['a seller deselected takes its goods and its fee out', [bebe, moms], [2], 31800 + 3000],
    ['the other one deselected', [bebe, moms], [1], 84000],
    ['nothing selected', [bebe, moms, free], [], 0],
  ])('%s', (_label, groups, ids, total) => {
    const selection = only(groups, ids);
    expect(cartTotal(selection, groups)).toBe(total);
    // Adding per line equals adding per seller only because each seller here has a single line.
    // Lines of 30,000 and 20,000 from one seller would each miss 50,000 on their own and be
    // charged a fee, so that case has its own test below.
    const byCheckout = selection.reduce((sum, e) => sum + checkoutFigure(groups.find((g) => g.companyName === e.companyName)!, e), 0);
    expect(byCheckout).toBe(total);
  });

  it('counts a seller\'s selected goods together against its threshold, and drops to the fee when one is deselected', () => {
    expect(cartTotal(only([twoLinesReach], [7, 8]), [twoLinesReach])).toBe(50000);
    // With the 20,000 line out, 30,000 is below the threshold and the 3,000 fee returns.
    expect(cartTotal(only([twoLinesReach], [7]), [twoLinesReach])).toBe(33000);
    expect(groupFee(twoLinesReach, only([twoLinesReach], [7, 8]))).toBe(0);
  });

  it('never selects a sold-out line, and "전체선택" means every line on sale', () => {
    const entries = all([soldOut, free]);
    expect(entries.map((e) => e.cartIdx)).toEqual([6, 3]);
    expect(everySaleLineSelected(entries, 2)).toBe(true);
    expect(everySaleLineSelected(entries.slice(1), 2)).toBe(false);
    // With nothing on sale the counts are equal at 0, yet the box must not read as ticked.
    expect(everySaleLineSelected([], 0)).toBe(false);
  });

  it.each([
    [free, [3], '무료배송'],
    [noThreshold, [6], '3,000원'],
    [atThreshold, [4], '무료배송'],
    [wonShort, [5], '3,000원'],
    [{ ...noThreshold, deliveryPrice: 0 }, [6], '무료배송'],
  ])('the fee row of %j with its lines selected reads %s', (g, ids, text) => expect(feeText(groupFee(g, only([g], ids)))).toBe(text));
});

// Each case gives the selection before, the action and the selection after. `before` is copied
// because the `as const` table is read-only while the reducer takes a mutable array.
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
