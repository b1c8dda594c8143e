/**
 * For tests only: the phone's web view under Jest (see nativeWebView.double). `load` sends a
 * page load's reports in the order and shapes react-native-webview sends them; the recorded calls
 * show what the app asked of the page.
 *
 *   await webViewDouble.load(screen.getByTestId('terms-page'), { status: 500 });
 *   expect(webViewDouble.calls('terms-page', 'reload')).toHaveLength(1);
 */
import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { pageCalls, type RecordedPageCall } from './nativeWebView.double';

/** How a page load ends: the page came, no reply came, or the address answered an error status. */
export type PageLoadOutcome = 'loaded' | 'noReply' | { status: number };

const NO_REPLY = { code: -1009, domain: 'NSURLErrorDomain', description: 'The Internet connection appears to be offline.' };

function sourceUrl(view: ReactTestInstance): string {
  const source = view.props.source as { uri?: string; baseUrl?: string } | undefined;
  return source?.uri ?? source?.baseUrl ?? 'about:blank';
}

export const webViewDouble = {
  /** One load of the view's page (or of `url`, a page inside it): the start, the outcome's report, the end. */
  async load(view: ReactTestInstance, outcome: PageLoadOutcome, url = sourceUrl(view)) {
    const nav = (loading: boolean) => ({ url, loading, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 1 });
    // A screen may close on a report (an advertisement that got no reply): its view then hears no more.
    const handler = (name: string) => {
      try {
        return view.props[name] as ((e: object) => void) | undefined;
      } catch {
        return undefined;
      }
    };
    const fire = (name: string, nativeEvent: object) => act(async () => handler(name)?.({ nativeEvent }));
    await fire('onLoadStart', nav(true));
    if (outcome === 'noReply') {
      await fire('onError', { ...nav(false), ...NO_REPLY });
      await fire('onLoadEnd', { ...nav(false), ...NO_REPLY });
      return;
    }
    if (outcome !== 'loaded') await fire('onHttpError', { ...nav(false), statusCode: outcome.status, description: `HTTP ${outcome.status}` });
    await fire('onLoadProgress', { ...nav(false), progress: 1 });
    await fire('onLoadEnd', nav(false));
  },
  /** What the app asked of the view with this testID, in order (one kind of call, or all). */
  calls(testID: string, call?: RecordedPageCall['call']): RecordedPageCall[] {
    return pageCalls.all().filter((c) => c.testID === testID && (call === undefined || c.call === call));
  },
  clear: pageCalls.clear,
};
