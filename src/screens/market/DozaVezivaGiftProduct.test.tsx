/*
 * Drives the product page inside a rendered navigator, with its API calls replaced by mocks, and
 * checks what is on the screen, which route is current and what was sent. beforeEach gives each
 * call a working reply, and a test overrides only the replies it cares about, before the page is
 * rendered. Most tests start through open, which waits for the product; those where a load fails
 * render the route themselves. Time really passes in these tests, so their waits are chosen to
 * outlast the page's own delays of 300 and 500 ms.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { linkingDouble } from '@/platform/linking/testing';
import { deviceStore, MARKET_LIST_REFRESH_KEY } from '@/platform/storage/storageKeys';
import { replyFailure } from '@/api/failure';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { marketProduct, picturesMeasure, reviewPages } from '@/screens/productPages.testing';
import { apiDouble, currentRoute, renderRoute } from '@/screens/testing';

// The factory requires its module inside the function because jest hoists jest.mock above the
// imports, where an imported name would not be ready yet.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
// Only ENV is replaced and the rest of the module stays real. The test that posts text that is not
// JSON relies on this, as it expects the parse error's own words for a title.
jest.mock('@/config/env', () => ({ ...jest.requireActual('@/config/env'), ENV: 'dev' }));

/**
 * Fields given by a test come last in the spread and win over these defaults. The price of 12000
 * is the base of the totals worked out further down.
 */
const product = (fields: object = {}) => marketProduct({ itemName: '손목보호대', companyName: '맘스케어', price: 12000, generalPrice: 15000, ...fields });

/**
 * The mocks live at module level because the it.each tables name them, and those tables are built
 * before any beforeEach runs. For the same reason they are reset before each test and not created
 * anew.
 */
const getProductDetail = jest.fn();
const getProductReview = jest.fn();
const getCartCount = jest.fn();
const addCart = jest.fn();
const preOrder = jest.fn();

