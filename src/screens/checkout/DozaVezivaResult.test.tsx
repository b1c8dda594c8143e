/*
 * Renders the payment result through its route and checks what a member reads and where each
 * button leads. The open helper mounts the screen over a chosen route with a signed-in member, and
 * the texts helper flattens the receipt into plain strings. Most cases spread one base record and
 * override the few fields under test, so a change to that record touches nearly all of them. Field
 * types matter here: the same order type or fee behaves differently as a number and as text.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { put } from 'redux-saga/effects';
import { currentRoute, renderRoute } from '@/screens/testing';
import { authEmailLoginSuccess } from '@/store/auth/actions';
import type { SignInRecord } from '@/store/auth/selectors';

/**
 * Puts a signed-in member into the store, since a ticket's buyer and phone rows are read from
 * there and not from the payment's record.
 */
const member = function* standIn() {
  yield put(authEmailLoginSuccess({ id: 1001, name: '김하늘', phone: '010-1234-5678' } as SignInRecord));
};

/**
 * The route beneath is where a goBack must land, so the failure cases name it as their expected
 * target. The awaited test ID sits on the scroll view, which both the receipt and the failure view
 * are drawn in.
 */
async function open(params: object, beneath: 'DozaVezivaProduct' | 'Cart' = 'DozaVezivaProduct') {
  await renderRoute('DozaVezivaResult', { params, beneath, rootSaga: member });
  await screen.findByTestId('purchase-result');
}
const receipt = () => within(screen.getByTestId('purchase-result-receipt'));
/**
 * A nested text has an array of children, so flat opens it and the filter drops the elements,
 * leaving strings. A bold receiver and the words after her are therefore two separate entries.
 */
const texts = () => receipt().queryAllByText(/./).map((node) => node.props.children).flat().filter((t) => typeof t === 'string');

/**
 * The order type and the fee are texts on purpose: '1' matches no numeric payment type, so no
 * status line appears, and '0' is not the number 0, so the fee reads "배송비 0원" instead of "무료 배송".
 */
const CARD_PAGE = {
  resCd: '0000', orderType: '1', orderMethod: '신용카드', orderItemCnt: '1', itemConpanyName: '베베코튼', itemName: '신생아 속싸개 세트',
  fileUrl: 'https://pictures.test/1.jpg', optionName: '핑크,M', itemOrderQty: '2', itemTotalPrice: '56000', deliveryPrice: '0',
  orderTotalPrice: '56000', cardNumber: '', purchaseType: 0,
};

