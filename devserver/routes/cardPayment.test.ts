/** @jest-environment node */
import { standInPerFile } from '../testing/client';

/**
 * The tests do not depend on a reset between them: each checkout creates a payment with its own
 * key, and a test acts on the key it has just received.
 */
const server = standInPerFile({ reset: false });

const checkout = (query: Record<string, string>) => server.http.get('/pay/card/checkout', { params: query, responseType: 'text' });
/**
 * A query the gateway accepts. The name contains markup so that the first test can see it escaped,
 * and the refusal cases each spoil one field of this set.
 */
const valid = { user_code: 'imp00000000', request_id: 'r1', merchant_uid: 'M1', amount: '1000', pay_method: 'card', pg: 'html5_inicis', name: '<b>테스트</b>' };
/**
 * The key is found in the settings written into the page's script. An error page has no key, so
 * the match is null and the test stops here.
 */
const keyOf = (html: string) => /"key":"([^"]+)"/.exec(html)![1];

describe('stand-in card-payment gateway', () => {
  it('shows the payment with both buttons, the bridge and escaped fields', async () => {
    const res = await checkout(valid);
    expect(res.status).toBe(200);
    expect(res.data).toContain('결제하기');
    expect(res.data).toContain('취소');
    expect(res.data).toContain('1,000원');
    expect(res.data).toContain('&lt;b&gt;테스트');
    expect(res.data).toContain('window.ReactNativeWebView=');
  });

  it.each([
    ['a merchant code of another form', { user_code: 'imp123' }, '가맹점 식별코드'],
    ['no order number', { merchant_uid: '' }, 'merchant_uid'],
    ['an amount of 0', { amount: '0' }, '결제 금액'],
  ])('refuses %s', async (_case, change, text) => {
    const res = await checkout({ ...valid, ...change });
    expect(res.data).toContain(text);
    // A refused checkout is still an HTML page, so the missing pay button is what proves that no
    // payment can be started from it.
    expect(res.data).not.toContain('id="pay"');
  });

  it('pays once: the return address carries the text outcome and the gateway records the payment', async () => {
    const key = keyOf((await checkout(valid)).data);
    const paid = await server.http.post('/pay/card/approve', { key, approve: true });
    const url = new URL(paid.data.returnUrl);
    expect(url.pathname).toBe('/pay/card/return');
    // The whole query is compared, so an extra parameter would fail too. imp_success is the text
    // 'true', since an address can carry nothing but text.
    expect(Object.fromEntries(url.searchParams)).toEqual({ request_id: 'r1', imp_uid: expect.stringMatching(/^imp_/), merchant_uid: 'M1', imp_success: 'true' });
    const record = await server.http.get(`/pay/card/payments/${url.searchParams.get('imp_uid')}`);
    expect(record.data).toEqual({ imp_uid: url.searchParams.get('imp_uid'), merchant_uid: 'M1', amount: 1000, status: 'paid' });
    // The same key again is refused because the first approval moved the payment out of 'ready'.
    expect((await server.http.post('/pay/card/approve', { key, approve: true })).status).toBe(400);
  });

  it('cancels with boolean outcomes and the gateway message', async () => {
    const key = keyOf((await checkout(valid)).data);
    const cancelled = await server.http.post('/pay/card/approve', { key, approve: false });
    // Here both outcome fields are real booleans, unlike the text in the return address, and the
    // payment's imp_uid is present although nothing was paid.
    expect(cancelled.data.result).toEqual({
      imp_success: false, success: false, imp_uid: expect.any(String), merchant_uid: 'M1', error_code: 'F1001', error_msg: '사용자가 결제를 취소하셨습니다',
    });
  });
});
