/*
 * Calls the load events by hand, without a web view, and checks which failure the hook records and
 * when it goes away. The handle is a plain object of mocks, which is enough because the hook only
 * calls `reload` on it. `console.log` is silenced for each test and restored afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import { failureText } from '@/api/failure';
import type { WebViewHandle } from '@/platform/webView';
import { usePageLoad } from './pageLoad';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('usePageLoad', () => {
  const handle = () => ({ current: { reload: jest.fn(), goBack: jest.fn(), postMessage: jest.fn(), injectJavaScript: jest.fn() } as WebViewHandle });

  // Only an explicit `noReply: false` counts as the server's failure; undefined, as in the first
  // row, gives the lost connection's text.
  it.each([
    ['no reply (a phone, or the browser\'s error page of the app\'s own origin)', { noReply: undefined }, '네트워크 오류'],
    ['an answer without a usable page (the browser\'s silent bridge)', { noReply: false }, '잠시후 다시 시도해주세요.'],
  ])('a load that got %s reads as that failure; a new load clears it', (_case, extra, text) => {
    const { result } = renderHook(() => usePageLoad(handle(), 'page'));
    act(() => result.current.events.onError({ nativeEvent: { url: 'https://x.example/', description: 'failed', ...extra } }));
    expect(failureText(result.current.failure)).toBe(text);
    act(() => result.current.events.onLoadStart());
    expect(result.current.failure).toBeNull();
  });

  it('an error status reads as the server\'s trouble, and the retry clears it and reloads the page', () => {
    const ref = handle();
    const { result } = renderHook(() => usePageLoad(ref, 'page'));
    act(() => result.current.events.onHttpError({ nativeEvent: { url: 'https://x.example/', statusCode: 502, description: 'HTTP 502' } }));
    expect(result.current.failure).toMatchObject({ kind: 'server', status: 502 });
    // The retry has to clear the failure itself here, as the mocked `reload` triggers no
    // `onLoadStart`.
    act(() => result.current.retry());
    expect(result.current.failure).toBeNull();
    expect(ref.current!.reload).toHaveBeenCalledTimes(1);
  });
});
