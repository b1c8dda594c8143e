/*
 * Drives the product page through its real route: loading and its failures, the option panel with
 * the pre-order, and the paged reviews. The detail, review and pre-order calls are mocks that get
 * fresh default answers before each test, and a test overrides them before it opens the page. The
 * same buy button serves twice, first opening the panel and then sending the pre-order, whose
 * reply is handed to the checkout route. Outcomes are read from the alert, the route with its
 * parameters, and the recorded calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { replyFailure } from '@/api/failure';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute, stackNames } from '@/screens/testing';
import { deviceStore, MARKET_LIST_REFRESH_KEY } from '@/platform/storage/storageKeys';
import { marketProduct, picturesMeasure, reviewPages } from '@/screens/productPages.testing';

jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
jest.mock('@/config/env', () => ({ ...jest.requireActual('@/config/env'), ENV: 'dev' }));

const product = marketProduct;
/**
 * The page hands this reply on to the checkout as it is, so two fields are enough to recognise it
 * there.
 */
const PRE_ORDER = { orderNumber: '2027010112345', itemOrderTotalPrice: 23000 };

const getProductDetail = jest.fn();
const getProductReview = jest.fn();
const preOrder = jest.fn();

beforeEach(() => {
  // The default product sells at 10,000 and has two option lists; tests change single fields by
  // passing them to product().
  getProductDetail.mockReset().mockResolvedValue(product());
  getProductReview.mockReset().mockImplementation(reviewPages(0));
  preOrder.mockReset().mockResolvedValue(PRE_ORDER);
  apiDouble.set({ getProductDetail, getProductReview, preOrder });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  picturesMeasure();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/**
 * Waits for the detail request to be sent, not for the product to be drawn. A test that expects no
 * request must call renderRoute itself, or this wait would fail.
 */
async function open(params: object = { id: 101, purchaseType: 0 }) {
  const rendered = await renderRoute('DozaVezivaProduct', { params, beneath: 'DozaVeziva' });
  await waitFor(() => expect(getProductDetail).toHaveBeenCalled());
  return rendered;
}
const button = (name: string) => screen.getByRole('button', { name });
const panel = () => screen.getByTestId('product-option');
/**
 * Presses the first selector that still reads "옵션 필수선택". A chosen one no longer has that name, so
 * a second call reaches the next list. The pattern is anchored at the start, because the button's
 * name may go on after the value.
 */
async function choose(value: RegExp) {
  fireEvent.press(within(panel()).getAllByRole('button', { name: '옵션 필수선택' })[0]);
  fireEvent.press(await within(panel()).findByRole('button', { name: value }));
}

describe('DozaVezivaProduct failures', () => {
  const refusal = (code: string) => ({ kind: 'refused', status: 400, code, text: '', alerted: false });

  // These codes mean that the product cannot be shown at all, so the page offers no retry: closing
  // the alert goes back, and the stored mark makes the list load again.
  it.each([
    ['not found item', '판매가 중지된 상품입니다.\n다른 상품으로 즐거운 쇼핑을\n 이어가주세요:)'],
    ['Item is not hotdeal', '핫딜 상품이 아닙니다.'],
    ['not used item', '미노출 상품입니다.'],
  ])('"%s": a blank page, the alert, then back with the list marked for a reload', async (code, text) => {
    getProductDetail.mockRejectedValue(refusal(code));
    const { store } = await open();
    await waitFor(() => expect(shownAlert(store)).toEqual({ title: '', message: text, buttons: ['확인'] }));
    expect(screen.queryByRole('button', { name: '바로구매' })).toBeNull();
    await pressAlert(store);
    await waitFor(() => expect(currentRoute()?.name).toBe('DozaVeziva'));
    expect(await deviceStore.getItem(MARKET_LIST_REFRESH_KEY)).toBe('refresh');
  });

  it('the lost session: the multi-device text, then Login leading back to this product', async () => {
    getProductDetail.mockRejectedValue({ kind: 'sessionEnded', status: 400, code: 'Session disconnected', alerted: false });
    const { store } = await open({ id: 101, purchaseType: 1, ppdId: 7 });
    await waitFor(() => expect(shownAlert(store)?.message).toContain('여러 디바이스에서 다중 접속중인 경우'));
    await pressAlert(store);
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    // All the opening parameters survive the login, ppdId included, so the gift page can be opened
    // again as it was.
    expect(currentRoute()?.params).toEqual({ redirect: true, screenName: 'DozaVezivaProduct', params: { id: 101, purchaseType: 1, ppdId: 7 } });
  });

  it.each<[string, object, string]>([
    ['another refusal', replyFailure(400, { status: 400, message: 'Something odd' }), '잠시후 다시 시도해주세요.'],
    ['a missing path the call wrapper already told', { kind: 'server', status: 404, alerted: true }, '잠시후 다시 시도해주세요.'],
  ])('%s: the page says so under its header, with a retry, and no alert of its own', async (_label, failure, text) => {
    // Fails only once: the retry pressed below gets the default product and draws the body.
    getProductDetail.mockRejectedValueOnce(failure);
    const { store } = await open();
    await screen.findByTestId('market-product-failed');
    expect(screen.getByText(text)).toBeTruthy();
    expect(shownAlert(store)).toBeNull();
    // The product may well still be sold after such a failure, so the list is not marked for a
    // reload.
    expect(await deviceStore.getItem(MARKET_LIST_REFRESH_KEY)).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '다시 시도' })));
    await screen.findByTestId('market-product-body');
    expect(currentRoute()?.name).toBe('DozaVezivaProduct');
  });

  it('an id that is not digits is a product no longer sold, and nothing is sent', async () => {
    // The id is checked before it is used in a request, so a value such as "1/../2" reaches
    // neither the detail nor the review call.
    const { store } = await renderRoute('DozaVezivaProduct', { params: { id: '1/../2', purchaseType: 0 }, beneath: 'DozaVeziva' });
    await waitFor(() => expect(shownAlert(store)?.message).toContain('판매가 중지된 상품입니다.'));
    expect(getProductDetail).not.toHaveBeenCalled();
    expect(getProductReview).not.toHaveBeenCalled();
  });

  it('opened without its id: wrong access, and back', async () => {
    const { store } = await renderRoute('DozaVezivaProduct', { params: {}, beneath: 'DozaVeziva' });
    await waitFor(() => expect(shownAlert(store)?.message).toBe('잘못된 접근입니다.'));
    await pressAlert(store);
    await waitFor(() => expect(currentRoute()?.name).toBe('DozaVeziva'));
  });
});

