/*
 * Checks the order history, the order detail, the review screens and the delivery tracking, each
 * drawn as a route above the one a back step should reveal. API, sign-in, footer and link opening
 * answer from doubles that are set again before a test, and small builders supply records in which
 * a test overrides just the fields it is about. Actions are followed to where they end: a route
 * with its params, a request, an alert in the store or an address handed to the OS. Several tests
 * leave a screen and return, because coming back into focus loads the data again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { checkToken } from '@/api/token';
import { getFooterInfo } from '@/api/homeIconApi';
import { linkingDouble } from '@/platform/linking/testing';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute, stackNames, testNavigation } from '@/screens/testing';

jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn(async () => true) }));
jest.mock('@/api/homeIconApi', () => ({ ...jest.requireActual('@/api/homeIconApi'), getFooterInfo: jest.fn() }));
// A fixed address lets the parcel test parse the opened link without depending on the real
// setting.
jest.mock('@/api/constants', () => ({ ...jest.requireActual('@/api/constants'), PARCEL_SEARCH_URL: 'https://search.test/search' }));

const signedIn = checkToken as jest.MockedFunction<typeof checkToken>;
const footer = getFooterInfo as jest.MockedFunction<typeof getFooterInfo>;

const getMarketHistory = jest.fn();
const getMarketHistoryDetail = jest.fn();
const cancelPurchase = jest.fn();
const selectMarketReview = jest.fn();

/**
 * The extra fields are spread last and win over the defaults. There is no status by default, so a
 * history line shows its group's status unless a test gives it one.
 */
const line = (orderItemId: number, fields: Record<string, unknown> = {}) => ({
  orderItemId, itemId: orderItemId * 10, itemName: `상품 ${orderItemId}`, optionName: '기본', orderQty: 1, itemPrice: 15000, imageUrl: '', isReview: false, ...fields,
});
/**
 * The second argument changes the single default group, the first the order itself. Since the
 * order fields are spread last, a groupList given there replaces the default group altogether.
 */
const detail = (fields: Record<string, unknown> = {}, group: Record<string, unknown> = {}) => ({
  orderId: 701, orderNumber: '202612011234567890', orderDt: '2026-12-01 10:00:00', orderType: 1, orderMethod: '현대카드', typeId: 1, status: 2,
  receiveAddress: '서울 강남구', receiveTel: '010-1234-5678', deliveryMemo: '문 앞', orderPrice: 33000, deliveryPrice: 3000,
  groupList: [{ groupStatus: '결제완료', groupDeliveryName: '', invoiceNo: '', brandName: '베베코튼', itemList: [line(1)], ...group }],
  ...fields,
});
/**
 * The text is empty and alerted is false, so the screen has to choose its message from the code.
 */
const refusal = (code: string) => ({ kind: 'refused', status: 400, code, text: '', alerted: false });

