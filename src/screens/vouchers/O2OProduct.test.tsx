/*
 * Drives the product page through its real route, with the API doubled, and checks what the member
 * sees, what is sent and where she lands. The API functions are shared by every test and get fresh
 * default replies before each one, so a test overrides only the reply it is about. The cases go
 * from choosing the mode by id, through the ticket rows and their pre-order, to plain products
 * with their sold-out, form and failure paths. Alerts are read from the store that opening the
 * page returns, and navigation from the current route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { picturesMeasure } from '@/screens/productPages.testing';
import { apiDouble, currentRoute, renderRoute } from '@/screens/testing';

// Jest hoists this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
// The other config values stay real. The last row of the pre-order failure table, the code "Odd",
// expects its alert title under this environment.
jest.mock('@/config/env', () => ({ ...jest.requireActual('@/config/env'), ENV: 'dev' }));

/**
 * The first price is for the first child, the second for each further one. The page reads the
 * children and the prices from the first entry of optionList.
 */
const ticket = (babies: object[], price = [5000, 2500]) => ({
  itemName: '누보픽·클립', companyName: '누보캠', price: 5000, generalPrice: 5000, itemInfo: '<p>안내</p>', isSoldOut: 0, itemFiles: [],
  optionList: [{ optionTitle: '아기 선택', optionDetail: [], price, optionBabyList: babies }],
});
const TWINS = [
  { babyIdx: 9001, babyName: '튼튼이', purchaseYn: 'N', orderPrice: 5000, refundStatus: null },
  { babyIdx: 9004, babyName: '쑥쑥이', purchaseYn: 'N', orderPrice: 2500, refundStatus: null },
];
const PARTNER = { itemName: '신생아 작명 패키지', companyName: '쿠오비 작명소', price: 90000, generalPrice: 120000, itemInfo: '<p>x</p>', isSoldOut: 0, itemFiles: [], optionList: [] };
const REVIEWS = { reviewList: [], totalCnt: 0, totalAvg: 0, sampleImageList: [], total1: 0, total2: 0, total3: 0, total4: 0, total5: 0 };

const getTicketProductDetail = jest.fn();
const getProductDetail = jest.fn();
const getProductReview = jest.fn();
const getCartCount = jest.fn();
const preOrder = jest.fn();

