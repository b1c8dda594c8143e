/**
 * `DozaVezivaRefundPolicy`: the market's rules for returns, exchanges and refunds, a page of the
 * terms host, asked for with the day's date so that it is fetched afresh once a day. A dim layer
 * covers it until its first load ends, however it ends.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { TERMS_BASE_PATH } from '@/config/env';
import { logFailure } from '@/helpers/logFailure';
import { WebView } from '@/helpers/platform';
import type { ScreenProps } from '@/navigation';
import { dayText } from './parts/dayText';
import { QNA_TEXT as T } from './parts/qnaTexts';

const { GenericTemplate } = uiKit;

/** The rules page of the day: the terms host's "refund" with `v` = YYYYMMDD. */
export const refundPolicyAddress = (now: Date = new Date()) => `${TERMS_BASE_PATH}refund?v=${dayText(now)}`;

export function DozaVezivaRefundPolicy({ navigation }: ScreenProps<'DozaVezivaRefundPolicy'>) {
  const address = useMemo(() => refundPolicyAddress(), []);
  const [loaded, setLoaded] = useState(false);
  return (
    <GenericTemplate insetTop>
      <GenericTemplate.BackHeader title={T.policyTitle} onBack={() => navigation.goBack()} />
      <WebView
        testID="refund-policy-page"
        style={styles.page}
        source={{ uri: address }}
        bounces={false}
        onLoadEnd={() => setLoaded(true)}
        onError={({ nativeEvent }) => {
          logFailure('refund policy not loaded', { message: nativeEvent.description });
          setLoaded(true);
        }}
      />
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
