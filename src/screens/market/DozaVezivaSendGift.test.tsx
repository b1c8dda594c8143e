/*
 * Tests the gift purchase screen through its real route, with the API, the token check, the card
 * gateway and the share links replaced by doubles. A test opens the screen with a pre-order, fills
 * in sender, points and consent, presses pay, and for a card purchase answers as the gateway. It
 * then checks what was charged, what was posted to `payGift` and which route followed. The doubles
 * are shared by the tests, so `beforeEach` sets up the API and token replies again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { put } from 'redux-saga/effects';
import { checkToken } from '@/api/token';
import { cardPaymentDouble } from '@/platform/cardPayment/testing';
import { dynamicLinks } from '@/platform/dynamicLinks/dynamicLinks';
import { dynamicLinksDouble } from '@/platform/dynamicLinks/testing';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute, stackNames } from '@/screens/testing';
import { authEmailLoginSuccess } from '@/store/auth/actions';
import type { SignInRecord } from '@/store/auth/selectors';

// Jest lifts this call above the imports, so the factory loads its double with `require` instead
// of using an imported name.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
// Only `checkToken` is replaced; the rest of the token module stays real.
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn() }));
const tokenCheck = checkToken as jest.MockedFunction<typeof checkToken>;

/** An 8,000-won gift with free delivery, for a buyer holding 10,000 points. */
const PRE_ORDER = {
  orderNumber: '2027010200001', itemId: 102, cartIdx: '', itemList: [{ itemId: 102, itemOrderQty: 1 }], itemName: '유축기 깔때기',
  itemConpanyName: '맘스케어', fileUrl: 'https://pictures.test/2.jpg', itemPrice: 8000, optionName: '', optionPrice: '',
  itemOrdrQty: 1, itemOrderTotalPrice: 8000, memberPoint: 10000, minUsedPoint: 1000, bankList: [], isDelivery: 0, deliveryPrice: 0,
  isConditionDeleveryFree: 0, conditionDeleveryFree: 0, isOneTimeMaxSet: 0, oneTimeMaxCnt: 0,
};
/**
 * `data` is the pre-order; the screen refuses to open without it, as the first test shows. Tests
 * spread this object and override single fields.
 */
const PARAMS = { data: PRE_ORDER, purchaseType: 1 as const, ppdId: 'PPD501', isCart: 0 };
/**
 * `receiveName` holds the placeholder 'gift', which the result keeps unless the mother's name of
 * the stay is known.
 */
const REPLY = { orderNumber: '2027010200001', orderType: 1, orderMethod: '쿠오비카드', receiveName: 'gift', orderTotalPrice: 8000 };
/**
 * The gateway reports success as the text 'true', not as a boolean.
 */
const PAID = { imp_success: 'true', imp_uid: 'imp_2027', merchant_uid: '2027010200001' };

const payGift = jest.fn();

/**
 * A saga run as the root saga, so the store has a signed-in buyer. These values return in the card
 * test as `buyer_name`, `buyer_tel` and `buyer_email`.
 */
const signedInBuyer = function* standIn() {
  yield put(authEmailLoginSuccess({ id: 1002, name: '이준호', phone: '010-2345-6789', email: 'father@quoby.test' } as SignInRecord));
};