beforeEach(() => {
  signedIn.mockReset().mockResolvedValue(true);
  // The "$" in the hours is where the screen breaks the line, as the history test checks.
  footer.mockReset().mockResolvedValue({ FOOTER_INFO_TOP: '', FOOTER_INFO_BOTTOM: '', FOOTER_INFO_CENTER_TIME: '평일 10:00 ~ 17:00$점심시간 12:00 ~ 13:00' });
  getMarketHistory.mockReset().mockResolvedValue([]);
  getMarketHistoryDetail.mockReset().mockResolvedValue(detail());
  cancelPurchase.mockReset().mockResolvedValue({ is_success: 'Y' });
  // Gets no default answer: the tests that open a review for editing set their own.
  selectMarketReview.mockReset();
  apiDouble.set({ getMarketHistory, getMarketHistoryDetail, cancelPurchase, selectMarketReview });
  linkingDouble.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Leaves the screen for another route and comes back, as a return from the detail does. */
async function leaveAndReturn(to: 'DozaVezivaHistoryDetail' | 'DozaVezivaProduct', params: object) {
  // The two steps run in separate acts so that the screen really loses focus before it gains it
  // again; the reload depends on that. The cast lets one call take either route with its params.
  await act(async () => (testNavigation.navigate as (name: string, params: object) => void)(to, params));
  await act(async () => testNavigation.goBack());
}

describe('DozaVezivaHistory', () => {
  const open = () => renderRoute('DozaVezivaHistory', { beneath: 'App' });

  it('shows a row per line of a group, with the group\'s date, and opens the detail by the code', async () => {
    // The second line carries its own status "취소" and keeps it, while the first has none and takes
    // "구매" from the group.
    getMarketHistory.mockResolvedValue([
      { purchaseDt: '2026-12-01', spCode: 'SP1', status: '구매', itemList: [line(1, { itemPrice: 25000, orderQty: 2 }), line(2, { status: '취소' }), line(3)] },
    ]);
    await open();
    const rows = await screen.findAllByTestId(/^market-history-item-/);
    expect(rows).toHaveLength(3);
    expect(rows.map((row) => within(row).getByText('2026.12.01'))).toHaveLength(3);
    // The price per piece stands beside the quantity and is not multiplied, so two at 25,000 do
    // not read 50,000.
    expect(within(rows[0]).getByText('25,000원/2개')).toBeTruthy();
    expect([within(rows[0]).queryByText('구매'), within(rows[1]).queryByText('취소')].every(Boolean)).toBe(true);
    expect(screen.getByTestId('market-history-hours').props.children).toBe('평일 10:00 ~ 17:00\n점심시간 12:00 ~ 13:00');
    fireEvent.press(within(rows[1]).getByRole('link', { name: '상품 2 주문상세보기' }));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'DozaVezivaHistoryDetail', params: { spCode: 'SP1' } }));
  });

  // The answers are set by functions that run inside the test. Set while the table is built, they
  // would be wiped by beforeEach. A reply that is no list is treated like an empty one, not like a
  // failure.
  it.each<[string, () => void, string, string]>([
    ['an empty reply', () => getMarketHistory.mockResolvedValue([]), '구매한 내역이 없습니다.', '다시 시도'],
    ['a failure', () => getMarketHistory.mockRejectedValue({ kind: 'server', status: 500, alerted: false }), '다시 시도', '구매한 내역이 없습니다.'],
    ['a reply that is no list', () => getMarketHistory.mockResolvedValue({ list: [] } as never), '구매한 내역이 없습니다.', '다시 시도'],
  ])('after %s shows %s, not %s, with no alert of its own and the footer', async (_case, arrange, shown, hidden) => {
    arrange();
    const { store } = await open();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.queryByTestId('market-history-loading')).toBeNull();
    expect(screen.getByTestId('market-history-hours')).toBeTruthy();
    // The failure row is marked as not yet told, and still the screen answers with its retry text
    // alone.
    expect(shownAlert(store)).toBeNull();
  });

  it('opens Login for a member who is not signed in, and still asks for the list', async () => {
    signedIn.mockResolvedValue(false);
    await open();
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    expect(currentRoute()?.params).toBeUndefined();
    await waitFor(() => expect(getMarketHistory).toHaveBeenCalledTimes(1));
    // Back from Login without signing in: the list asks again, Login does not open again.
    await act(async () => testNavigation.goBack());
    await waitFor(() => expect(getMarketHistory).toHaveBeenCalledTimes(2));
    // The sign-in check still answers false at this point, so it is the screen that refrains from
    // opening Login a second time.
    expect(currentRoute()?.name).toBe('DozaVezivaHistory');
  });

  it('reloads on a return without the loading layer, and a pull during a load starts none', async () => {
    getMarketHistory.mockResolvedValue([{ purchaseDt: '2026-12-01', spCode: 'SP1', itemList: [line(1)] }]);
    await open();
    await screen.findByTestId('market-history-item-0-0');
    let answer: (reply: unknown) => void = () => undefined;
    // Holds the reload open, so that the old row and the absent loading layer can be checked while
    // the request is still running.
    getMarketHistory.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await leaveAndReturn('DozaVezivaHistoryDetail', { spCode: 'SP1' });
    await waitFor(() => expect(getMarketHistory).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId('market-history-loading')).toBeNull();
    expect(screen.getByTestId('market-history-item-0-0')).toBeTruthy();
    const pull = () => act(async () => screen.getByTestId('market-history-list').props.refreshControl.props.onRefresh());
    await pull();
    // First load and return make two calls; the pull adds none while the second is pending.
    expect(getMarketHistory).toHaveBeenCalledTimes(2);
    await act(async () => answer([]));
    expect(await screen.findByText('구매한 내역이 없습니다.')).toBeTruthy();
    // Answers at once from here on. The third call shows that pulling works again when the held
    // load has ended.
    getMarketHistory.mockResolvedValue([]);
    await pull();
    await waitFor(() => expect(getMarketHistory).toHaveBeenCalledTimes(3));
  });

  it('opens the inquiries from the footer, and leaves the footer out when its request fails', async () => {
    await open();
    fireEvent.press(await screen.findByRole('button', { name: '고객센터 문의' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('DozaVezivaQnaList'));
    await act(async () => testNavigation.goBack());
    // Fails a single request, the one made by the second render. Waiting for the list's empty text
    // first keeps the check for the missing footer from running before the screen has loaded.
    footer.mockRejectedValueOnce(new Error('down'));
    await open();
    await screen.findByText('구매한 내역이 없습니다.');
    expect(screen.queryByTestId('market-history-footer')).toBeNull();
  });
});

