/**
 * The Home tab's hidden visit of the web store: the store's site opens in the background with an
 * auto-login user agent, so the session the site sets is in the shared cookies when the member
 * opens the store tab. Nothing is read back; the page's messages are not listened to, and it may
 * open web pages only.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { NUVO_MALL_BASE_PATH } from '@/api/constants';
import { device } from '@/helpers/platform';
import { requestStep, SHARED_WEB_SETTINGS, userAgentFor } from '@/helpers/webPageRules';
import { WebView } from '@/helpers/platform';
import type { HomeSectionProps } from '../../sectionProps';

/** The root of the store's site: its base address with one closing "/". */
export const mallRootAddress = (base: string = NUVO_MALL_BASE_PATH) => `${base.replace(/\/+$/, '')}/`;

export function Autologin() {
  return (
    <View style={styles.box} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" pointerEvents="none">
      <WebView
        testID="mall-autologin"
        style={styles.page}
        source={{ uri: mallRootAddress() }}
        userAgent={userAgentFor('autologin', device.platformOS())}
        {...SHARED_WEB_SETTINGS}
        onShouldStartLoadWithRequest={({ url }) => requestStep('autologin', url).kind === 'load'}
      />
    </View>
  );
}

/**
 * `Autologin` built once: whatever Home hands its sections, its updates never draw it again, so
 * the page never reloads.
 */
export const DozavezivaAutologin = memo<Partial<HomeSectionProps>>(function DozavezivaAutologin() {
  return <Autologin />;
}, () => true);

const styles = StyleSheet.create({
  box: { height: 1, minHeight: 1, opacity: 0.01, overflow: 'hidden' },
  page: { flex: 1 },
});
