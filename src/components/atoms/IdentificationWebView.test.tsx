/*
 * Tests the identity check's web view from the page's side: the tests call the props handed to the
 * web view as if a page had posted a message, started loading or asked for an address. The first
 * group checks which callback a message reaches, the second which addresses load in place and
 * which go to the system. The last group tests the list of addresses tried for an intent. Doubles
 * record opened addresses and toasts instead of showing them.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { linkingDouble } from '@/platform/linking/testing';
import { systemToastRecorder } from '@/platform/systemToast/testing';
import IdentificationWebView, { identityPageAddress, identitySuccessAddress, INTENT_FAILED_TEXT } from './IdentificationWebView';
import { intentCandidates } from '@/platform/intentLauncher';

jest.mock('@/platform/systemToast/systemToast', () => jest.requireActual('@/platform/systemToast/systemToast.double'));

// The toast recorder is shared by all tests here, and several compare its whole content, so it
// starts empty each time.
beforeEach(() => systemToastRecorder.clear());

function renderView() {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  const onUnreadable = jest.fn();
  render(<IdentificationWebView onSuccess={onSuccess} onFailure={onFailure} onUnreadable={onUnreadable} />);
  const web = screen.getByTestId('identification-webview');
  const post = (url: string, data: string) => act(() => web.props.onMessage({ nativeEvent: { url, data } }));
  const request = (url: string): boolean => web.props.onShouldStartLoadWithRequest({ url });
  return { web, onSuccess, onFailure, onUnreadable, post, request };
}

describe('IdentificationWebView: page messages', () => {
  const success = identitySuccessAddress();
  // The outcome depends on the page's address and the shape of its text, not on resultCd: a failed
  // check from the success page still reaches onSuccess, and the caller reads the result. The
  // address must match exactly, so adding ?x=1 turns the same message into a failure. The text
  // '"true"' is valid JSON but parses to a string, not a record, so it counts as unreadable.
  it.each([
    ['the success page, a record', success, '{"resultCd":"true","encodeData":"E","reqSeq":"R"}', 'success'],
    ['the success page, a failed check', success, '{"resultCd":"false"}', 'success'],
    ['the form page', identityPageAddress(), '{"resultCd":"false","resultMsg":"취소"}', 'failure'],
    ['the success page with a query', `${success}?x=1`, '{"resultCd":"true"}', 'failure'],
    ['a page elsewhere that ends the same', 'https://evil.example/api/nice/quoby/member/authSuccess', '{"resultCd":"true"}', 'failure'],
    ['the success page, text that is no JSON', success, 'done', 'neither'],
    ['the success page, JSON that is no record', success, '"true"', 'neither'],
  ])('from %s', async (_case, url, data, expected) => {
    const { onSuccess, onFailure, onUnreadable, post } = renderView();
    await post(url, data);
    expect(onSuccess).toHaveBeenCalledTimes(expected === 'success' ? 1 : 0);
    expect(onFailure).toHaveBeenCalledTimes(expected === 'failure' ? 1 : 0);
    // Comparing the whole call list covers both cases: one call with the raw text, or no call at
    // all.
    expect(onUnreadable.mock.calls).toEqual(expected === 'neither' ? [[data]] : []);
    if (expected === 'success') expect(onSuccess).toHaveBeenCalledWith(JSON.parse(data), data);
    if (expected === 'failure') expect(onFailure).toHaveBeenCalledWith({ nativeEvent: { url, data } });
  });
});

describe('IdentificationWebView: addresses', () => {
  it('loads the identity page and covers it while each page loads', () => {
    const { web } = renderView();
    expect(web.props.source).toEqual({ uri: identityPageAddress() });
    expect(screen.getByTestId('identification-loading')).toBeTruthy();
    // The cover is there from the first render, goes when a load ends and returns when the next
    // page starts.
    act(() => web.props.onLoadEnd({ nativeEvent: { url: identityPageAddress(), canGoBack: false } }));
    expect(screen.queryByTestId('identification-loading')).toBeNull();
    act(() => web.props.onLoadStart({ nativeEvent: { url: identitySuccessAddress(), canGoBack: true } }));
    expect(screen.getByTestId('identification-loading')).toBeTruthy();
  });

  it.each([
    ['the Apple app store', 'https://apps.apple.com/kr/app/pass/id1234', false, ['https://apps.apple.com/kr/app/pass/id1234']],
    ['the Android store', 'market://details?id=com.operator.pass', false, ['market://details?id=com.operator.pass']],
    ['another store address: not handed to the system', 'market://search?q=pass', true, []],
    ['an intent', 'intent://auth?x=1#Intent;scheme=passapp;package=com.operator.pass;end', false, ['passapp://auth?x=1']],
    ['a page of the flow', identitySuccessAddress(), true, []],
  ])('%s', async (_case, url, loads, opened) => {
    const { request } = renderView();
    expect(request(url)).toBe(loads);
    // The intent launch runs asynchronously after the request has been answered, so the opened
    // list is polled rather than read at once.
    await waitFor(() => expect(linkingDouble.opened()).toEqual(opened));
    expect(systemToastRecorder.all()).toEqual([]);
  });

  it('shows "외부 앱 실행에 실패했습니다" when no app opens the intent, and stays on the page', async () => {
    // With no address openable, each candidate fails. The request is still answered with false at
    // once, and the toast follows later.
    linkingDouble.setOpenable(() => false);
    const { request } = renderView();
    expect(request('intent://auth#Intent;scheme=passapp;package=com.operator.pass;end')).toBe(false);
    await waitFor(() => expect(systemToastRecorder.all()).toEqual([INTENT_FAILED_TEXT]));
  });
});

describe('intent addresses', () => {
  it.each([
    ['scheme, fallback and package, in that order', 'intent://open?a=1#Intent;scheme=pass;package=com.op.pass;S.browser_fallback_url=https%3A%2F%2Fop.example%2Fpass;end',
      ['pass://open?a=1', 'https://op.example/pass', 'market://details?id=com.op.pass']],
    ['a script scheme or fallback is never tried', 'intent://x#Intent;scheme=javascript;S.browser_fallback_url=javascript%3Aalert(1);end', []],
    ['no intent part', 'intent://x', []],
  ])('%s', (_case, url, expected) => {
    expect(intentCandidates(url)).toEqual(expected);
  });
});