describe('DozaVezivaProduct buying', () => {
  it('a sold-out product only alerts; the panel never opens', async () => {
    getProductDetail.mockResolvedValue(product({ isSoldOut: 1 }));
    const { store } = await open();
    await screen.findAllByText('신생아 속싸개 세트');
    // A product that is not sold out would open its panel on this press.
    fireEvent.press(button('바로구매'));
    await waitFor(() => expect(shownAlert(store)?.message).toBe('품절된 상품입니다.'));
    expect(screen.queryByTestId('product-option')).toBeNull();
  });

  it('two options: only one chosen asks for the options; both make the line of 23,000원 at quantity 2; the pre-order opens the checkout', async () => {
    const { store } = await open();
    await waitFor(() => expect(screen.getAllByText('신생아 속싸개 세트').length).toBeGreaterThan(0));
    fireEvent.press(button('바로구매'));
    await choose(/^핑크/);
    // The panel is already open, so this press tries to order. With one of the two lists chosen
    // there is no line yet, and the page asks for the options.
    fireEvent.press(button('바로구매'));
    await waitFor(() => expect(shownAlert(store)?.message).toBe('옵션을 선택해주세요.'));
    await pressAlert(store);
    await choose(/^M/);
    // Completing the pair makes a line and empties both selectors, ready for another choice.
    expect(within(panel()).getAllByRole('button', { name: '옵션 필수선택' })).toHaveLength(2);
    // Choosing the same pair again does not add a second line but ends in one line of quantity 2:
    // 10,000 + 1,000 + 500 is 11,500, and twice that is 23,000.
    await choose(/^핑크/);
    await choose(/^M/);
    await waitFor(() => expect(within(panel()).getByTestId('product-option-total')).toHaveTextContent('23,000원'));

    fireEvent.press(button('바로구매'));
    await waitFor(() => expect(currentRoute()?.name).toBe('DozaVezivaPayment'));
    expect(preOrder).toHaveBeenCalledTimes(1);
    // Names and prices of the chosen options are joined by commas in the order of the lists. The
    // prices are per piece and are not multiplied by the quantity.
    expect(preOrder).toHaveBeenCalledWith({ isCart: 0, cartIdx: '', itemList: [{ itemId: 101, itemOrderQty: 2, optionName: '핑크,M', optionPrice: '1000,500' }] });
    expect(currentRoute()?.params).toEqual({ data: PRE_ORDER, purchaseType: 0, isCart: 0 });
    // The checkout is pushed on top of the product, so "back" returns to it.
    expect(stackNames()).toEqual(['DozaVeziva', 'DozaVezivaProduct', 'DozaVezivaPayment']);
  });

  // A missing purchaseType counts as a gift, so the second row expects 1 although nothing was
  // passed. Its undefined ppdId matches an absent one too, as toEqual ignores undefined keys.
  it.each([
    ['purchaseType 1 with ppdId 7', { id: 101, purchaseType: 1, ppdId: 7 }, { purchaseType: 1, ppdId: 7 }],
    ['no purchaseType', { id: 101 }, { purchaseType: 1, ppdId: undefined }],
  ])('%s: a gift page whose pre-order opens the gift checkout', async (_label, params, expected) => {
    // Without options the line appears as soon as the panel opens, and it starts at the minimum of
    // 3 pieces: 3 × 10,000 = 30,000.
    getProductDetail.mockResolvedValue(product({ optionList: [], isOneTimeMinSet: 1, oneTimeMinCnt: 3 }));
    await open(params);
    await screen.findByRole('button', { name: '선물하기' });
    fireEvent.press(button('선물하기'));
    await waitFor(() => expect(within(panel()).getByTestId('product-option-total')).toHaveTextContent('30,000원'));
    fireEvent.press(button('선물하기'));
    await waitFor(() => expect(currentRoute()?.name).toBe('DozaVezivaSendGift'));
    expect(preOrder).toHaveBeenCalledWith({ isCart: 0, cartIdx: '', itemList: [{ itemId: 101, itemOrderQty: 3, optionName: '', optionPrice: '' }] });
    expect(currentRoute()?.params).toEqual({ data: PRE_ORDER, isCart: 0, ...expected });
  });

  it('a failed pre-order keeps the panel and the line, so the member can press again', async () => {
    getProductDetail.mockResolvedValue(product({ optionList: [] }));
    // The refusal is the same code that ends the page when the detail fails; here it only alerts,
    // and the chosen line stays.
    preOrder.mockRejectedValueOnce({ kind: 'refused', status: 400, code: 'not found item', text: '', alerted: false });
    const { store } = await open();
    await screen.findByRole('button', { name: '바로구매' });
    fireEvent.press(button('바로구매'));
    await waitFor(() => expect(screen.getByTestId('product-option-line')).toBeTruthy());
    fireEvent.press(button('바로구매'));
    await waitFor(() => expect(shownAlert(store)?.message).toContain('판매가 중지된 상품입니다.'));
    expect(screen.getByTestId('product-option-line')).toBeTruthy();
  });
});