beforeEach(() => {
  // mockReset also drops replies queued with the Once variants, so one that a test left unused
  // cannot answer a call in the next test.
  getProductDetail.mockReset().mockResolvedValue(product());
  getProductReview.mockReset().mockImplementation(reviewPages(0));
  getCartCount.mockReset().mockResolvedValue({ totalCnt: 0 });
  addCart.mockReset().mockResolvedValue({ is_success: 'Y' });
  // The total is a fixed reply and is not worked out from the order. Even the order for a single
  // piece gets 27000, since the tests only check that the page hands the reply on unchanged.
  preOrder.mockReset().mockResolvedValue({ orderNumber: '2027010100009', itemOrderTotalPrice: 27000 });
  apiDouble.set({ getProductDetail, getProductReview, getCartCount, addCart, preOrder });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  picturesMeasure();
});
afterEach(async () => {
  // Puts back what was spied on, such as console.log and the scroll view's scrollTo.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/**
 * Resolves once the product has been asked for and its name is on the screen, so that a test can
 * press buttons straight away. It cannot be used where the product fails, because the name would
 * not appear. The default parameters open the page in buy mode.
 */
async function open(params: object = { id: 106, purchaseType: 0 }) {
  const rendered = await renderRoute('DozaVezivaGiftProduct', { params, beneath: 'DozaVeziva' });
  await waitFor(() => expect(getProductDetail).toHaveBeenCalled());
  await screen.findAllByText('손목보호대');
  return rendered;
}
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Looked up anew at each call, since the sheet is mounted only while it is open; with the sheet
 * closed this throws.
 */
const sheet = () => within(screen.getByTestId('gift-product-option'));
/**
 * Lets real time pass inside act, so that state set by the page's timers is applied before the
 * next expectation.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Presses the group first and then the value, which is awaited because it may appear only after
 * the first press. The group's pattern stops after the title and a space, so it also matches a
 * group that already shows a choice, and a test can choose again. A value's label continues with
 * its surcharge, as in "+1000원".
 */
async function choose(group: string, name: string) {
  fireEvent.press(sheet().getByRole('button', { name: new RegExp(`^${group} `) }));
  fireEvent.press(await sheet().findByRole('button', { name: new RegExp(`^${name} \\+`) }));
}
async function chooseBoth() {
  await choose('색상', '핑크');
  await choose('사이즈', 'M');
}

describe('DozaVezivaGiftProduct page', () => {
  it('opened without an id: wrong access and back, nothing sent', async () => {
    const { store } = await renderRoute('DozaVezivaGiftProduct', { params: {}, beneath: 'DozaVeziva' });
    await waitFor(() => expect(shownAlert(store)?.message).toBe('잘못된 접근입니다.'));
    await pressAlert(store);
    await waitFor(() => expect(currentRoute()?.name).toBe('DozaVeziva'));
    expect(getProductDetail).not.toHaveBeenCalled();
  });

  // At 0 the button has a name of its own and no badge. The 128 row shows that the badge prints
  // the full number and does not shorten it.
  it.each([
    [0, '장바구니 보기', false],
    [1, '장바구니 상품 수 1', true],
    [128, '장바구니 상품 수 128', true],
  ])('a cart count of %s: the cart button "%s", badge %s; it opens the cart', async (count, name, badge) => {
    getCartCount.mockResolvedValue({ totalCnt: count });
    await open();
    await screen.findByRole('button', { name });
    expect(!!screen.queryByTestId('gift-product-cart-badge')).toBe(badge);
    if (badge) expect(within(screen.getByTestId('gift-product-cart-badge')).getByText(String(count))).toBeTruthy();
    fireEvent.press(button(name));
    await waitFor(() => expect(currentRoute()?.name).toBe('Cart'));
  });

  it('without reviews the review link is disabled and the tab reads "리뷰"; with some it opens the review tab', async () => {
    await open();
    expect(screen.getByTestId('gift-product-review-link').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getAllByRole('tab', { name: '리뷰' }).length).toBeGreaterThan(0);
    // The reviews are read when the page loads, so the new reply needs a second page; the one
    // already open would keep its empty list.
    getProductReview.mockImplementation(reviewPages(3));
    await open();
    await screen.findByRole('link', { name: '3개의 후기 더보기' });
    fireEvent.press(screen.getByRole('link', { name: '3개의 후기 더보기' }));
    // No display value means that the block is not hidden. The link switches the tab at once and
    // delays only its scroll, so nothing has to be awaited here.
    expect(StyleSheet.flatten(screen.getByTestId('gift-product-review').props.style)?.display).toBeUndefined();
  });

  it('swaps the header for the pinned tabs once the tab bar passes the top, and a tab jumps to the tab offset', async () => {
    await open();
    // The test renderer lays nothing out, so the tab bar's position has to be reported by hand.
    fireEvent(screen.getByTestId('gift-product-tabs'), 'layout', { nativeEvent: { layout: { x: 0, y: 600, width: 390, height: 44 } } });
    // The page measures the tab offset 500 ms after the product answers, so the layout event must
    // come before that and the wait must outlast it. The bar at 600 on an unscrolled page gives an
    // offset of 600.
    await wait(600);
    const body = screen.getByTestId('gift-product-body');
    const scroll = (y: number) => fireEvent.scroll(body, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { height: 3000, width: 390 }, layoutMeasurement: { height: 800, width: 390 } } });
    // The bar's top on the screen is the header height plus the top inset plus 600, less the
    // scroll. At 600 the header and inset remain, which is not below zero, so the header stays. At
    // 700 the result is negative, which pins the tabs.
    scroll(600);
    expect(screen.getByTestId('gift-product-header')).toBeTruthy();
    scroll(700);
    expect(screen.queryByTestId('gift-product-header')).toBeNull();
    const floating = within(screen.getByTestId('gift-product-floating-tab'));
    // The page scrolls through its ref, so the spy has to sit on the scroll view's instance.
    const scrollTo = jest.spyOn(screen.UNSAFE_getByProps({ testID: 'gift-product-body' }).instance ?? {}, 'scrollTo' as never);
    fireEvent.press(floating.getByRole('tab', { name: '리뷰' }));
    // The target is the offset measured earlier and not the present position: the page stands at
    // 700 and goes to 600.
    expect(scrollTo).toHaveBeenCalledWith({ y: 600, animated: false });
    scroll(100);
    expect(screen.getByTestId('gift-product-header')).toBeTruthy();
  });

  // Each row changes only the fields that decide the text. The last one changes none, so its
  // 3,000원 comes from the default product's own delivery terms.
  it.each([
    ['free', { isDelivery: 0 }, '무료배송'],
    ['free from a threshold', { isConditionDeleveryFree: 1, conditionDeleveryFree: 30000 }, '30,000원 이상 무료'],
    ['a fee', {}, '3,000원'],
  ])('the delivery row: %s', async (_label, fields, text) => {
    getProductDetail.mockResolvedValue(product(fields));
    await open();
    expect(within(screen.getByTestId('gift-product-delivery')).getByText(text)).toBeTruthy();
  });
});

