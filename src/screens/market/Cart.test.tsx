/*
 * Renders the cart screen over faked API calls, presses its controls as a member would, and checks
 * the totals, the requests sent, the alerts and the route reached. The four call mocks are shared
 * by the whole suite and given their successful answers again before each test, so a test
 * overrides just the answer it is about. An override meant for the first load has to be set before
 * rendering, and one meant for a later step after that load has settled. Timers are real, so
 * checks on delayed work either poll or wait out the delay.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute } from '@/screens/testing';
import { QUANTITY_SETTLE_MS } from './Cart/cartRules';

// Jest lifts these mock calls above the imports, so the factory has to `require` its module itself
// instead of using an imported binding.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
// `ENV` alone is replaced; the rest of the config keeps its real values.
jest.mock('@/config/env', () => ({ ...jest.requireActual('@/config/env'), ENV: 'dev' }));

/**
 * Builds a line that is on sale with no quantity limits in force; `fields` is spread last, so it
 * overrides any default.
 */
const line = (cartIdx: number, itemName: string, price: number, itemCartQty: number, fields: object = {}) => ({
  cartIdx, itemName, price, itemCartQty, fileUrl: '', isSale: 1, isOneTimeMinSet: 0, oneTimeMinCnt: 1, isOneTimeMaxSet: 0, oneTimeMaxCnt: 0, ...fields,
});
const CART = {
  companyItemList: [
    { companyName: '베베코튼', isDelivery: 1, deliveryPrice: 3000, itemList: [line(1, '속싸개', 10000, 1), line(2, '턱받이', 5000, 2, { isOneTimeMinSet: 1, oneTimeMinCnt: 2 }), line(5, '수유쿠션', 39000, 1, { isSale: 0 })] },
    { companyName: '코튼베이비', isDelivery: 0, deliveryPrice: 2500, itemList: [line(3, '손수건', 8000, 1)] },
  ],
  totalCnt: 4,
};

const getCartList = jest.fn();
const updateItemAmount = jest.fn();
const deleteCartItem = jest.fn();
const preOrder = jest.fn();

