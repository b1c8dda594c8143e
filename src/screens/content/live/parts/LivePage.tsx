/**
 * The page of a live-show screen: a full-screen web view below the top inset, with no title bar.
 * The screen hands in its kind (its user agent, request rule and messages), the address and what
 * each message means for it; the back key steps back in the page, else closes the screen. A page
 * that did not load says so, with "다시 시도".
 */
import { StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { device } from '@/helpers/platform';
import type { WebActionHandlers } from '@/helpers/webPageBridge';
import { SHARED_WEB_SETTINGS, userAgentFor, type LiveScreenKind } from '@/helpers/webPageRules';
import { BridgedPage, usePageLoad, useWebPage } from '@/helpers/webPage';

const { GenericTemplate, PageLoadFailed } = uiKit;

export type LivePageProps = {
  kind: LiveScreenKind;
  address: string;
  navigation: { goBack(): void };
  handlers: Omit<WebActionHandlers, 'navigate'>;
};

export function LivePage({ kind, address, navigation, handlers }: LivePageProps) {
  const back = () => {
    if (page.canGoBack()) page.webRef.current?.goBack();
    else navigation.goBack();
  };
  const page = useWebPage({ kind, navigation, handlers, onSystemBack: back });
  const load = usePageLoad(page.webRef, 'live page');
  // The show keeps the shared web settings; the list and the detail keep the web view's own.
  const settings = kind === 'liveShow' ? SHARED_WEB_SETTINGS : {};
  return (
    <GenericTemplate insetTop>
      <View style={styles.page}>
        <BridgedPage
          key={address}
          page={page}
          testID="live-page"
          style={styles.page}
          source={{ uri: address }}
          userAgent={userAgentFor(kind, device.platformOS())}
          allowsInlineMediaPlayback
          {...settings}
          {...load.events}
        />
        <PageLoadFailed load={load} />
      </View>
    </GenericTemplate>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