describe('DozaVezivaGiftProduct actions', () => {
  it('a quick series of buy presses sends one pre-order 300 ms after the last, and the checkout opens with it', async () => {
    await open();
    // The first press only opens the sheet, and even that waits for the debounce, which is why the
    // sheet is awaited.
    fireEvent.press(button('바로구매'));
    await screen.findByTestId('gift-product-option');
    await chooseBoth();
    // The presses fall at about 0, 100 and 200 ms, and each cancels the timer of the one before.
    // The action is then due at about 500 ms, so at the check, near 300 ms, nothing may have been
    // sent.
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(button('바로구매'));
      await wait(100);
    }
    expect(preOrder).not.toHaveBeenCalled();
    await waitFor(() => expect(preOrder).toHaveBeenCalledTimes(1));
    // Names and surcharges are joined with commas in the order of the groups. The pre-order
    // carries the bare values, whereas the cart line adds each group's title, as in "색상-핑크".
    expect(preOrder).toHaveBeenCalledWith({ isCart: 0, cartIdx: '', itemList: [{ itemId: 106, itemOrderQty: 1, optionName: '핑크,M', optionPrice: '1000,500' }] });
    await waitFor(() => expect(currentRoute()?.name).toBe('DozaVezivaPayment'));
    expect(currentRoute()?.params).toEqual({ data: { orderNumber: '2027010100009', itemOrderTotalPrice: 27000 }, purchaseType: 0, isCart: 0 });
  });

  it('gift mode shows only "선물하기", whose pre-order opens the gift checkout for the stay', async () => {
    getProductDetail.mockResolvedValue(product({ optionList: [] }));
    await open({ id: 106, purchaseType: 1, ppdId: 'PPD501' });
    expect(screen.queryByRole('button', { name: '장바구니' })).toBeNull();
    fireEvent.press(button('선물하기'));
    // The first press opens the sheet even for a product without options. Waiting 350 ms lets its
    // 300 ms timer fire; a second press within that time would replace the first, and the sheet
    // would open with nothing sent.
    await wait(350);
    fireEvent.press(button('선물하기'));
    await waitFor(() => expect(currentRoute()?.name).toBe('DozaVezivaSendGift'));
    expect(currentRoute()?.params).toMatchObject({ purchaseType: 1, ppdId: 'PPD501', isCart: 0 });
    // Without option groups both option fields are sent as empty strings and are not left out.
    expect(preOrder.mock.calls[0][0].itemList).toEqual([{ itemId: 106, itemOrderQty: 1, optionName: '', optionPrice: '' }]);
  });

  it('one group left unchosen stops both actions', async () => {
    const { store } = await open();
    fireEvent.press(button('장바구니'));
    await screen.findByTestId('gift-product-option');
    // Only the colour is chosen and the size stays open, so the choices are incomplete.
    await choose('색상', '핑크');
    fireEvent.press(button('장바구니'));
    await waitFor(() => expect(shownAlert(store)?.message).toBe('옵션을 선택해주세요.'));
    await pressAlert(store);
    // The refusal left the sheet open, so this press reaches the same check and does not merely
    // open the sheet again.
    fireEvent.press(button('바로구매'));
    await waitFor(() => expect(shownAlert(store)?.message).toBe('옵션을 선택해주세요.'));
    expect(addCart).not.toHaveBeenCalled();
    expect(preOrder).not.toHaveBeenCalled();
  });

  it('adds the line once for a double press, then says so, closes the sheet and reads the count again', async () => {
    // The first reply answers the load of the page and the later one the reload after the add. The
    // 3 at the end can therefore only come from a second reading.
    getCartCount.mockResolvedValueOnce({ totalCnt: 2 }).mockResolvedValue({ totalCnt: 3 });
    const { store } = await open();
    fireEvent.press(button('장바구니'));
    await screen.findByTestId('gift-product-option');
    await chooseBoth();
    // The quantity is raised after the choices, because a choice sets it back to 1.
    fireEvent.press(sheet().getByLabelText('수량 더하기'));
    // Both presses come before the first add has been answered, so the page's lock has to drop the
    // second.
    fireEvent.press(button('장바구니'));
    fireEvent.press(button('장바구니'));
    await waitFor(() => expect(shownAlert(store)?.message).toBe('장바구니에 저장되었습니다.'));
    expect(addCart).toHaveBeenCalledTimes(1);
    expect(addCart).toHaveBeenCalledWith({ itemIdx: 106, memSpCartQty: 2, memSpCartOptionName: '색상-핑크,사이즈-M', memSpCartOptionPrice: '1000,500' });
    expect(screen.queryByTestId('gift-product-option')).toBeNull();
    await screen.findByRole('button', { name: '장바구니 상품 수 3' });
  });

  it('a sold-out product only says so from either button and sends nothing', async () => {
    getProductDetail.mockResolvedValue(product({ isSoldOut: 1 }));
    const { store } = await open();
    // Sold out is checked before the sheet is opened, so the very first press brings the alert and
    // the sheet stays closed.
    fireEvent.press(button('장바구니'));
    await waitFor(() => expect(shownAlert(store)?.message).toBe('품절된 상품입니다.'));
    await pressAlert(store);
    fireEvent.press(button('바로구매'));
    await waitFor(() => expect(shownAlert(store)?.message).toBe('품절된 상품입니다.'));
    expect(screen.queryByTestId('gift-product-option')).toBeNull();
    expect(addCart).not.toHaveBeenCalled();
  });

  const refusal = (code: string) => replyFailure(400, { status: 400, message: code });
  it.each([
    ['the product', 'not found item', 'back', getProductDetail],
    ['the reviews', 'not found item', 'back', getProductReview],
    ['the cart count', 'Item is not hotdeal', 'back', getCartCount],
    ['the cart count', 'Session disconnected', 'login', getCartCount],
  ])('a failure of %s ("%s"): %s', async (_label, code, then, call) => {
    // A lost session is given as a finished failure object with its own kind, while the other
    // codes go through replyFailure as a refused reply.
    (call as jest.Mock).mockRejectedValue(code === 'Session disconnected' ? { kind: 'sessionEnded', status: 400, code, alerted: false } : refusal(code));
    const { store } = await renderRoute('DozaVezivaGiftProduct', { params: { id: 106, purchaseType: 0, ppdId: 7 }, beneath: 'DozaVeziva' });
    await waitFor(() => expect(shownAlert(store)).not.toBeNull());
    await pressAlert(store);
    if (then === 'back') {
      await waitFor(() => expect(currentRoute()?.name).toBe('DozaVeziva'));
      // Going back is only half of the result: the refresh mark for the market list must be stored
      // as well.
      expect(await deviceStore.getItem(MARKET_LIST_REFRESH_KEY)).toBe('refresh');
    } else if (then === 'login') {
      await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
      // The screen to return to is the name that the page gives to its failure handling,
      // DozaVezivaProduct, and not the route rendered here. The parameters come through unchanged.
      expect(currentRoute()?.params).toEqual({ redirect: true, screenName: 'DozaVezivaProduct', params: { id: 106, purchaseType: 0, ppdId: 7 } });
    }
  });

  // The rows hold functions because a rejection set while the table is built would be wiped by
  // beforeEach. Rejecting once leaves the default reply in place behind it, which is what lets the
  // retry succeed.
  it.each<[string, () => void]>([
    ['another refusal of the product', () => getProductDetail.mockRejectedValueOnce(refusal('Something odd'))],
    ['a 500 of the product', () => getProductDetail.mockRejectedValueOnce({ kind: 'server', status: 500, alerted: false })],
  ])('%s: the page says so under its header, with a retry that shows the product; no alert', async (_label, arrange) => {
    arrange();
    const { store } = await renderRoute('DozaVezivaGiftProduct', { params: { id: 106, purchaseType: 0, ppdId: 7 }, beneath: 'DozaVeziva' });
    await screen.findByTestId('gift-product-failed');
    expect(screen.getByText('잠시후 다시 시도해주세요.')).toBeTruthy();
    expect(screen.getByRole('button', { name: '뒤로가기' })).toBeTruthy();
    expect(shownAlert(store)).toBeNull();
    // The async act lets the reload's promise settle, so the state it sets is applied within act.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '다시 시도' })));
    await screen.findByTestId('gift-product-body');
    expect(screen.queryByTestId('gift-product-failed')).toBeNull();
  });

  it('a first review page that fails says so in the review tab, with a retry that shows the reviews', async () => {
    getProductReview.mockRejectedValueOnce({ kind: 'server', status: 500, alerted: false });
    const { store } = await renderRoute('DozaVezivaGiftProduct', { params: { id: 106, purchaseType: 0, ppdId: 7 }, beneath: 'DozaVeziva' });
    // The product itself has loaded, so the page is drawn as usual and the failure stays within
    // the review tab.
    await screen.findByTestId('gift-product-body');
    expect(shownAlert(store)).toBeNull();
    fireEvent.press(screen.getAllByRole('tab', { name: /^리뷰/ })[0]);
    await screen.findByTestId('product-reviews-failed');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '다시 시도' })));
    await screen.findByTestId('gift-product-review');
  });

  it.each([
    ['the add to the cart', 'add', addCart],
    ['the pre-order', 'buy', preOrder],
  ])('a failure of %s goes to the same switch', async (_label, action, call) => {
    (call as jest.Mock).mockRejectedValue(refusal('not found item'));
    // With no option groups nothing is left to choose, so the second press goes straight to the
    // request.
    getProductDetail.mockResolvedValue(product({ optionList: [] }));
    const { store } = await open();
    const name = action === 'add' ? '장바구니' : '바로구매';
    // The first press opens the sheet and the second one acts. Awaiting the sheet between them
    // also keeps two buy presses from merging into one.
    fireEvent.press(button(name));
    await screen.findByTestId('gift-product-option');
    fireEvent.press(button(name));
    await waitFor(() => expect(shownAlert(store)?.message).toContain('판매가 중지된 상품입니다.'));
  });
});

