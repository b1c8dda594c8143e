/*
 * Draws the checkout and plays both the payment page and the web view's native side by calling the
 * props the WebView was given. The shared helper reads the random request id back out of the page
 * address, because results count only when they carry it. The cases then follow a result through
 * each way in: a posted message, the return address, and a card app link that fails to open. They
 * also check that a missing input keeps the page from being drawn at all.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import GatewayCheckout from './GatewayCheckout';
import type { CardPaymentResultRecord } from './types';

const data = { pg: 'html5_inicis', pay_method: 'card', app_scheme: 'quoby', merchant_uid: 'M1', amount: 1000, name: '테스트' };

function open(openCardApp?: (url: string) => Promise<void>) {
  const callback = jest.fn<void, [CardPaymentResultRecord]>();
  render(<GatewayCheckout userCode="imp00000000" data={data} callback={callback} loading={<Text>준비 중</Text>} openCardApp={openCardApp} />);
  // Looks the web view up again on each call, so a handler is taken from the latest render and not
  // from the first one.
  const view = () => screen.getByTestId('card-payment-page').props;
  const pageUrl: string = view().source.uri;
  const requestId = new URL(pageUrl).searchParams.get('request_id')!;
  // The sending page's address defaults to the opened one; passing another makes the same body
  // come from a different page.
  const post = (body: unknown, url = pageUrl) => act(() => view().onMessage({ nativeEvent: { data: JSON.stringify(body), url } }));
  return { callback, view, pageUrl, requestId, post };
}

describe('gateway page in the phone web view', () => {
  it('opens the stand-in page with the code, a fresh request id and the data', () => {
    const { pageUrl, requestId } = open();
    const url = new URL(pageUrl);
    expect(url.pathname).toBe('/pay/card/checkout');
    expect(url.searchParams.get('user_code')).toBe('imp00000000');
    expect(url.searchParams.get('amount')).toBe('1000');
    expect(requestId).toMatch(/^[0-9a-f]{32}$/);
    expect(screen.getByText('준비 중')).toBeTruthy();
  });

  it('reports the posted result once, and nothing that another page or request posts', () => {
    const { callback, post, requestId, pageUrl } = open();
    const result = { imp_success: false, success: false, error_msg: '사용자가 결제를 취소하셨습니다' };
    post({ type: 'cardPayment.result', requestId: 'someone-else', result });
    // The request id is right here and only the path differs, so this shows that the id alone is
    // not enough.
    post({ type: 'cardPayment.result', requestId, result }, pageUrl.replace('/checkout', '/elsewhere'));
    expect(callback).not.toHaveBeenCalled();
    post({ type: 'cardPayment.result', requestId, result });
    expect(callback.mock.calls).toEqual([[result]]);
    expect(screen.queryByTestId('card-payment-page')).toBeNull();
  });

  it('takes the return address of its own request as the result and does not load it', () => {
    const { callback, view, pageUrl, requestId } = open();
    const base = pageUrl.split('checkout')[0];
    expect(view().onShouldStartLoadWithRequest({ url: pageUrl })).toBe(true);
    // An http address with another request id is no result, yet it is still a web page, so the
    // view may load it.
    expect(view().onShouldStartLoadWithRequest({ url: `${base}return?request_id=other&imp_success=true` })).toBe(true);
    expect(callback).not.toHaveBeenCalled();
    let loads: boolean | undefined;
    act(() => {
      loads = view().onShouldStartLoadWithRequest({ url: `${base}return?request_id=${requestId}&imp_uid=imp_1&imp_success=true` });
    });
    expect(loads).toBe(false);
    // The outcome is the text 'true' because it was read from a query, and request_id is left out
    // of the result.
    expect(callback.mock.calls).toEqual([[{ imp_uid: 'imp_1', imp_success: 'true' }]]);
  });

  it.each([
    ['opens', () => Promise.resolve(), []],
    ['cannot open', () => Promise.reject(new Error('no app')), [[expect.objectContaining({ imp_success: false, error_code: 'NOT_FOUND_APP' })]]],
  ])('hands a card app link to the OS; when it %s the result is %j', async (_case, openCardApp, calls) => {
    const opener = jest.fn(openCardApp);
    const { callback, view } = open(opener);
    let loads: boolean | undefined;
    // The async act lets the opener's rejection reach its catch handler, which reports the
    // failure, before the assertions run.
    await act(async () => {
      loads = view().onShouldStartLoadWithRequest({ url: 'ispmobile://TID=1' });
    });
    expect(loads).toBe(false);
    expect(opener).toHaveBeenCalledWith('ispmobile://TID=1');
    expect(callback.mock.calls).toEqual(calls);
  });

  it('shows what is missing instead of the page, and reports nothing', () => {
    const callback = jest.fn();
    render(<GatewayCheckout userCode="" data={{ ...data, merchant_uid: '' }} callback={callback} />);
    expect(screen.getByText(/누락된 항목: userCode, merchant_uid/)).toBeTruthy();
    expect(screen.queryByTestId('card-payment-page')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });
});
