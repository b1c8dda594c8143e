import { forwardRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { NUVO_AUTH_REQUEST_PATH } from '@/config/env';
import { linking } from '@/platform/linking';
import { systemToast } from '@/platform/systemToast';
import { WebView, type WebViewHandle, type WebViewMessageEvent, type WebViewProps } from '@/platform/webView';
import { addressAction, intentLauncher } from '@/platform/intentLauncher';
import { colors } from '@/components/colors';

/** What the identity page posts when the check succeeded; the caller reads `resultCd` ("true"). */
export type IdentityResultRecord = { resultCd?: string; [field: string]: unknown };

export type IdentificationWebViewProps = {
  /** The success page's record, with the message text it came in. */
  onSuccess?: (record: IdentityResultRecord, text: string) => void;
  /** A message from any page but the success page. */
  onFailure?: (event: WebViewMessageEvent) => void;
  /** A message of the success page that is no JSON record. */
  onUnreadable?: (text: string) => void;
  /** The page's load reports, for a caller that tells a page that did not load (`usePageLoad`). */
  loadEvents?: Pick<WebViewProps, 'onLoadStart' | 'onError' | 'onHttpError'>;
};

export const INTENT_FAILED_TEXT = '외부 앱 실행에 실패했습니다';

export const identityPageAddress = (base: string = NUVO_AUTH_REQUEST_PATH) => `${base}member/auth`;
export const identitySuccessAddress = (base: string = NUVO_AUTH_REQUEST_PATH) => `${base}member/authSuccess`;

/**
 * The outcome of one page message: only the success page, at exactly its address, can report a
 * result, and only as a JSON record; a message from any other page is a failure.
 */
function readIdentityMessage(
  event: WebViewMessageEvent,
  successAddress: string = identitySuccessAddress(),
): { kind: 'success'; record: IdentityResultRecord } | { kind: 'failure' } | { kind: 'ignored' } {
  if (event.nativeEvent.url !== successAddress) return { kind: 'failure' };
  try {
    const record: unknown = JSON.parse(event.nativeEvent.data);
    if (record && typeof record === 'object' && !Array.isArray(record)) return { kind: 'success', record: record as IdentityResultRecord };
  } catch {
    // Not JSON: no outcome.
  }
  return { kind: 'ignored' };
}

/** Decides an address request of the page: true loads it here, false hands it to the system. */
function shouldLoadIdentityAddress(url: string): boolean {
  const action = addressAction(url);
  if (action === 'openOutside') {
    linking.openURL(url).catch(() => undefined);
    return false;
  }
  if (action === 'launchIntent') {
    intentLauncher.launch(url).then(
      (opened) => {
        if (!opened) systemToast.show(INTENT_FAILED_TEXT);
      },
      () => systemToast.show(INTENT_FAILED_TEXT),
    );
    return false;
  }
  return true;
}

/**
 * The phone identity check of the API server in a web view. The page itself leads the person
 * through the check; this view only lets it open the outside apps it needs and reports its
 * result message. It never closes itself: the caller decides what follows (and, with
 * `loadEvents` and the view's handle, what a page that did not load shows).
 */
const IdentificationWebView = forwardRef<WebViewHandle, IdentificationWebViewProps>(function IdentificationWebView(
  { onSuccess, onFailure, onUnreadable, loadEvents },
  ref,
) {
  const [loading, setLoading] = useState(true);

  const onMessage = (event: WebViewMessageEvent) => {
    const outcome = readIdentityMessage(event);
    if (outcome.kind === 'success') onSuccess?.(outcome.record, event.nativeEvent.data);
    else if (outcome.kind === 'failure') onFailure?.(event);
    else onUnreadable?.(event.nativeEvent.data);
  };

  return (
    <View style={styles.root}>
      <WebView
        ref={ref}
        testID="identification-webview"
        source={{ uri: identityPageAddress() }}
        style={styles.web}
        sharedCookiesEnabled
        thirdPartyCookiesEnabled
        bounces={false}
        onShouldStartLoadWithRequest={({ url }) => shouldLoadIdentityAddress(url)}
        onMessage={onMessage}
        onError={loadEvents?.onError}
        onHttpError={loadEvents?.onHttpError}
        onLoadStart={(event) => {
          setLoading(true);
          loadEvents?.onLoadStart?.(event);
        }}
        onLoadEnd={() => setLoading(false)}
      />
      {loading && (
        <View style={styles.cover} testID="identification-loading" pointerEvents="none">
          <ActivityIndicator accessibilityLabel="불러오는 중" size={24} color={colors.primary1000} />
        </View>
      )}
    </View>
  );
});

export default IdentificationWebView;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  web: { flex: 1, backgroundColor: colors.white },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
