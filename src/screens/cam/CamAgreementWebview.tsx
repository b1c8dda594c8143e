import { StyleSheet } from 'react-native';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { TERMS_BASE_PATH } from '@/config/env';
import { WebView } from '@/helpers/platform';

const { Screen, Header } = uiKit;

/** The terms page of the third-party consent, from the service's terms host. */
export const THIRD_PARTY_TERMS_URL = `${TERMS_BASE_PATH}thirdParty`;

/** The terms of the cam consent: a header with its back button and the terms page, which only is read. */
export function CamAgreementWebview({ navigation }: ScreenProps<'CamAgreementWebview'>) {
  return (
    <Screen>
      <Header showBackButton onBackPress={() => navigation.goBack()} />
      <WebView source={{ uri: THIRD_PARTY_TERMS_URL }} bounces={false} style={styles.page} testID="cam-agreement-terms" />
    </Screen>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