// `mockReset` also drops replies and rejections set by the test before, so each test starts with a
// valid session and an accepted gift.
beforeEach(() => {
  tokenCheck.mockReset().mockResolvedValue(true);
  payGift.mockReset().mockResolvedValue(REPLY);
  apiDouble.set({ payGift });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back what `jest.spyOn` replaced: `console.log` here and `buildShortLink` in the share link
// tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the pay button to show 8,000 won, so that no test acts on a sheet that is still
 * loading. Parameters with another total would need another text here.
 */
async function open(params: object = PARAMS) {
  const rendered = await renderRoute('DozaVezivaSendGift', { params, beneath: 'DozaVezivaProduct', rootSaga: signedInBuyer });
  await screen.findByText('8,000원 결제하기');
  return rendered;
}
const sender = (name: string) => fireEvent.changeText(screen.getByLabelText('보내시는분 성함'), name);
const points = (text: string) => fireEvent.changeText(screen.getByTestId('purchase-point-input'), text);
const agree = () => fireEvent.press(screen.getByRole('checkbox', { name: '상기 구매 내역에 대한 결제에 동의합니다.' }));
const pay = () => fireEvent.press(screen.getByTestId('purchase-pay'));

/** Fills the sheet, presses pay and answers the card view as the gateway. */
async function payByCard(result: Record<string, unknown> = PAID) {
  // The order matters: sender and consent are filled in before the press, and the answer waits
  // until the double has received a payment. `respond` runs inside `act` so that the updates it
  // causes are applied before the test goes on.
  sender('이준호');
  agree();
  pay();
  await screen.findByTestId('gift-card-modal');
  await waitFor(() => expect(cardPaymentDouble.last()).toBeDefined());
  await act(async () => cardPaymentDouble.last()!.respond(result));
}

describe('DozaVezivaSendGift opening', () => {
  it('opened without its pre-order: wrong access, back, and nothing paid', async () => {
    const { store } = await renderRoute('DozaVezivaSendGift', { params: { purchaseType: 1 }, beneath: 'DozaVezivaProduct' });
    await waitFor(() => expect(shownAlert(store)?.message).toBe('잘못된 접근입니다.'));
    await pressAlert(store);
    await waitFor(() => expect(currentRoute()?.name).toBe('DozaVezivaProduct'));
    expect(cardPaymentDouble.all()).toHaveLength(0);
  });

  // 20 characters are accepted; the 21st raises the alert, and the field still holds the 20 from
  // before.
  it('refuses a 21st character of the sender and keeps the name', async () => {
    const { store } = await open();
    sender('가'.repeat(20));
    sender('가'.repeat(21));
    await waitFor(() => expect(shownAlert(store)?.message).toBe('최대 20자까지 입력 가능합니다.'));
    expect(screen.getByLabelText('보내시는분 성함').props.value).toBe('가'.repeat(20));
  });
});

describe('DozaVezivaSendGift paying', () => {
  it('pays the card the amount, then posts the gift with the payment id and its share link, and shows the result', async () => {
    await open();
    await payByCard();
    await waitFor(() => expect(currentRoute()?.name).toBe('DozaVezivaResult'));
    // The gateway gets the order number as `merchant_uid`, and the full 8000 since no points are
    // used.
    expect(cardPaymentDouble.last()!.data).toMatchObject({
      pg: 'html5_inicis', pay_method: 'card', app_scheme: 'quoby', buyer_name: '이준호', buyer_tel: '010-2345-6789',
      buyer_email: 'father@quoby.test', amount: 8000, name: '유축기 깔때기', merchant_uid: '2027010200001',
    });
    expect(payGift).toHaveBeenCalledTimes(1);
    // The posted order carries `imp_uid` of the gateway's answer as `iamportUid`, which ties the
    // gift to its charge. The receiver fields hold the placeholder 'gift'.
    const order = payGift.mock.calls[0][0];
    expect(order).toMatchObject({
      ppdId: 'PPD501', sendName: '이준호', receiveName: 'gift', receiveTel: 'gift', receiveAddr: 'gift', receivePostNumber: 'gift',
      orderNumber: '2027010200001', orderTotalPrice: 8000, usePoint: 0, orderType: 1, iamportUid: 'imp_2027',
    });
    const shared = dynamicLinksDouble.built();
    expect(shared).toHaveLength(1);
    // The built link must end with the order number. The order's own `link` contains it
    // URL-encoded, hence the `encodeURIComponent` in the check below.
    expect(shared[0].link).toMatch(/\?page=receiveGift&orderNumber=2027010200001$/);
    expect(order.link).toContain(encodeURIComponent(shared[0].link));
    // Replaced: back leads to the product page.
    expect(stackNames()).toEqual(['DozaVezivaProduct', 'DozaVezivaResult']);
    expect(currentRoute()?.params).toEqual({ data: { ...REPLY, orderNumber: '2027010200001', purchaseType: 1, ppdId: 'PPD501' } });
  });

  // The two rows differ only in how the stay's lookup ends. A rejected lookup must not stop the
  // payment: the result is still reached, with 'gift' as the receiver.
  it.each<[string, () => Promise<{ motherName: string; list: [] }>, unknown]>([
    ['the stay\'s mother is known: the result greets her', async () => ({ motherName: '김하늘', list: [] as [] }), '김하늘'],
    ['the stay cannot be read: the result has only the placeholder, which it greets no one by', async () => Promise.reject(new Error('down')), 'gift'],
  ])('%s', async (_label, stayReply, receiveName) => {
    const getCamRecommentProduct = jest.fn(stayReply);
    apiDouble.set({ payGift, getCamRecommentProduct });
    await open();
    // The lookup is awaited before paying, so the test knows it was made by the opening of the
    // screen and not by the payment.
    await waitFor(() => expect(getCamRecommentProduct).toHaveBeenCalledWith({ page: 1, pageView: 1, ppdId: 'PPD501' }));
    await payByCard();
    await waitFor(() => expect(currentRoute()?.name).toBe('DozaVezivaResult'));
    expect(currentRoute()?.params).toEqual({ data: { ...REPLY, receiveName, orderNumber: '2027010200001', purchaseType: 1, ppdId: 'PPD501' } });
  });

  it('a gift for no stay asks for no receiver', async () => {
    const getCamRecommentProduct = jest.fn();
    apiDouble.set({ payGift, getCamRecommentProduct });
    // A `ppdId` of 0 stands for no stay, so the lookup must not be called at all.
    await open({ ...PARAMS, ppdId: 0 });
    await payByCard();
    await waitFor(() => expect(currentRoute()?.name).toBe('DozaVezivaResult'));
    expect(getCamRecommentProduct).not.toHaveBeenCalled();
  });

  // 8000 points on an 8000 won gift leave 0 to charge, so the gift is posted directly with
  // `orderType` 3 instead of 1 and without a payment id.
  it('points covering the order go as points only, without the card view', async () => {
    await open();
    sender('이준호');
    points('8000');
    agree();
    pay();
    await waitFor(() => expect(currentRoute()?.name).toBe('DozaVezivaResult'));
    expect(cardPaymentDouble.all()).toHaveLength(0);
    expect(payGift.mock.calls[0][0]).toMatchObject({ orderType: 3, usePoint: 8000, orderTotalPrice: 0 });
    expect(payGift.mock.calls[0][0]).not.toHaveProperty('iamportUid');
  });

  // `imp_uid` is present here too, so an id alone must not count as paid; `imp_success` decides.
  // The screen stays open, with the card view closed.
  it('a gateway result that is no payment shows its message and posts nothing', async () => {
    const { store } = await open();
    await payByCard({ imp_success: 'false', imp_uid: 'imp_2027', error_msg: '사용자가 결제를 취소하셨습니다' });
    await waitFor(() => expect(shownAlert(store)).toEqual({ title: '', message: '사용자가 결제를 취소하셨습니다', buttons: [] }));
    expect(screen.queryByTestId('gift-card-modal')).toBeNull();
    expect(payGift).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('DozaVezivaSendGift');
  });

  it.each([
    ['once: the second try serves', 1, true],
    ['twice: the order goes without it', 2, false],
  ])('a share link failing %s', async (_label, failures, withLink) => {
    const build = jest.spyOn(dynamicLinks, 'buildShortLink');
    // Each pass queues one rejection, and calls after those reach the real function again. With 1
    // failure the second call succeeds; with 2 both attempts fail, yet the gift is posted because
    // the card is already charged.
    for (let i = 0; i < failures; i += 1) build.mockRejectedValueOnce(new Error('link service down'));
    await open();
    await payByCard();
    await waitFor(() => expect(currentRoute()?.name).toBe('DozaVezivaResult'));
    expect(build).toHaveBeenCalledTimes(2);
    expect(payGift.mock.calls[0][0].link === '').toBe(!withLink);
  });

  // The rejection is permanent here, so every attempt fails. Nothing has been charged in a
  // points-only purchase, so the screen stops before the post.
  it('a points-only gift whose link cannot be built is not posted: the member can try again', async () => {
    jest.spyOn(dynamicLinks, 'buildShortLink').mockRejectedValue(new Error('link service down'));
    const { store } = await open();
    sender('이준호');
    points('8000');
    agree();
    pay();
    await waitFor(() => expect(shownAlert(store)?.message).toBe('잠시후 다시 시도해주세요.'));
    expect(payGift).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('DozaVezivaSendGift');
  });

  // The money is already taken at this point, so the alert names the order number and its button
  // leads to the service centre.
  it('a gift refused after the card charge: the customer centre with the order number, never the failure view', async () => {
    payGift.mockRejectedValue({ kind: 'refused', status: 400, code: 'Payment failed', text: '잠시후 다시 시도해주세요.', alerted: false });
    const { store } = await open();
    await payByCard();
    await waitFor(() => expect(shownAlert(store)).toEqual({ title: '', message: '고객센터로 문의해주세요.\n주문번호 2027010200001', buttons: ['확인'] }));
    await pressAlert(store);
    await waitFor(() => expect(currentRoute()?.name).toBe('ServiceCenterList'));
    expect(stackNames()).not.toContain('DozaVezivaResult');
  });

  // The same refusal without a card charge: the result route opens with just `error: true`.
  it('a points-only gift refused: the failure view', async () => {
    payGift.mockRejectedValue({ kind: 'refused', status: 400, code: 'Not enough point', text: '잠시후 다시 시도해주세요.', alerted: false });
    await open();
    sender('이준호');
    points('8000');
    agree();
    pay();
    await waitFor(() => expect(currentRoute()?.name).toBe('DozaVezivaResult'));
    expect(currentRoute()?.params).toEqual({ error: true });
  });

  // The session is checked before the card view opens, so no payment exists. Login receives this
  // screen's name and its complete parameters, which lets it reopen the same gift.
  it('an ended session asks for the login before any charge, which leads back here', async () => {
    tokenCheck.mockResolvedValue(false);
    const { store } = await open();
    sender('이준호');
    agree();
    pay();
    await waitFor(() => expect(shownAlert(store)?.buttons).toEqual(['확인']));
    expect(cardPaymentDouble.all()).toHaveLength(0);
    await pressAlert(store);
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    expect(currentRoute()?.params).toEqual({ redirect: true, screenName: 'DozaVezivaSendGift', params: PARAMS });
  });
});

describe('DozaVezivaSendGift points', () => {
  // What a row expects: an alert with the text left in the box, a card charge of that amount, or a
  // post paid with that many points.
  type Outcome = { alert: string; left: string } | { card: number } | { pointsOnly: number };
  // The 8,000-won gift for a buyer holding `balance` points, `typed` into the box, then pay.
  it.each<[string, number, string, Outcome]>([
    ['below the minimum', 5000, '500', { alert: '최소 사용 포인트는 1000원입니다.', left: '500' }],
    ['not a multiple of 10', 5000, '1005', { alert: '포인트 사용 최소단위는 10원입니다.', left: '1005' }],
    ['above the balance: told, and no points taken', 5000, '6000', { alert: '사용할 포인트를 다시 확인해주세요.', left: '' }],
    ['above the balance and the total: told, and no points taken', 5000, '9000', { alert: '사용할 포인트를 다시 확인해주세요.', left: '' }],
    ['above the total, within the balance: the total, as points only', 20000, '9000', { pointsOnly: 8000 }],
    ['within both: the card for the rest', 5000, '3000', { card: 5000 }],
  ])('%s', async (_label, balance, typed, outcome) => {
    // The total stays 8000 while balance and input vary. With 5000 held, 3000 typed leaves 8000 -
    // 3000 = 5000 for the card, and 6000 is refused because it exceeds the balance. With 20000
    // held, 9000 is cut to the total of 8000. 500 fails against `minUsedPoint` of 1000.
    const { store } = await open({ ...PARAMS, data: { ...PRE_ORDER, memberPoint: balance } });
    sender('이준호');
    agree();
    points(typed);
    pay();
    // The `in` tests narrow the union to one outcome. A refused input must open no card view and
    // post nothing.
    if ('alert' in outcome) {
      await waitFor(() => expect(shownAlert(store)?.message).toBe(outcome.alert));
      expect(screen.getByTestId('purchase-point-input').props.value).toBe(outcome.left);
      expect(screen.queryByTestId('gift-card-modal')).toBeNull();
      expect(payGift).not.toHaveBeenCalled();
    } else if ('card' in outcome) {
      await waitFor(() => expect(cardPaymentDouble.last()?.data.amount).toBe(outcome.card));
    } else {
      await waitFor(() => expect(payGift).toHaveBeenCalledTimes(1));
      // The points posted are the capped amount, not the number typed.
      expect(payGift.mock.calls[0][0]).toMatchObject({ orderType: 3, usePoint: outcome.pointsOnly, orderTotalPrice: 0 });
    }
  });
});