// mockReset also drops a reply or rejection that the previous test set, so the defaults below hold
// again.
beforeEach(() => {
  getTicketProductDetail.mockReset().mockResolvedValue(ticket(TWINS));
  getProductDetail.mockReset().mockResolvedValue(PARTNER);
  getProductReview.mockReset().mockResolvedValue(REVIEWS);
  getCartCount.mockReset().mockResolvedValue({ totalCnt: 0 });
  preOrder.mockReset().mockResolvedValue({ orderNumber: 'N1', itemOrderTotalPrice: 5000 });
  apiDouble.set({ getTicketProductDetail, getProductDetail, getProductReview, getCartCount, preOrder });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  picturesMeasure();
});
afterEach(async () => {
  // Puts the real console.log back after the spy set in beforeEach.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/**
 * CamMain lies beneath the page, so a failure that leads back has a screen to land on.
 */
const open = (params: object) => renderRoute('O2OProduct', { params, beneath: 'CamMain' });
const total = () => screen.getByTestId('ticket-total');

describe('O2OProduct modes', () => {
  // The ids are numbers here, which is what selects ticket mode; the same digits as text are
  // tested next.
  it.each<[number, number, string]>([
    [1000, 1, '프리미엄 이용권 구매하기'],
    [1001, 2, '누보짤 구매하기'],
    [1002, 3, '누보픽 & 누보클립 이용권 구매하기'],
  ])('ticket %i asks the premium item of type %i and reads "%s"', async (id, type, label) => {
    await open({ id, ppdIdx: 501, camAccCd: 'QB1001A', viewBabyIdx: 9001 });
    await waitFor(() => expect(getTicketProductDetail).toHaveBeenCalledWith({ ppdIdx: 501, type, viewBabyIdx: 9001 }));
    expect(getProductDetail).not.toHaveBeenCalled();
    expect(await screen.findByRole('button', { name: label })).toBeTruthy();
  });

  // A numeric text is converted for the product request, so "1000" is sent as the number 1000.
  it('the text "1000" is a product: shop/item/1000', async () => {
    await open({ id: '1000' });
    await waitFor(() => expect(getProductDetail).toHaveBeenCalledWith(1000));
    expect(getTicketProductDetail).not.toHaveBeenCalled();
    expect(await screen.findByRole('button', { name: '구매하기' })).toBeTruthy();
  });

  // The id is refused before any request is built, so text with path characters never becomes part
  // of one.
  it('an id that is not a plain id is a product no longer sold, and nothing is sent', async () => {
    const { store } = await open({ id: '239/../1' });
    await waitFor(() => expect(shownAlert(store)?.message).toContain('판매가 중지된 상품입니다.'));
    expect(getProductDetail).not.toHaveBeenCalled();
  });
});

describe('O2OProduct tickets', () => {
  // Both start chosen: 5000 + 2500 = 7500. With 9001 unticked, 9004 becomes the first chosen
  // child, its price rises from 2500 to 5000, and the line sent carries that same 5000.
  it('both twins are chosen at 5,000원 and 2,500원; unticking 튼튼이 moves the first price to 쑥쑥이; the pre-order carries one line', async () => {
    await open({ id: 1002, ppdIdx: 501, camAccCd: 'QB1001A' });
    await waitFor(() => expect(total()).toHaveTextContent('7,500원'));
    expect(screen.getByTestId('ticket-price-9001')).toHaveTextContent('5,000원');
    expect(screen.getByTestId('ticket-price-9004')).toHaveTextContent('2,500원');
    fireEvent.press(screen.getByTestId('ticket-row-9001'));
    expect(total()).toHaveTextContent('5,000원');
    fireEvent.press(screen.getByRole('button', { name: '누보픽 & 누보클립 이용권 구매하기' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('O2OPayment'));
    const line = { itemId: 1002, itemOrderQty: 1, optionName: '', babyName: '쑥쑥이', babyIdx: 9004, optionPrice: 5000 };
    expect(preOrder).toHaveBeenCalledWith({ isCart: 0, cartIdx: '', itemList: [line] });
    // The payment page gets the very line that was pre-ordered, so the two cannot name different
    // children or prices.
    expect(currentRoute()?.params).toEqual(expect.objectContaining({ isTicket: true, ticketList: [line], camAccCd: 'QB1001A', ppdId: 501, productId: 1002, isCart: 0 }));
  });

  it('all bought: no row chosen, 0원, and the buy button asks for a child', async () => {
    getTicketProductDetail.mockResolvedValue(ticket(TWINS.map((b) => ({ ...b, purchaseYn: 'Y' }))));
    const { store } = await open({ id: 1000, ppdIdx: 501 });
    // The total reads 0원 before the rows are prepared too, so the test waits for the skeleton to
    // go before checking it.
    await waitFor(() => expect(screen.queryByTestId('product-skeleton')).toBeNull());
    expect(total()).toHaveTextContent('0원');
    expect(screen.getAllByText(/구매완료/)).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: '프리미엄 이용권 구매하기' }));
    await waitFor(() => expect(shownAlert(store)?.message).toBe('결제 할 아기를 선택해주세요.'));
  });

  // The question comes before the pre-order, after at least one child is found chosen; dismissing
  // it leaves the page as it was.
  it('the jjal ticket asks first; "취소" sends nothing', async () => {
    const { store } = await open({ id: 1001, ppdIdx: 501 });
    await waitFor(() => expect(total()).toHaveTextContent('7,500원'));
    fireEvent.press(screen.getByRole('button', { name: '누보짤 구매하기' }));
    await waitFor(() => expect(shownAlert(store)?.buttons).toEqual(['취소', '구매']));
    await pressAlert(store, '취소');
    expect(preOrder).not.toHaveBeenCalled();
  });
});

describe('O2OProduct products', () => {
  // The params carry a form as well, so staying on O2OProduct shows that the sold-out check runs
  // first.
  it('sold out wins over the form', async () => {
    getProductDetail.mockResolvedValue({ ...PARTNER, isSoldOut: 1 });
    const { store } = await open({ id: 238, advId: 1104, isForm: 1 });
    fireEvent.press(await screen.findByRole('button', { name: '구매하기' }));
    await waitFor(() => expect(shownAlert(store)?.message).toBe('품절된 상품입니다.'));
    expect(currentRoute()?.name).toBe('O2OProduct');
  });

  // The form is opened under the ad's id, 1107, while the product's own id, 239, travels beside
  // it.
  it('a product with a form opens the event form and makes no pre-order', async () => {
    await open({ id: 239, advId: 1107, isForm: true, isPayment: 1 });
    fireEvent.press(await screen.findByRole('button', { name: '구매하기' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('EventRequest'));
    expect(currentRoute()?.params).toEqual({ id: 1107, isO2O: true, isPayment: 1, productId: 239 });
    expect(preOrder).not.toHaveBeenCalled();
  });

  // The last column is the screen reached after the alert is closed; null means no move is checked
  // and the alert's title is checked instead.
  it.each<[string, object, string, string | null]>([
    ['not found item', { kind: 'refused', status: 400, code: 'not found item', text: '', alerted: false }, '판매가 중지된 상품입니다.\n다른 상품으로 즐거운 쇼핑을\n 이어가주세요:)', 'CamMain'],
    ['Item is not hotdeal', { kind: 'refused', status: 400, code: 'Item is not hotdeal', text: '', alerted: false }, '핫딜 상품이 아닙니다.', 'CamMain'],
    ['not used item', { kind: 'refused', status: 400, code: 'not used item', text: '', alerted: false }, '미노출 상품입니다.', 'CamMain'],
    ['Session disconnected', { kind: 'sessionEnded', status: 400, code: 'Session disconnected', alerted: false }, '여러 디바이스에서 다중 접속중인 경우', 'Login'],
    ['another code (titled outside production)', { kind: 'refused', status: 400, code: 'Odd', text: '', alerted: false }, '잠시후 다시 시도해주세요.', null],
  ])('the pre-order failing with %s', async (_code, failure, text, to) => {
    preOrder.mockRejectedValue(failure);
    const { store } = await open({ id: 239 });
    fireEvent.press(await screen.findByRole('button', { name: '구매하기' }));
    await waitFor(() => expect(shownAlert(store)?.message).toContain(text));
    if (to === null) expect(shownAlert(store)?.title).toBe('Odd');
    await pressAlert(store);
    if (to) await waitFor(() => expect(currentRoute()?.name).toBe(to));
    // Login receives this page's name and params, so it has what it needs to bring the member back
    // here.
    if (to === 'Login') expect(currentRoute()?.params).toEqual({ redirect: true, screenName: 'O2OProduct', params: { id: 239 } });
  });
});
