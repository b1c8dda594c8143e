/**
 * `NuvoMall`: the service's web store in a web view, as the store tab and as a stack route. It
 * takes no app-scheme commands; its page may close it, go Home or open the live show. Opened from
 * the live show (`isLive`), a thin bar at the top leads back there.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { useWrongAccess } from '@/helpers';
import { device } from '@/helpers/platform';
import { openOutside } from '@/helpers/webPageBridge';
import { SHARED_WEB_SETTINGS, userAgentFor } from '@/helpers/webPageRules';
import { placeOfAddress } from '@/helpers/webAddresses';
import { BridgedPage, usePageLoad, useWebPage } from '@/helpers/webPage';
import { WEB_TEXT } from './webTexts';

const { ScreenTemplate, Text, Icon, PageLoadFailed } = uiKit;

export function NuvoMall({ navigation, route }: ScreenProps<'NuvoMall'>) {
  const url = typeof route.params?.url === 'string' && route.params.url !== '' ? route.params.url : undefined;
  const insets = useSafeAreaInsets();
  useWrongAccess(placeOfAddress(url) === 'nowhere', () => navigation.goBack());

  // The store's back rule: the page steps back while it can, else the screen (or the tab) does.
  const back = () => {
    if (page.canGoBack()) page.webRef.current?.goBack();
    else navigation.goBack();
  };

  const page = useWebPage({
    kind: 'store',
    navigation,
    handlers: {
      back,
      // The live show opens in the app for a page of ours only; any other web page in the browser.
      live: (liveUrl) => {
        const place = placeOfAddress(liveUrl);
        if (place === 'own') navigation.navigate('NuvoLiveShow', { url: liveUrl });
        else if (place === 'browser') openOutside(liveUrl);
      },
    },
    onSystemBack: back,
  });
  const load = usePageLoad(page.webRef, 'store page');

  return (
    <ScreenTemplate>
      <View style={[styles.root, { paddingTop: insets.top }]}>
        {route.params?.isLive === true && (
          <Pressable accessibilityRole="button" accessibilityLabel={WEB_TEXT.liveBarLabel} style={styles.liveBar} onPress={() => navigation.goBack()}>
            <Icon name="back" style={styles.liveBack} />
            <Text size={12} weight="extra-bold" color="blackTwo">
              NUVO LIVE
            </Text>
            <Text size={12} color="blackTwo">
              {WEB_TEXT.liveBar}
            </Text>
          </Pressable>
        )}
        {url !== undefined && placeOfAddress(url) !== 'nowhere' && (
          <View style={styles.page}>
            <BridgedPage
              page={page}
              testID="store-page"
              style={styles.page}
              source={{ uri: url }}
              userAgent={userAgentFor('store', device.platformOS())}
              {...SHARED_WEB_SETTINGS}
              allowsInlineMediaPlayback
              {...load.events}
            />
            <PageLoadFailed load={load} />
          </View>
        )}
      </View>
    </ScreenTemplate>
  );
}

export default NuvoMall;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  liveBar: { height: 32, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, backgroundColor: colors.gray700 },
  liveBack: { width: 16, height: 16 },
  page: { flex: 1, backgroundColor: colors.white },
});