describe('DozaVezivaGiftProduct option sheet', () => {
  // The last row sets the minimum and the maximum both to 5, so the sheet already starts at the
  // maximum and a single plus is enough to pass it.
  it.each([
    ['no limits: starts at 1, minus at 1 says the minimum 1', {}, 1, 'minus', '이 상품의 최소 구매 수량은 1개입니다!'],
    ['a minimum of 3: starts at 3 and says so at 3', { isOneTimeMinSet: 1, oneTimeMinCnt: 3 }, 3, 'minus', '이 상품의 최소 구매 수량은 3개입니다!'],
    ['a maximum of 5: plus at 5 says so', { isOneTimeMaxSet: 1, oneTimeMaxCnt: 5, isOneTimeMinSet: 1, oneTimeMinCnt: 5 }, 5, 'plus', '구매하실 수 있는 수량을 초과했어요!\n 이 상품은 주문 당 최대 5개까지\n 구매하실 수 있습니다.'],
  ])('%s', async (_label, fields, start, press, text) => {
    getProductDetail.mockResolvedValue(product(fields));
    const { store } = await open();
    fireEvent.press(button('장바구니'));
    await waitFor(() => expect(sheet().getByTestId('amount-value')).toHaveTextContent(String(start)));
    fireEvent.press(sheet().getByLabelText(press === 'minus' ? '수량 빼기' : '수량 더하기'));
    await waitFor(() => expect(shownAlert(store)?.message).toBe(text));
    // The refused press must leave the quantity where it was, besides showing the alert.
    expect(sheet().getByTestId('amount-value')).toHaveTextContent(String(start));
  });

  it('prices 12,000 with 1,000 and 500 at 2 as 27,000원, shows "+1000원", and a choice resets a raised quantity', async () => {
    await open();
    fireEvent.press(button('장바구니'));
    await screen.findByTestId('gift-product-option');
    fireEvent.press(sheet().getByRole('button', { name: /^색상 / }));
    expect(await sheet().findByText('+1000원')).toBeTruthy();
    fireEvent.press(sheet().getByRole('button', { name: /^핑크 \+/ }));
    await choose('사이즈', 'M');
    fireEvent.press(sheet().getByLabelText('수량 더하기'));
    // (12000 + 1000 + 500) * 2 = 27000. The surcharges count for each piece; added only once, they
    // would give 25500.
    expect(sheet().getByTestId('gift-option-total')).toHaveTextContent('27,000원');
    expect(sheet().getByTestId('gift-option-summary')).toHaveTextContent('손목보호대  핑크 M');
    await choose('사이즈', 'S');
    // The quantity had been raised to 2, and changing the size alone is enough to bring it back to
    // 1.
    expect(sheet().getByTestId('amount-value')).toHaveTextContent('1');
  });

  it('two groups of one title share a choice', async () => {
    // The second group is a copy and so a different object with the same title. One press filling
    // both shows that a choice belongs to the title and not to the group's position.
    getProductDetail.mockResolvedValue(product({ optionList: [product().optionList[0], { ...product().optionList[0] }] }));
    await open();
    fireEvent.press(button('장바구니'));
    await screen.findByTestId('gift-product-option');
    fireEvent.press(sheet().getAllByRole('button', { name: /^색상 / })[0]);
    fireEvent.press(await sheet().findByRole('button', { name: /^핑크 \+/ }));
    expect(sheet().getAllByRole('button', { name: '색상 핑크' })).toHaveLength(2);
  });
});

