import { useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import GenericTemplate from '@/components/templates/GenericTemplate';
import Link from '@/components/atoms/Link';
import Text from '@/components/atoms/Text';
import { showSystemAlert } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { WebView, type WebViewMessageEvent } from '@/platform/webView';
import { MAINTENANCE_PAGE_URL, maintenanceRequestAction } from './maintenancePage';
import { colors } from '@/components/colors';

const LINK_MESSAGE = 'maintenanceLink';

/**
 * In the browser a link to the dialler or the mail app inside the page never reaches the web
 * view's address check, so the page reports such clicks itself (pages of the app's own origin
 * only; phones check every address natively).
 */
const BROWSER_LINK_REPORTER =
  '(function(){if(window.__maintenanceLinks)return;window.__maintenanceLinks=true;' +
  'document.addEventListener("click",function(e){var a=e.target&&e.target.closest&&e.target.closest("a[href]");' +
  'if(!a)return;var h=a.href;if(/^(https?:|about:blank)/i.test(h))return;e.preventDefault();' +
  `window.ReactNativeWebView.postMessage(JSON.stringify({type:"${LINK_MESSAGE}",url:h}));},true);})();true;`;

/** Hands an address to the OS; an address no app can open is told in a system alert. */
export async function openWithOs(url: string): Promise<void> {
  try {
    await linking.openURL(url);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    showSystemAlert('Failed to open Link: ' + reason);
  }
}

/** Decides one address of the maintenance page: true loads it in the view. */
export function onMaintenanceRequest(url: string): boolean {
  const action = maintenanceRequestAction(url);
  if (action === 'os') void openWithOs(url);
  return action === 'load';
}

export type MaintenanceViewProps = { onRefresh: () => void };

/** The remote maintenance page over the whole app, with a "새로고침" button over its bottom. */
export function MaintenanceView({ onRefresh }: MaintenanceViewProps) {
  const onMessage = useCallback((event: WebViewMessageEvent) => {
    try {
      const message = JSON.parse(event.nativeEvent.data) as { type?: unknown; url?: unknown };
      if (message?.type === LINK_MESSAGE && typeof message.url === 'string') onMaintenanceRequest(message.url);
    } catch {
      // Not one of ours.
    }
  }, []);

  return (
    <GenericTemplate insetTop>
      <View style={styles.page} testID="maintenance-view">
        <WebView
          testID="maintenance-page"
          source={{ uri: MAINTENANCE_PAGE_URL }}
          onShouldStartLoadWithRequest={({ url }) => onMaintenanceRequest(url)}
          onMessage={Platform.OS === 'web' ? onMessage : undefined}
          injectedJavaScript={Platform.OS === 'web' ? BROWSER_LINK_REPORTER : undefined}
          style={styles.page}
        />
        <View style={styles.refreshRow} pointerEvents="box-none">
          <Link accessibilityRole="button" style={styles.refresh} onPress={onRefresh} testID="maintenance-refresh">
            <Text size={15} weight="bold" color="white">
              새로고침
            </Text>
          </Link>
        </View>
      </View>
    </GenericTemplate>
  );
}

export default MaintenanceView;

const styles = StyleSheet.create({
  page: { flex: 1 },
  refreshRow: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  refresh: {
    minWidth: 160,
    height: 48,
    paddingHorizontal: 24,
    borderRadius: 24,
    backgroundColor: colors.primary1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
