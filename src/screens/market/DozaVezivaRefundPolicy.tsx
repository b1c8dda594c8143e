/**
 * `DozaVezivaRefundPolicy`: the market's rules for returns, exchanges and refunds, a page of the
 * terms host, asked for with the day's date so that it is fetched afresh once a day. A dim layer
 * covers it until its first load ends, however it ends; a page that did not load says so, with "다시 시도".
 */
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { TERMS_BASE_PATH } from '@/config/env';
import { WebView, type WebViewHandle } from '@/helpers/platform';
import { usePageLoad } from '@/helpers/webPage';
import type { ScreenProps } from '@/navigation';
import { dayText } from './parts/dayText';
import { QNA_TEXT as T } from './parts/qnaTexts';

const { GenericTemplate, PageLoadFailed } = uiKit;

/** The rules page of the day: the terms host's "refund" with `v` = YYYYMMDD. */
export const refundPolicyAddress = (now: Date = new Date()) => `${TERMS_BASE_PATH}refund?v=${dayText(now)}`;

export function DozaVezivaRefundPolicy({ navigation }: ScreenProps<'DozaVezivaRefundPolicy'>) {
  const address = useMemo(() => refundPolicyAddress(), []);
  const [loaded, setLoaded] = useState(false);
  const webRef = useRef<WebViewHandle>(null);
  const load = usePageLoad(webRef, 'refund policy');
  return (
    <GenericTemplate insetTop>
      <GenericTemplate.BackHeader title={T.policyTitle} onBack={() => navigation.goBack()} />
      <View style={styles.page}>
        <WebView
          ref={webRef}
          testID="refund-policy-page"
          style={styles.page}
          source={{ uri: address }}
          bounces={false}
          {...load.events}
          onLoadEnd={() => setLoaded(true)}
          onError={(event) => {
            load.events.onError(event);
            setLoaded(true);
          }}
        />
        <PageLoadFailed load={load} />
      </View>
      {loaded ? null : (
        <View testID="refund-policy-busy" style={styles.busy}>
          <ActivityIndicator color={colors.white} accessibilityLabel={T.loading} />
        </View>
      )}
    </GenericTemplate>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  busy: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.black50 },
});