describe('DozaVezivaHistoryDetail', () => {
  const open = async (params: object = { spCode: 'SP202612010001' }) => {
    const rendered = await renderRoute('DozaVezivaHistoryDetail', { beneath: 'DozaVezivaHistory', params });
    // Without a code no request is made, so waiting for one would time out; the wrong-access test
    // relies on skipping this.
    if ('spCode' in params) await waitFor(() => expect(getMarketHistoryDetail).toHaveBeenCalled());
    return rendered;
  };
  // Keeps the order in which the buttons are drawn and drops the ones that are not order actions,
  // such as the product cards.
  const actionNames = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel).filter((n: string) => ['리뷰 쓰기', '리뷰 수정', '문의하기', '배송조회', '주문취소요청'].includes(n));

  it('shows the goods, the fee and the total, and the method line', async () => {
    await open();
    await waitFor(() => expect(screen.getByTestId('order-total-price').props.children).toBe('33,000원'));
    // The goods price is the order total less the fee: 33,000 - 3,000 = 30,000. The sum of the
    // lines would give 15,000 here.
    expect([screen.getByTestId('order-goods-price'), screen.getByTestId('order-delivery-price')].map((t) => t.props.children)).toEqual(['30,000원', '3,000원']);
    expect(screen.getByTestId('order-method').props.children).toBe('신용카드/현대카드');
    expect(screen.getByText('2026.12.01 주문')).toBeTruthy();
    expect(screen.getByText('배송지')).toBeTruthy();
    expect(getMarketHistoryDetail).toHaveBeenCalledWith('SP202612010001');
  });

  it('draws a card for every line of two groups with the order\'s state, and acts on the first line', async () => {
    getMarketHistoryDetail.mockResolvedValue({
      ...detail(),
      groupList: [
        { groupStatus: '결제완료', groupDeliveryName: '', invoiceNo: '', brandName: '베베코튼', itemList: [line(1), line(2)] },
        { groupStatus: '결제완료', groupDeliveryName: '', invoiceNo: '', brandName: '', itemList: [line(3), line(4)] },
      ],
    });
    await open();
    await screen.findByTestId('order-line-1-1');
    // The groups say "결제완료", yet the lines read "구매": the shown state comes from the order, not
    // from the group.
    expect(['0-0', '0-1', '1-0', '1-1'].map((k) => screen.getByTestId(`order-line-${k}-status`).props.children)).toEqual(['구매', '구매', '구매', '구매']);
    expect(screen.getByRole('button', { name: /\[베베코튼\] 상품 1/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /상품 3/ })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '리뷰 쓰기' }));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'DozaVezivaReviewCreate', params: { orderId: 701, orderItemId: 1, itemId: 10 } }));
    await act(async () => testNavigation.goBack());
    fireEvent.press(await screen.findByRole('button', { name: '문의하기' }));
    await waitFor(() => expect(currentRoute()).toMatchObject({
      name: 'DozaVezivaQnaRequest', params: { orderProps: { spCode: 'SP202612010001', itemId: 10, orderId: 701, itemName: '상품 1' } },
    }));
  });

  it('hides the address of an order without one, and offers no cancellation for it', async () => {
    // The record still holds an address and a memo, so it is the order's type that hides them, not
    // an empty field.
    getMarketHistoryDetail.mockResolvedValue(detail({ typeId: 2 }));
    await open();
    await waitFor(() => expect(actionNames()).toEqual(['리뷰 쓰기', '문의하기']));
    expect(screen.queryByText('배송지')).toBeNull();
    expect(screen.queryByText('배송 요청사항')).toBeNull();
  });

  it('hands the parcel search with the carrier and invoice to the OS', async () => {
    // "&" and "#" would cut the query short if they went into the link unencoded. Parsed back, acq
    // must be "A&B" and query the carrier followed by the invoice, "A&B12#3".
    getMarketHistoryDetail.mockResolvedValue(detail({}, { groupStatus: '배송중', groupDeliveryName: 'A&B', invoiceNo: '12#3' }));
    await open();
    fireEvent.press(await screen.findByRole('button', { name: '배송조회' }));
    await waitFor(() => expect(linkingDouble.opened()).toHaveLength(1));
    const url = new URL(linkingDouble.opened()[0]);
    expect([url.searchParams.get('acq'), url.searchParams.get('query')]).toEqual(['A&B', 'A&B12#3']);
    expect(currentRoute()?.name).toBe('DozaVezivaHistoryDetail');
  });

  it('cancels after the confirm: the lines read "취소요청", the review button goes, the cancel stays; a second try is refused', async () => {
    const { store } = await open();
    fireEvent.press(await screen.findByRole('button', { name: '주문취소요청' }));
    expect(shownAlert(store)).toEqual({ title: '', message: '해당 구매내역을 취소 요청 하시겠습니까?', buttons: ['취소', '확인'] });
    // Declining closes the question without a request, and the same button can then ask again.
    await pressAlert(store, '취소');
    expect(cancelPurchase).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '주문취소요청' }));
    await pressAlert(store, '확인');
    await waitFor(() => expect(shownAlert(store)?.message).toBe('취소 요청 되었습니다.'));
    expect(cancelPurchase).toHaveBeenCalledWith('SP202612010001');
    await pressAlert(store);
    expect(screen.getByTestId('order-line-0-0-status').props.children).toBe('취소요청');
    // The cancel button outlives a successful request, which is what makes the second try below
    // possible.
    expect(actionNames()).toEqual(['문의하기', '주문취소요청']);

    // The order was already cancelled on this screen, so the answer now depends on the server's
    // code, which has its own message.
    cancelPurchase.mockRejectedValue(refusal('Already requested to cancel'));
    fireEvent.press(screen.getByRole('button', { name: '주문취소요청' }));
    await pressAlert(store, '확인');
    await waitFor(() => expect(shownAlert(store)).toEqual({ title: '', message: '이미 취소된 상품입니다.', buttons: ['확인'] }));
  });

  // A known code has its own message and an unknown one gets the general text. A failure marked as
  // alerted gets none, since the member would otherwise be told twice.
  it.each<[string, unknown, string | null]>([
    ['shipped', refusal('Cannot change state'), '제품이 발송되어 구매 취소가\n불가능합니다.\n고객센터로 문의해주세요'],
    ['another code', refusal('Something else'), '잠시후 다시 시도해주세요.'],
    ['a failure already told', { kind: 'offline', alerted: true }, null],
  ])('answers a refused cancellation (%s) and keeps the order', async (_case, failure, message) => {
    cancelPurchase.mockRejectedValue(failure);
    const { store } = await open();
    fireEvent.press(await screen.findByRole('button', { name: '주문취소요청' }));
    await pressAlert(store, '확인');
    await waitFor(() => expect(cancelPurchase).toHaveBeenCalled());
    // No alert at all is turned into null, so the three rows can share one comparison.
    await waitFor(() => expect(shownAlert(store)?.message ?? null).toBe(message));
    expect(screen.getByTestId('order-line-0-0-status').props.children).toBe('구매');
  });

  it('runs one cancellation at a time', async () => {
    // Never settles, which keeps the first cancellation running for the rest of the test.
    cancelPurchase.mockImplementation(() => new Promise(() => undefined));
    const { store } = await open();
    fireEvent.press(await screen.findByRole('button', { name: '주문취소요청' }));
    // The handler is taken from the store and called twice in a row, before the screen can redraw.
    // A disabled button alone could not stop the second call, so this tests the guard behind it.
    const confirm = store.getState().alert.buttons.find((b) => b.text === '확인')!;
    await act(async () => {
      confirm.onPress?.();
      confirm.onPress?.();
    });
    expect(cancelPurchase).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '주문취소요청' }).props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('opens the edit of a review without photos with no images, and nothing when the lookup fails', async () => {
    getMarketHistoryDetail.mockResolvedValue(detail({}, { itemList: [line(1, { isReview: true })] }));
    // Only the first lookup fails; the member stays on the detail and can press the same button
    // again.
    selectMarketReview.mockRejectedValueOnce(refusal('not found review'));
    await open();
    fireEvent.press(await screen.findByRole('button', { name: '리뷰 수정' }));
    // The review is looked up by the order line's id, 1, and not by the item's id, 10.
    await waitFor(() => expect(selectMarketReview).toHaveBeenCalledWith(1));
    expect(currentRoute()?.name).toBe('DozaVezivaHistoryDetail');
    // The reply has no fileList, and the edit screen must then receive an empty list instead of a
    // missing one.
    selectMarketReview.mockResolvedValue({ reviewId: 55, content: '잘 쓰고 있어요 아주 좋아요', score: 5 });
    fireEvent.press(screen.getByRole('button', { name: '리뷰 수정' }));
    await waitFor(() => expect(currentRoute()).toMatchObject({
      name: 'DozaVezivaReviewUpdate',
      params: { orderId: 701, orderItemId: 1, itemId: 10, reviewId: 55, content: '잘 쓰고 있어요 아주 좋아요', score: 5, images: [] },
    }));
  });

  it('turns stored review photos into image records', async () => {
    // The flag comes as the number 1 here and as true in the test above; both lead to the edit
    // button.
    getMarketHistoryDetail.mockResolvedValue(detail({}, { itemList: [line(1, { isReview: 1 })] }));
    selectMarketReview.mockResolvedValue({ reviewId: 55, content: 'x', score: 4, fileList: [{ fileId: 9, thumbnail: 'https://pictures.test/9.jpg' }] });
    await open();
    fireEvent.press(await screen.findByRole('button', { name: '리뷰 수정' }));
    // A stored file is reshaped for the form: fileId 9 becomes id, and the thumbnail address
    // becomes source.uri.
    await waitFor(() => expect(currentRoute()?.params).toMatchObject({ images: [{ id: 9, source: { uri: 'https://pictures.test/9.jpg' } }] }));
  });

  it('keeps the last record when a reload fails, and reloads on every return', async () => {
    await open();
    await screen.findByText('[베베코튼] 상품 1');
    // Set only after the first record is on the screen, so it is the reload on return that fails
    // and the earlier record that must survive.
    getMarketHistoryDetail.mockRejectedValue({ kind: 'server', status: 500, alerted: false });
    await leaveAndReturn('DozaVezivaProduct', { id: 10, purchaseType: 0 });
    await waitFor(() => expect(getMarketHistoryDetail).toHaveBeenCalledTimes(2));
    expect(screen.getByText('[베베코튼] 상품 1')).toBeTruthy();
  });

  it('says the access is wrong without a code and goes back', async () => {
    const { store } = await open({});
    await waitFor(() => expect(shownAlert(store)?.message).toBe('잘못된 접근입니다.'));
    await pressAlert(store);
    await waitFor(() => expect(stackNames()).toEqual(['DozaVezivaHistory']));
    expect(getMarketHistoryDetail).not.toHaveBeenCalled();
  });
});