beforeEach(() => {
  // `mockReset` drops both recorded calls and the previous test's answers, so a rejection set in
  // one test cannot reach the next.
  getCartList.mockReset().mockResolvedValue(CART);
  updateItemAmount.mockReset().mockResolvedValue({ is_success: 'Y' });
  deleteCartItem.mockReset().mockResolvedValue({ is_success: 'Y' });
  preOrder.mockReset().mockResolvedValue({ orderNumber: '2027010100011', itemOrderTotalPrice: 23000 });
  apiDouble.set({ getCartList, updateItemAmount, deleteCartItem, preOrder });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  const rendered = await renderRoute('Cart', { beneath: 'DozaVezivaGiftProduct' });
  await screen.findByTestId('cart-line-1');
  return rendered;
}
const box = (name: string) => screen.getByRole('checkbox', { name });
const checked = (name: string) => box(name).props.accessibilityState?.checked;
const total = () => screen.getByTestId('cart-total').props.children;
/**
 * Sleeps in real time inside `act`, so state updates made by timers that fire meanwhile are
 * applied before the next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Narrows queries to one line, since the stepper buttons carry the same labels on different lines.
 */
const lineOf = (cartIdx: number) => within(screen.getByTestId(`cart-line-${cartIdx}`));

describe('Cart', () => {
  it('selects the lines on sale, not the sold-out one, and adds only fees of groups not shown free', async () => {
    await open();
    expect(['속싸개', '턱받이', '손수건'].map(checked)).toEqual([true, true, true]);
    expect(checked('수유쿠션 해당 상품은 품절되었습니다.')).toBe(false);
    expect(checked('전체선택')).toBe(true);
    expect(total()).toBe('31,000원');
    expect(screen.getByTestId('cart-fee-베베코튼').props.children).toBe('3,000원');
    expect(screen.getByTestId('cart-fee-코튼베이비').props.children).toBe('무료배송');
  });

  it('selection: one line off clears "전체선택", the sold-out box does nothing, and "전체선택" leaves it out', async () => {
    await open();
    fireEvent.press(box('속싸개'));
    expect(checked('전체선택')).toBe(false);
    // The fee stays while the group still has a selected line: 10,000 + 3,000 + 8,000 = 21,000.
    // Deselecting the group's other line on sale then removes its goods and the fee together,
    // leaving 8,000.
    expect(total()).toBe('21,000원');
    fireEvent.press(box('턱받이'));
    expect(total()).toBe('8,000원');
    fireEvent.press(box('수유쿠션 해당 상품은 품절되었습니다.'));
    expect(checked('수유쿠션 해당 상품은 품절되었습니다.')).toBe(false);
    fireEvent.press(box('속싸개'));
    fireEvent.press(box('턱받이'));
    // "전체선택" counts as checked although the sold-out line is not selected.
    expect(checked('전체선택')).toBe(true);
    fireEvent.press(box('전체선택'));
    expect(total()).toBe('0원');
    fireEvent.press(box('전체선택'));
    expect(['속싸개', '턱받이', '손수건', '수유쿠션 해당 상품은 품절되었습니다.'].map(checked)).toEqual([true, true, true, false]);
  });

  it('sends each quantity once as it shows, and once 200 ms after the last press of a series', async () => {
    await open();
    // Opening the cart sends one update for each of the four lines, the sold-out one included.
    // They must be in before the mock is cleared, or they would be counted with the presses below.
    await waitFor(() => expect(updateItemAmount).toHaveBeenCalledTimes(4));
    updateItemAmount.mockClear();
    // Real time cannot judge the wait on a busy machine (the drawing after a press can outlast it,
    // and the clock timers read lags): the timer the last press sets tells the wait, and the
    // presses of one series make one call.
    const timers = jest.spyOn(global, 'setTimeout');
    fireEvent.press(lineOf(1).getByLabelText('수량 더하기'));
    fireEvent.press(lineOf(1).getByLabelText('수량 더하기'));
    expect(updateItemAmount).not.toHaveBeenCalled();
    // The spy still runs the real timer. Two presses set two timers, yet one call follows, so the
    // second press replaces the first one's pending send.
    expect(timers.mock.calls.filter(([, ms]) => ms === QUANTITY_SETTLE_MS)).toHaveLength(2);
    await waitFor(() => expect(updateItemAmount).toHaveBeenCalledTimes(1));
    // Outlasts the settle time once more, so a late second call would be caught.
    await wait(QUANTITY_SETTLE_MS + 50);
    expect(updateItemAmount).toHaveBeenCalledTimes(1);
    expect(updateItemAmount).toHaveBeenCalledWith({ cartIdx: 1, itemCartQty: 3 });
    expect(total()).toBe('51,000원');
  });

  it.each([
    ['a minimum of 2 at 2 says so', 2, '이 상품의 최소 구매 수량은 2개입니다!'],
    ['no minimum at 1 does nothing', 1, null],
  ])('the stepper: %s', async (_label, cartIdx, text) => {
    const { store } = await open();
    fireEvent.press(lineOf(cartIdx).getByLabelText('수량 빼기'));
    if (text) await waitFor(() => expect(shownAlert(store)?.message).toBe(text));
    else {
      // An alert that should not appear cannot be polled for, so this gives one a moment to show
      // up first.
      await wait(20);
      expect(shownAlert(store)).toBeNull();
    }
  });

  it('"구매하기" right after a press stores the new quantity first, then pre-orders the selected lines on sale', async () => {
    const order: string[] = [];
    updateItemAmount.mockImplementation(async (b: { cartIdx: number; itemCartQty: number }) => {
      order.push(`PATCH ${b.cartIdx}=${b.itemCartQty}`);
      return { is_success: 'Y' };
    });
    preOrder.mockImplementation(async (b: { cartIdx: string }) => {
      order.push(`ORDER ${b.cartIdx}`);
      return { orderNumber: '2027010100011' };
    });
    await open();
    // Lets the four opening updates land first, so that `slice(4)` below leaves just what the
    // presses caused.
    await waitFor(() => expect(order).toHaveLength(4));
    fireEvent.press(lineOf(2).getByLabelText('수량 더하기'));
    fireEvent.press(screen.getByRole('button', { name: '구매하기' }));
    // The second press must not place another order: the expected list holds a single ORDER entry.
    fireEvent.press(screen.getByRole('button', { name: '구매하기' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('DozaVezivaPayment'));
    expect(order.slice(4)).toEqual(['PATCH 2=3', 'ORDER 1,2,3']);
    expect(currentRoute()?.params).toEqual({ data: { orderNumber: '2027010100011' }, purchaseType: 0, isCart: 1 });
  });

  it('a failed quantity update stops the purchase with the generic alert', async () => {
    const { store } = await open();
    await waitFor(() => expect(updateItemAmount).toHaveBeenCalledTimes(4));
    // Set after the opening updates have gone out, so the rejection meets the update caused by the
    // press.
    updateItemAmount.mockRejectedValue({ kind: 'refused', status: 400, code: 'Not valid quantity', text: '', alerted: false });
    fireEvent.press(lineOf(2).getByLabelText('수량 더하기'));
    fireEvent.press(screen.getByRole('button', { name: '구매하기' }));
    await waitFor(() => expect(shownAlert(store)).toMatchObject({ title: 'Not valid quantity', message: '잠시후 다시 시도해주세요.' }));
    expect(preOrder).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing selected', null, '구매할 상품을 선택해주세요.'],
    ['a line no longer sold', { kind: 'refused', status: 400, code: 'not found item', text: '', alerted: false }, '판매 중지 상품입니다.'],
  ])('purchase with %s', async (label, failure, text) => {
    const { store } = await open();
    if (failure) preOrder.mockRejectedValue(failure);
    else fireEvent.press(box('전체선택'));
    fireEvent.press(screen.getByRole('button', { name: '구매하기' }));
    await waitFor(() => expect(shownAlert(store)?.message).toBe(text));
    if (!failure) expect(preOrder).not.toHaveBeenCalled();
    else await waitFor(() => expect(getCartList).toHaveBeenCalledTimes(2));
    expect(label).toBeTruthy();
  });

  it('delete: "취소" sends nothing; "삭제" says so and reloads with the lines on sale selected again; a failure says try again', async () => {
    const { store } = await open();
    // Deselected on purpose: finding it checked after the delete shows that the reload selects the
    // lines on sale afresh.
    fireEvent.press(box('속싸개'));
    fireEvent.press(screen.getByRole('button', { name: '수유쿠션 삭제' }));
    await waitFor(() => expect(shownAlert(store)?.message).toBe('해당 제품을 장바구니에서\n삭제하시겠습니까?'));
    await pressAlert(store, '취소');
    expect(deleteCartItem).not.toHaveBeenCalled();
    getCartList.mockResolvedValue({ ...CART, companyItemList: [{ ...CART.companyItemList[0], itemList: CART.companyItemList[0].itemList.slice(0, 2) }, CART.companyItemList[1]] });
    fireEvent.press(screen.getByRole('button', { name: '수유쿠션 삭제' }));
    await waitFor(() => expect(shownAlert(store)?.buttons).toEqual(['취소', '삭제']));
    await pressAlert(store, '삭제');
    await waitFor(() => expect(shownAlert(store)?.message).toBe('삭제되었습니다.'));
    expect(deleteCartItem).toHaveBeenCalledWith({ cartIdx: 5 });
    await waitFor(() => expect(screen.queryByTestId('cart-line-5')).toBeNull());
    expect(checked('속싸개')).toBe(true);
    await pressAlert(store);
    deleteCartItem.mockRejectedValue({ kind: 'refused', status: 400, code: 'not found cart', text: '', alerted: false });
    fireEvent.press(screen.getByRole('button', { name: '속싸개 삭제' }));
    await waitFor(() => expect(shownAlert(store)?.buttons).toEqual(['취소', '삭제']));
    await pressAlert(store, '삭제');
    await waitFor(() => expect(shownAlert(store)?.message).toBe('잠시후 다시 시도해주세요.'));
  });

  it('an empty cart: no "전체선택", no bottom bar, and "쇼핑 계속하기" opens the goods', async () => {
    getCartList.mockResolvedValue({ companyItemList: [], totalCnt: 0 });
    await renderRoute('Cart', { beneath: 'DozaVezivaGiftProduct' });
    await screen.findByTestId('cart-empty');
    expect(screen.queryByRole('checkbox', { name: '전체선택' })).toBeNull();
    expect(screen.queryByRole('button', { name: '구매하기' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '쇼핑 계속하기' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('DozaVeziva'));
  });

  it('a first read that fails says so in the cart\'s place, no empty cart, no placeholder, no alert over it', async () => {
    getCartList.mockRejectedValue({ kind: 'server', status: 500, alerted: false });
    const { store } = await renderRoute('Cart', { beneath: 'DozaVezivaGiftProduct' });
    await screen.findByTestId('cart-failed');
    expect(screen.getByText('잠시후 다시 시도해주세요.')).toBeTruthy();
    expect([screen.queryByTestId('cart-skeleton'), screen.queryByTestId('cart-empty'), shownAlert(store)]).toEqual([null, null, null]);
  });

  it('a reload that fails under the lines shown (after a delete) keeps them and says try again', async () => {
    const { store } = await renderRoute('Cart', { beneath: 'DozaVezivaGiftProduct' });
    await screen.findByText('손수건');
    // Rejects from the second read on, while the delete itself still succeeds, so the alert below
    // comes from the reload.
    getCartList.mockRejectedValue({ kind: 'server', status: 500, alerted: false });
    fireEvent.press(screen.getByRole('button', { name: '손수건 삭제' }));
    await waitFor(() => expect(shownAlert(store)?.buttons).toEqual(['취소', '삭제']));
    await pressAlert(store, '삭제');
    await waitFor(() => expect(shownAlert(store)?.message).toBe('잠시후 다시 시도해주세요.'));
    // The deleted line stays on screen, because the failed reload brought no new list to replace
    // the old one.
    expect(screen.getByText('손수건')).toBeTruthy();
    expect(screen.queryByTestId('cart-failed')).toBeNull();
  });
});
