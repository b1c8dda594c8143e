/**
 * `WebView`: any web page inside the app, under an optional header with the back button and the
 * page's title. The page steers the app through the shared web rules (app-scheme commands and page
 * messages); the back rule steps the page back, or closes the screen on a premium landing page.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PARTNER_ADS_QUERY, partnerListParams } from '@/helpers/adLinks';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import analytics from '@/components/analytics';
import { colors } from '@/components/colors';
import { useApi, useFailureAlert, useLoad, useSelector } from '@/helpers';
import { camEntryOf, openCamEntry } from '@/helpers/camEntry';
import { logFailure } from '@/helpers/logFailure';
import { device } from '@/helpers/platform';
import { appTitleOf, backStep, INJECTED_BEFORE_CONTENT, SHARED_WEB_SETTINGS, userAgentFor } from '@/helpers/webPageRules';
import { openByNameOn } from '@/navigation/navigationService';
import { selectors } from '@/store';
import { BridgedPage, pageSource, usePageLoad, useWebPage } from '@/helpers/webPage';
import { WEB_TEXT } from './webTexts';

const { ScreenTemplate, Header, PageLoadFailed } = uiKit;

export function WebView({ navigation, route }: ScreenProps<'WebView'>) {
  const params = route.params ?? { url: '' };
  const name = typeof params.name === 'string' ? params.name : '';
  const [title, setTitle] = useState(name);
  const insets = useSafeAreaInsets();
  const api = useApi();
  const memberId = useSelector((state) => selectors.fromAuth.getId(state));
  const tellFailure = useFailureAlert();

  // Read once when the screen first shows; "camApply" decides on this record only.
  const camAgreement = useLoad(() => api.getCamAgreement({ memId: memberId as number }), [], {
    onFailed: (failure) => logFailure('cam agreement not read', failure),
  });

  useEffect(() => {
    if (typeof params.screen_name === 'string' && params.screen_name !== '') analytics.setCurrentScreen(params.screen_name);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reported once, when the screen first shows
  }, []);

  const back = () => {
    if (backStep({ routeUrl: params.url, canGoBack: page.canGoBack() }) === 'pageBack') {
      setTitle(name);
      page.webRef.current?.goBack();
    } else {
      navigation.goBack();
    }
  };

  const camApply = () => {
    const record = camAgreement.data;
    if (!record) {
      // The read failed: the member is told, and it is read again for the next press.
      if (camAgreement.error !== undefined && !camAgreement.loading) {
        tellFailure(camAgreement.error);
        void camAgreement.reload();
      }
      return;
    }
    try {
      openCamEntry((target, targetParams) => openByNameOn(navigation, target, targetParams), camEntryOf(record, memberId));
    } catch (failure) {
      logFailure('cam entry not opened', failure);
    }
  };

  const partnerList = () => {
    api
      .getAllAds(PARTNER_ADS_QUERY)
      .then((ads) => {
        const list = Array.isArray(ads) ? ads : [];
        navigation.navigate('O2OAdList', { ...partnerListParams(list, WEB_TEXT.partnerListTitle), showTitle: true });
      })
      .catch((failure) => {
        logFailure('partner ads not read', failure);
        tellFailure(failure);
      });
  };

  const page = useWebPage({
    kind: 'generic',
    navigation,
    handlers: { back, camApply, partnerList },
    onSystemBack: back,
    onState: (nav) => {
      const next = appTitleOf(nav.url);
      if (next !== undefined) setTitle(next);
    },
  });
  const load = usePageLoad(page.webRef, 'web page');

  return (
    <ScreenTemplate>
      {params.header !== 'off' && (
        <Header forceInset={{ top: insets.top }} showBackButton onBackPress={back} showTitle title={title} />
      )}
      <View style={[styles.page, params.header === 'off' && { marginTop: insets.top }]}>
        <BridgedPage
          page={page}
          testID="web-view-page"
          style={styles.page}
          source={pageSource(params.url)}
          userAgent={userAgentFor('generic', device.platformOS())}
          injectedJavaScriptBeforeContentLoaded={INJECTED_BEFORE_CONTENT}
          {...SHARED_WEB_SETTINGS}
          {...load.events}
        />
        <PageLoadFailed load={load} />
      </View>
    </ScreenTemplate>
  );
}

export default WebView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