describe('DozaVezivaGiftProduct reviews and description', () => {
  it('fills the bars 5 to 1 to 50, 25, 0, 0, 25 percent and four stars for 4.5', async () => {
    getProductReview.mockImplementation(reviewPages(4, { total1: 1, total2: 0, total3: 0, total4: 1, total5: 2 }));
    await open();
    fireEvent.press(await screen.findByRole('link', { name: '4개의 후기 더보기' }));
    const fill = (s: number) => StyleSheet.flatten(screen.getByTestId(`gift-score-bar-${s}`).props.style).height;
    // The shares are taken of all 4 reviews: two with 5 points make 50%, and one each with 4 and 1
    // make 25%.
    expect([5, 4, 3, 2, 1].map(fill)).toEqual(['50%', '25%', '0%', '0%', '25%']);
    // A half does not light a star, so 4.5 leaves the fifth one off. The queries skip elements
    // hidden from accessibility unless told to include them.
    expect([1, 2, 3, 4, 5].map((k) => !!screen.queryByTestId(`gift-average-star-${k}-on`, { includeHiddenElements: true }))).toEqual([true, true, true, true, false]);
  });

  it('pages 45 reviews as 20, then 5, then no pager; the pager does nothing while a page loads', async () => {
    let release: () => void = () => undefined;
    getProductReview.mockImplementation(async (q: { page: number; pageView: number }) => {
      // Page 2 hangs until release is called, which keeps a request open while the pager is
      // pressed. Until page 2 is asked for, release is a function that does nothing.
      if (q.page === 2) await new Promise<void>((resolve) => (release = resolve));
      return reviewPages(45)(q);
    });
    await open();
    fireEvent.press(await screen.findByRole('link', { name: '45개의 후기 더보기' }));
    await screen.findByRole('button', { name: '리뷰 20개 더보기' });
    fireEvent.press(button('리뷰 20개 더보기'));
    await waitFor(() => expect(getProductReview).toHaveBeenCalledTimes(2));
    // Page 2 is still on its way: the pager (now offering the last 5) asks for nothing.
    fireEvent.press(button('리뷰 5개 더보기'));
    await wait(50);
    expect(getProductReview).toHaveBeenCalledTimes(2);
    await act(async () => release());
    // Two pages of 20 make 40, which leaves 45 - 40 = 5 for the last press.
    await waitFor(() => expect(screen.getAllByTestId('gift-review-item')).toHaveLength(40));
    fireEvent.press(button('리뷰 5개 더보기'));
    // The pages asked for beside the count, so that a press that went nowhere shows as such.
    const pagesAndItems = () => ({ pages: getProductReview.mock.calls.map(([q]) => q.page), items: screen.getAllByTestId('gift-review-item').length });
    await waitFor(() => expect(pagesAndItems()).toEqual({ pages: [1, 2, 3], items: 45 }));
    expect(screen.queryByTestId('gift-review-more')).toBeNull();
  });

  it('a later page that could not be read is offered again and asked for by the next press, not skipped', async () => {
    let refuse = true;
    getProductReview.mockImplementation(async (q: { page: number; pageView: number }) => {
      // Only the first request for page 2 is refused; clearing the flag before the throw lets the
      // next one through.
      if (q.page === 2 && refuse) {
        refuse = false;
        throw { kind: 'refused', status: 400, code: 'Something odd', text: '', alerted: false };
      }
      return reviewPages(45)(q);
    });
    const { store } = await open();
    fireEvent.press(await screen.findByRole('link', { name: '45개의 후기 더보기' }));
    fireEvent.press(await screen.findByRole('button', { name: '리뷰 20개 더보기' }));
    await waitFor(() => expect(shownAlert(store)?.message).toBe('잠시후 다시 시도해주세요.'));
    await pressAlert(store);
    // Reviews 21 to 40 are still to come: the pager offers them again.
    fireEvent.press(await screen.findByRole('button', { name: '리뷰 20개 더보기' }));
    const pagesAndItems = () => ({ pages: getProductReview.mock.calls.map(([q]) => q.page), items: screen.getAllByTestId('gift-review-item').length });
    // The 2 appears twice because the refused page is asked for again. Going on to page 3 would
    // have left a gap of 20 reviews.
    await waitFor(() => expect(pagesAndItems()).toEqual({ pages: [1, 2, 2], items: 40 }));
    fireEvent.press(button('리뷰 5개 더보기'));
    await waitFor(() => expect(pagesAndItems()).toEqual({ pages: [1, 2, 2, 3], items: 45 }));
    // Each review's text carries its own position, so comparing the whole list proves the order
    // and rules out gaps and duplicates, which the count of 45 alone would not.
    expect(screen.getAllByTestId('gift-review-item').map((item) => within(item).getByText(/^좋아요 /).props.children)).toEqual(
      Array.from({ length: 45 }, (_v, i) => `좋아요 ${i + 1}`),
    );
  });

  it('offers 30 more of 70 reviews on page 2', async () => {
    getProductReview.mockImplementation(reviewPages(70));
    await open();
    fireEvent.press(await screen.findByRole('link', { name: '70개의 후기 더보기' }));
    fireEvent.press(await screen.findByRole('button', { name: '리뷰 20개 더보기' }));
    expect(await screen.findByRole('button', { name: '리뷰 30개 더보기' })).toBeTruthy();
  });

  const page = () => screen.getByTestId('gift-product-detail-page');
  // No real web page runs here, so its messages are handed straight to the onMessage property, as
  // strings, the way a web view delivers them.
  const post = (data: string) => act(async () => page().props.onMessage({ nativeEvent: { data, url: 'about:srcdoc' } }));

  it('takes the page\'s height, opens web links outside and nothing else, and answers text that is not JSON', async () => {
    const { store } = await open();
    // The fraction is cut off and not rounded: 2400.7 becomes 2400, not 2401.
    await post(JSON.stringify({ type: 'height', value: 2400.7 }));
    expect(StyleSheet.flatten(page().props.style).height).toBe(2400);
    await post(JSON.stringify({ type: 'link', url: 'https://shop.test/a' }));
    await post(JSON.stringify({ type: 'link', url: 'javascript:alert(1)' }));
    // The list is compared as a whole, so it also shows that the second link was dropped.
    await waitFor(() => expect(linkingDouble.opened()).toEqual(['https://shop.test/a']));
    await post('not json');
    await waitFor(() => expect(shownAlert(store)?.message).toBe('잠시후 다시 시도해주세요.'));
    // Outside production the title is the parse error's own words.
    expect(shownAlert(store)?.title).toMatch(/is not valid JSON|Unexpected token/);
  });

  it('an empty description keeps at least one point of height', async () => {
    getProductDetail.mockResolvedValue(product({ itemInfo: '' }));
    await open();
    await post(JSON.stringify({ type: 'height', value: 0 }));
    // A reported height of 0 is raised to 1.
    expect(StyleSheet.flatten(page().props.style).height).toBe(1);
  });
});