describe('the review screens', () => {
  // The last column is the number of lit stars: a new review starts with 4, an edited one with its
  // stored score, 2.
  it.each<['DozaVezivaReviewCreate' | 'DozaVezivaReviewUpdate', object, number]>([
    ['DozaVezivaReviewCreate', { orderId: 701, orderItemId: 7011, itemId: 101 }, 4],
    ['DozaVezivaReviewUpdate', { orderId: 701, orderItemId: 7011, itemId: 101, reviewId: 5, content: '잘 쓰고 있어요 정말로', score: 2, images: [] }, 2],
  ])('%s frames the review form titled "리뷰 작성", and back leaves it', async (name, params, stars) => {
    await renderRoute(name, { beneath: 'DozaVezivaHistoryDetail', params });
    expect(await screen.findByText('리뷰 작성')).toBeTruthy();
    expect(screen.getAllByTestId('review-star-on', { includeHiddenElements: true })).toHaveLength(stars);
    fireEvent.press(screen.getByRole('button', { name: '뒤로가기' }));
    await waitFor(() => expect(stackNames()).toEqual(['DozaVezivaHistoryDetail']));
  });
});

describe('DozaVezivaDelivery', () => {
  // Builds a new record at every call, with the number in the state, the place and the day, so a
  // row can be traced back to its scan.
  const scan = (n: number) => ({ kind: `상태${n}`, where: `장소${n}`, time: `2020-03-0${n} 14:05:00` });

  it('lists the scans from the last, the last state marked, with a line behind them', async () => {
    // The last state is the middle scan, so the mark cannot simply follow the top row. It is also
    // a separate object from the one in the list, so the two have to be matched by content.
    await renderRoute('DozaVezivaDelivery', {
      beneath: 'DozaVezivaHistoryDetail',
      params: { data: { companyName: 'CJ대한통운', invoiceNo: '1234', trackingList: [scan(1), scan(2), scan(3)], lastStateDetail: scan(2) } },
    });
    expect(await screen.findByText('CJ대한통운')).toBeTruthy();
    const rows = [0, 1, 2].map((i) => screen.getByTestId(`delivery-scan-${i}`));
    expect(rows.map((r) => [within(r).queryByText(/^상태/)?.props.children, r.props.accessibilityState.selected])).toEqual([
      ['상태3', false], ['상태2', true], ['상태1', false],
    ]);
    // The date loses its year and gains the weekday: 3 March 2020 was a Tuesday, "화".
    expect(within(rows[0]).getByText('03.03 (화) 14:05')).toBeTruthy();
    expect(screen.getByTestId('delivery-track-line')).toBeTruthy();
  });

  it('draws one scan without a line', async () => {
    await renderRoute('DozaVezivaDelivery', { beneath: 'DozaVezivaHistoryDetail', params: { data: { companyName: 'CJ', invoiceNo: '1', trackingList: [scan(1)], lastStateDetail: scan(1) } } });
    await screen.findByTestId('delivery-scan-0');
    // One scan has nothing to be joined to, so the line is left out.
    expect(screen.queryByTestId('delivery-track-line')).toBeNull();
  });

  // A record without a tracking list is handled like no record at all: the member is told and sent
  // back.
  it.each<[string, object | undefined]>([
    ['no record', undefined],
    ['a record without scans', { data: { companyName: 'CJ', invoiceNo: '1' } }],
  ])('says the access is wrong with %s and goes back', async (_case, params) => {
    const { store } = await renderRoute('DozaVezivaDelivery', { beneath: 'DozaVezivaHistoryDetail', params });
    await waitFor(() => expect(shownAlert(store)?.message).toBe('잘못된 접근입니다.'));
    await pressAlert(store);
    await waitFor(() => expect(stackNames()).toEqual(['DozaVezivaHistoryDetail']));
  });

  it('left by a back step while its wrong-access alert is up, it takes the alert along: nothing stands over the screen below', async () => {
    const { store } = await renderRoute('DozaVezivaDelivery', { beneath: 'DozaVezivaHistoryDetail', params: undefined });
    await waitFor(() => expect(shownAlert(store)?.message).toBe('잘못된 접근입니다.'));
    // Kept before leaving, because the alert and its button are gone from the store once the
    // screen is left.
    const late = store.getState().alert.buttons[0];
    await act(async () => testNavigation.goBack());
    await waitFor(() => expect(stackNames()).toEqual(['DozaVezivaHistoryDetail']));
    expect(shownAlert(store)).toBeNull();
    // A "확인" that comes after the screen went (its fade) leaves nothing more.
    await act(async () => late.onPress?.());
    // The stack is unchanged, so the late press did not go back a second time.
    expect(stackNames()).toEqual(['DozaVezivaHistoryDetail']);
  });
});
