/*
 * Checks what PaymentView hands to the card payment and what it passes back. The double from the
 * platform's testing module stands in for the gateway: it exposes the last drawn props, and its
 * respond call plays the gateway's answer. Expected payloads, merchant codes and results are
 * compared directly, with no real payment involved.
 */
import { act, render } from '@testing-library/react-native';
import type { EnvName } from '@/config/env';
import { cardPaymentDouble } from '@/platform/cardPayment/testing';
import { ENV } from '@/config/env';
import PaymentView, { paymentUserCode } from './PaymentView';

// Only the merchant codes are replaced, the rest of the module stays real. The two differ, so
// taking the wrong account fails a test.
jest.mock('@/api/constants', () => ({
  ...jest.requireActual('@/api/constants'),
  IAMPORT_USERCODE: { DEV: 'dev00000001', PROD: 'prd00000002' },
}));

const order = { merchant_uid: 'ORD-1', amount: 1000, name: '테스트 상품', buyer_name: '', buyer_tel: '', buyer_email: '' };

describe('PaymentView', () => {
  it.each([
    ['no pg of its own', { ...order, pay_method: 'card' }, { pg: 'html5_inicis', pay_method: 'card', app_scheme: 'quoby', ...order }],
    ['its own app scheme', { ...order, app_scheme: 'other' }, { pg: 'html5_inicis', pay_method: 'card', app_scheme: 'other', ...order }],
  ])('with %s sends the defaults under the caller fields', (_case, data, sent) => {
    render(<PaymentView data={data} />);
    expect(cardPaymentDouble.last()?.data).toEqual(sent);
  });

  it.each<[EnvName, string]>([
    ['local', 'dev00000001'],
    ['dev', 'dev00000001'],
    ['stag', 'dev00000001'],
    ['prod', 'prd00000002'],
  ])('in %s takes the merchant code %s', (env, code) => {
    expect(paymentUserCode(env)).toBe(code);
  });

  it('draws the payment with the code of the build environment', () => {
    render(<PaymentView data={order} />);
    expect(cardPaymentDouble.last()?.userCode).toBe(paymentUserCode(ENV));
    // The literal pins the environment too: the line above alone would also hold for the
    // production code.
    expect(cardPaymentDouble.last()?.userCode).toBe('dev00000001');
  });

  it.each([
    ['a payment on the return address', { imp_success: 'true', imp_uid: 'imp_123', merchant_uid: 'ORD-1' }],
    ['a cancel posted by the page', { imp_success: false, success: false, error_msg: '사용자가 결제를 취소하셨습니다' }],
    ['a result without an outcome', { imp_uid: 'imp_9' }],
  ])('hands %s to onCallback unchanged', (_case, result) => {
    const onCallback = jest.fn();
    render(<PaymentView data={order} onCallback={onCallback} />);
    act(() => cardPaymentDouble.last()!.respond(result));
    expect(onCallback).toHaveBeenCalledTimes(1);
    // Identity, not equality: a copied or reshaped result fails here.
    expect(onCallback.mock.calls[0][0]).toBe(result);
  });
});
