import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { TERMS_BASE_PATH } from '@/config/env';
import { WebView, type WebViewHandle } from '@/helpers/platform';
import { usePageLoad } from '@/helpers/webPage';

const { Screen, Header, LoadFailed } = uiKit;

/** The terms page of the third-party consent, from the service's terms host. */
export const THIRD_PARTY_TERMS_URL = `${TERMS_BASE_PATH}thirdParty`;

/** The terms of the cam consent: a header with its back button and the terms page, which only is read. */
export function CamAgreementWebview({ navigation }: ScreenProps<'CamAgreementWebview'>) {
  const webRef = useRef<WebViewHandle>(null);
  const load = usePageLoad(webRef, 'cam terms page');
  return (
    <Screen>
      <Header showBackButton onBackPress={() => navigation.goBack()} />
      <View style={styles.page}>
        <WebView ref={webRef} source={{ uri: THIRD_PARTY_TERMS_URL }} bounces={false} style={styles.page} testID="cam-agreement-terms" {...load.events} />
        {load.failure && <LoadFailed failure={load.failure} onRetry={load.retry} style={styles.failed} />}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  failed: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
});
