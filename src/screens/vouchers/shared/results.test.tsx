/*
 * Renders the two payment result screens through the app's routes and checks what a paid, a bank
 * transfer and a failed order show. Each test passes either an order as `data` or `error: true`,
 * and puts a detail screen beneath so that leaving has somewhere to land. The voucher cases share
 * one order and the flower cases another, and each case overrides just the fields it is about.
 * Amounts are compared as drawn, with separators, sign and currency.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clipboardDouble } from '@/platform/clipboard/testing';
import { currentRoute, renderRoute, stackNames } from '@/screens/testing';

/**
 * The base order: 10,000 less 3,000 points leaves 7,000 to pay, the total each case shows unless
 * it changes the points.
 */
const VOUCHER = {
  orderType: 1, orderMethod: 1, purchaseType: 0, receiveName: '김하늘', goodsPrice: 10000, usePoint: 3000,
  itemConpanyName: '쿠오비베이커리', itemName: '케이크 교환권', fileUrl: 'https://pictures.test/g.jpg', paymentAccount: '',
};

const card = () => screen.getByTestId('payment-result-card');

describe('GifticonPaymentResult', () => {
  // The total is the goods price less the points: 10,000 with 10,000 points gives 0원. Points given
  // as an empty string count as none, so the bank transfer shows 0원 without a minus sign and the
  // full 10,000원. A method of 7 has no entry in the method texts and leaves that field blank. With
  // `purchaseType` 1 the recipient's line replaces the paid text, although the order type is still
  // 1.
  it.each<[string, object, { status: string | null; method: string; total: string; points: string; brand: boolean }]>([
    ['a card order with 3,000 points on 10,000', VOUCHER, { status: '결제 완료', method: '카드결제', total: '7,000원', points: '-3,000원', brand: true }],
    ['points only', { ...VOUCHER, orderType: 3, orderMethod: 3, usePoint: 10000 }, { status: '결제 완료', method: '포인트결제', total: '0원', points: '-10,000원', brand: true }],
    ['a bank transfer', { ...VOUCHER, orderType: 2, orderMethod: 2, usePoint: '' }, { status: '다음 계좌로 입금해주시면\n결제가 완료됩니다.', method: '무통장입금', total: '10,000원', points: '0원', brand: true }],
    ['an order type outside 1 to 3, an empty company', { ...VOUCHER, orderType: 7, orderMethod: 7, itemConpanyName: '' }, { status: null, method: '', total: '7,000원', points: '-3,000원', brand: false }],
    ['a gift form', { ...VOUCHER, purchaseType: 1 }, { status: '김하늘님에게 선물 완료!', method: '카드결제', total: '7,000원', points: '-3,000원', brand: true }],
  ])('%s', async (_case, data, expected) => {
    await renderRoute('GifticonPaymentResult', { params: { data }, beneath: 'GifticonDetail' });
    expect(screen.getByText('선물완료')).toBeTruthy();
    // All three status texts are looked up in each case, so a second status beside the right one
    // fails too. An expected null matches none of them, which demands that all be absent.
    for (const status of ['결제 완료', '다음 계좌로 입금해주시면\n결제가 완료됩니다.', '김하늘님에게 선물 완료!']) {
      expect(screen.queryAllByText(status).length > 0).toBe(status === expected.status);
    }
    expect(screen.getByTestId('result-method')).toHaveTextContent(expected.method);
    expect(screen.getByTestId('result-total')).toHaveTextContent(expected.total);
    expect(screen.getByTestId('result-points')).toHaveTextContent(expected.points);
    // The company is drawn in square brackets; an empty name must leave out the whole piece,
    // brackets included.
    expect(screen.queryByText('[쿠오비베이커리]') !== null).toBe(expected.brand);
    expect(card()).toBeTruthy();
  });

  it('the failure: "결제실패", the customer-centre link, and "캠 화면으로 이동" back to the voucher', async () => {
    // A failure carries no order at all, so the screen has to draw without `data`.
    await renderRoute('GifticonPaymentResult', { params: { error: true }, beneath: 'GifticonDetail' });
    expect(screen.getByText('결제실패')).toBeTruthy();
    expect(screen.getByTestId('payment-fail-view')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '캠 화면으로 이동' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('GifticonDetail'));
  });

  it('"고객센터에 문의" opens the customer centre', async () => {
    await renderRoute('GifticonPaymentResult', { params: { error: true }, beneath: 'GifticonDetail' });
    fireEvent.press(screen.getByRole('link', { name: '고객센터에 문의' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ServiceCenterList'));
  });
});

// Unlike the voucher's numeric code, the flower order's method arrives as text and is shown
// unchanged.
describe('FlowerDeliveryPaymentResult', () => {
  const FLOWER = {
    orderType: 1, receiveName: '최바다', imageUrl: 'https://pictures.test/f.jpg', itemName: '축하 꽃다발', orderTotalPrice: 30000, usePoint: 10000,
    orderMethod: '신용카드', paymentAccount: '',
  };

  it('a card order: the recipient\'s line, 30,000 less 10,000 points, the method as it came, the picture resized to 75', async () => {
    await renderRoute('FlowerDeliveryPaymentResult', { params: { data: FLOWER }, beneath: 'FlowerDetail' });
    expect(screen.getByText('구매완료')).toBeTruthy();
    // The partial match finds the line by its ending; the second check then proves that the
    // recipient's name stands in front of it.
    expect(screen.getByText('님에게 선물 완료!', { exact: false })).toHaveTextContent('최바다님에게 선물 완료!');
    expect(screen.getByTestId('result-goods-price')).toHaveTextContent('30,000원');
    expect(screen.getByTestId('result-points')).toHaveTextContent('-10,000원');
    expect(screen.getByTestId('result-total')).toHaveTextContent('20,000원');
    expect(screen.getByTestId('result-method')).toHaveTextContent('신용카드');
    // The picture is found by the item's name, its accessibility label, and its address must carry
    // the requested width and height.
    expect(screen.getByLabelText('축하 꽃다발').props.source).toEqual({ uri: 'https://pictures.test/f.jpg?opt=1&w=75&h=75' });
    fireEvent.press(screen.getByRole('button', { name: '뒤로가기' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('FlowerDetail'));
  });

  it('a bank transfer: the two-line text, and "결제계좌" copies the account with the toast', async () => {
    const { store } = await renderRoute('FlowerDeliveryPaymentResult', {
      params: { data: { ...FLOWER, orderType: 2, orderMethod: '무통장입금', paymentAccount: '123456-01-000001' } },
      beneath: 'FlowerDetail',
    });
    expect(screen.getByText('다음 계좌로 입금해주시면\n결제가 완료됩니다.')).toBeTruthy();
    // The button's accessible name joins the label and the account number, so this press also
    // proves that the number is on the row.
    fireEvent.press(screen.getByRole('button', { name: '결제계좌 123456-01-000001' }));
    await waitFor(() => expect(clipboardDouble.content()).toBe('123456-01-000001'));
    // The toast state is searched as JSON text, so the check depends on the message and not on how
    // the store arranges its toasts.
    await waitFor(() => expect(JSON.stringify(store.getState().toast)).toContain('계좌정보가 복사되었습니다.'));
  });

  it('the failure keeps "누보마켓 홈 바로가기", which opens the goods list', async () => {
    await renderRoute('FlowerDeliveryPaymentResult', { params: { error: true }, beneath: 'FlowerDetail' });
    expect(screen.getByText('결제실패')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '누보마켓 홈 바로가기' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('DozaVeziva'));
    // The goods list opens on top: the failed result stays in the stack, and going back returns to
    // it.
    expect(stackNames()).toEqual(['FlowerDetail', 'FlowerDeliveryPaymentResult', 'DozaVeziva']);
  });
});