describe('DozaVezivaResult', () => {
  it.each([
    [
      'a card-page purchase: no status line, one "결제 완료", the fee of text 0 shown as a fee',
      CARD_PAGE,
      ['결제 완료', '[베베코튼]', '핑크,M*2', '배송비 0원', '56,000원', '0원', '56,000원', '신용카드'],
      '홈 바로가기',
    ],
    [
      'a gift reply: the receiver in bold, then "결제 완료"',
      { ...CARD_PAGE, orderType: 1, purchaseType: 1, receiveName: '김하늘', deliveryPrice: 0 },
      ['김하늘', '결제 완료', '무료 배송'],
      '홈 바로가기',
    ],
    ['three lines (text)', { ...CARD_PAGE, orderItemCnt: '3' }, ['외 2개의 상품'], '홈 바로가기'],
    ['three lines (number)', { ...CARD_PAGE, orderItemCnt: 3 }, ['외 2개의 상품'], '홈 바로가기'],
    ['an eight-digit card number', { ...CARD_PAGE, cardNumber: '12345678' }, ['신용카드 1234*****'], '홈 바로가기'],
    ['a bank transfer', { ...CARD_PAGE, orderType: 2, paymentAccount: '국민 123-456' }, ['다음 계좌로 입금해주시면\n결제가 완료됩니다.', '결제계좌', '국민 123-456'], '홈 바로가기'],
    [
      'a clip ticket with two children',
      { ...CARD_PAGE, isTicket: true, itemIdx: '1001', ppdPtType: '2', babyName1: '첫째', prmPrice1: '10000', babyName2: '둘째', prmPrice2: '5000', orderTotalPrice: '15000' },
      ['구매자', '김하늘', '배우자', '010-1234-5678', '이용권 결제 후 ~ 퇴실일', '결제 금액', '첫째', '10,000원', '둘째', '5,000원'],
      '누보캠 보러가기',
    ],
    ['a picture-and-clip ticket', { ...CARD_PAGE, isTicket: true, itemIdx: 1002, ppdPtType: '99' }, ['이용권 결제 후 ~ 무기한'], '누보픽 & 누보클립 보러가기'],
  ])('%s', async (_label, data, shown, button) => {
    await open({ data });
    expect(screen.getByText('구매완료')).toBeTruthy();
    // Matches whole entries, not substrings, so "외 2개의 상품" must be one complete text: an item
    // count of 3 less the one named product.
    for (const text of shown) expect(texts()).toContain(text);
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  // The receiver's placeholder is never a name: such a gift's line greets no one.
  it.each([
    ['a name', '김하늘', '김하늘님에게 선물 완료!'],
    ['the placeholder the order carries', 'gift', '선물 완료!'],
    ['blanks', '  ', '선물 완료!'],
    ['no name at all', undefined, '선물 완료!'],
  ])('a gift reply with %s as its receiver reads "%s"', async (_label, receiveName, line) => {
    await open({ data: { ...CARD_PAGE, orderType: 1, purchaseType: 1, receiveName } });
    expect(receipt().getByText(line)).toBeTruthy();
    // Looks for the placeholder anywhere in the receipt, so it may not leak through another row
    // either.
    expect(receipt().queryByText(/gift/)).toBeNull();
  });

  it('a card-page result shows "결제 완료" once; a ticket shows no option line and no relation for an unknown code', async () => {
    await open({ data: CARD_PAGE });
    // The text order type leaves only the fixed line; a numeric paid order would draw the same
    // words twice.
    expect(texts().filter((t) => t === '결제 완료')).toHaveLength(1);
    await open({ data: { ...CARD_PAGE, isTicket: true, itemIdx: 1000, ppdPtType: '99' } });
    expect(texts()).not.toContain('핑크,M*2');
    // The relation row keeps its label even when the code has no match; only its value is empty.
    expect(texts()).toContain('아기와의 관계');
  });

  it.each([
    ['a purchase: both lead home', { data: CARD_PAGE }, 'Home', 'App'],
    ['a picture-and-clip ticket: the header to the cam, the button to the cloud', { data: { ...CARD_PAGE, isTicket: true, itemIdx: '1002' } }, 'CamMain', 'CamCloudList'],
    ['a failure: both go back', { error: true, resCd: '3001' }, 'DozaVezivaProduct', 'DozaVezivaProduct'],
  ])('%s', async (_label, params, back, button) => {
    await open(params);
    fireEvent.press(screen.getByRole('button', { name: '뒤로가기' }));
    // Home is a screen nested in App, and the route name seen here is the outer one.
    await waitFor(() => expect(currentRoute()?.name).toBe(back === 'Home' ? 'App' : back));
    // The first press has left the result, so it is opened afresh before the second button is
    // tried.
    await open(params);
    fireEvent.press(screen.getByTestId('result-button'));
    await waitFor(() => expect(currentRoute()?.name).toBe(button));
  });

  it('{ error: true }: "결제실패", the failure view whatever else came, its centre link and the way back', async () => {
    // A complete record comes along with the error flag to prove that the flag wins.
    await open({ error: true, data: CARD_PAGE }, 'Cart');
    expect(screen.getByText('결제실패')).toBeTruthy();
    expect(screen.queryByTestId('purchase-result-receipt')).toBeNull();
    expect(screen.getByText('결제에 실패하였습니다\n 다시 시도하시거나')).toBeTruthy();
    expect(screen.getByRole('button', { name: '구매 화면으로 이동' })).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: '고객센터에 문의' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ServiceCenterList'));
  });

  it('opened with nothing: an empty receipt, never a crash', async () => {
    await open({});
    expect(texts()).toContain('결제 완료');
    // A missing total formats to an empty amount, which leaves the unit standing alone.
    expect(texts()).toContain('원');
  });
});
