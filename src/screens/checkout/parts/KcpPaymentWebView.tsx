/**
 * `KcpPaymentWebView`: the card-payment page the API server builds for one order. The page runs
 * the card company's flow, whose card and bank apps are handed to the OS, and posts one result
 * message, which reaches `handlePayResult` as a record of texts. Only messages of the API server's
 * own page count. The caller shows the view in its own full-screen modal.
 */
import { StyleSheet } from 'react-native';
import { logFailure } from '@/helpers/logFailure';
import { device, WebView } from '@/helpers/platform';
import { handToOs } from '@/helpers/webPageBridge';
import { cardPageBaseUrl, cardPageResult, cardPageStep, isFromApiServer, type CardPageResult } from './cardPage';

export type KcpPaymentWebViewProps = {
  /** The page's HTML (the reply of the card-payment request). */
  html: string;
  handlePayResult: (result: CardPageResult) => void;
};

export const CARD_PAGE_TEST_ID = 'kcp-payment-page';

export default function KcpPaymentWebView({ html, handlePayResult }: KcpPaymentWebViewProps) {
  const onShouldStartLoadWithRequest = ({ url }: { url: string }) => {
    const step = cardPageStep(url);
    if (step === 'load') return true;
    if (step === 'os') {
      const os = device.platformOS();
      // Android names the failure as the store pages do; iOS adds the install hint.
      handToOs(os === 'android' ? 'store' : 'generic', url, os).catch((failure: unknown) => logFailure('card app', failure));
    }
    return false;
  };

  return (
    <WebView
      testID={CARD_PAGE_TEST_ID}
      source={{ html, baseUrl: cardPageBaseUrl() }}
      javaScriptEnabled
      domStorageEnabled
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      geolocationEnabled
      javaScriptCanOpenWindowsAutomatically
      saveFormDataDisabled
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onMessage={(event) => {
        if (!isFromApiServer(event.nativeEvent.url)) return;
        const result = cardPageResult(event.nativeEvent.data);
        if (result) handlePayResult(result);
      }}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