describe('DozaVezivaProduct reviews', () => {
  it('loads 45 reviews as 20, 20 and 5, one page per press, and asks for no fourth', async () => {
    getProductReview.mockImplementation(reviewPages(45));
    await open();
    await waitFor(() => expect(screen.getByRole('tab', { name: '리뷰 (45)' })).toBeTruthy());
    fireEvent.press(screen.getByRole('tab', { name: '리뷰 (45)' }));
    // The page numbers asked for so far, in order. A doubled request would show as a repeated
    // number.
    const pages = () => getProductReview.mock.calls.map(([q]) => q.page);
    const rows = () => screen.queryAllByTestId('review-item').length;
    // Each pair gives the rows to wait for before pressing and the pages asked for afterwards.
    // Page 1 is loaded by the opening itself, so two rounds are enough to reach page 3.
    for (const [shown, expected] of [[20, [1, 2]], [40, [1, 2, 3]]] as const) {
      // Each press follows the rows of the page before it: one while a page is on its way asks for nothing.
      await waitFor(() => expect(rows()).toBe(shown));
      const more = screen.getByRole('button', { name: /더보기/ });
      fireEvent.press(more);
      // Pressed again at once, while the request of the first press is still on its way, to see
      // that it asks for no further page.
      fireEvent.press(more);
      await waitFor(() => expect(pages()).toEqual(expected));
    }
    // The third page brings the last 5 rows, and the button goes away with them, which leaves no
    // way to ask for a fourth.
    await waitFor(() => expect({ rows: rows(), more: screen.queryByRole('button', { name: /더보기/ }) }).toEqual({ rows: 45, more: null }));
    expect(getProductReview.mock.calls[0][0]).toEqual({ pageView: 20, page: 1, itemId: 101 });
  });

  it('zero reviews read "리뷰 " without a count', async () => {
    await open();
    // The count is drawn from the reply, so the tab is read after the request has gone out.
    await waitFor(() => expect(getProductReview).toHaveBeenCalled());
    expect(screen.getByRole('tab', { name: '리뷰' })).toHaveTextContent('리뷰 ');
  });
});
