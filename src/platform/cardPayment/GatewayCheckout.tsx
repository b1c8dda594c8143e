import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { linking } from '@/platform/linking';
import { WebView, type WebViewMessageEvent } from '@/platform/webView';
import {
  cardAppFailure,
  checkoutAddress,
  gatewayBase,
  isWebPageAddress,
  missingInputs,
  missingInputsMessage,
  newRequestId,
  resultFromMessage,
  resultFromReturnAddress,
} from './gateway';
import type { CardPaymentProps, CardPaymentResultRecord } from './types';

export type GatewayCheckoutProps = CardPaymentProps & {
  /** Hands a card app's link to the OS; rejects when no app takes it. */
  openCardApp?: (url: string) => Promise<void>;
};

/**
 * The gateway's payment page in a web view. It reports exactly one result: the first that comes
 * from the page this view opened, by message or by the return address. With a required input
 * missing it shows what is missing instead and reports nothing.
 */
export default function GatewayCheckout({ userCode, data, loading, callback, openCardApp = linking.openURL }: GatewayCheckoutProps) {
  const missing = missingInputs(userCode, data);
  const requestId = useMemo(newRequestId, []);
  const base = useMemo(gatewayBase, []);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the address follows the payment data's content, not the record's identity
  const uri = useMemo(() => checkoutAddress(base, userCode, requestId, data), [base, userCode, requestId, JSON.stringify(data)]);
  const [loaded, setLoaded] = useState(false);
  const [done, setDone] = useState(false);
  const reported = useRef(false);
  const callbackRef = useRef(callback);
  callbackRef.current = callback;

  const report = (result: CardPaymentResultRecord) => {
    if (reported.current) return;
    reported.current = true;
    setDone(true);
    callbackRef.current(result);
  };

  if (missing.length > 0) {
    return (
      <View style={styles.message} testID="card-payment-missing">
        <Text allowFontScaling={false} style={styles.messageText}>
          {missingInputsMessage(missing)}
        </Text>
      </View>
    );
  }
  if (done) return <View style={styles.fill} testID="card-payment-done" />;

  const expected = { base, requestId };
  const onShouldStartLoadWithRequest = ({ url }: { url: string }) => {
    const returned = resultFromReturnAddress(url, expected);
    if (returned) {
      report(returned);
      return false;
    }
    if (isWebPageAddress(url)) return true;
    openCardApp(url).catch(() => report(cardAppFailure(url)));
    return false;
  };
  const onMessage = (event: WebViewMessageEvent) => {
    const result = resultFromMessage(event.nativeEvent, expected);
    if (result) report(result);
  };

  return (
    <View style={styles.fill}>
      <WebView
        testID="card-payment-page"
        source={{ uri }}
        style={styles.fill}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onMessage={onMessage}
        onLoadEnd={() => setLoaded(true)}
      />
      {!loaded && loading ? (
        <View style={styles.loading} pointerEvents="none">
          {loading}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  messageText: { fontSize: 14, lineHeight: 21, color: '#454545', textAlign: 'center' },
});
