/**
 * `CorviaShop`: the sibling platform's shop in a web view, under a notice sheet that tells the
 * member where they are going. Its page may dial a number, open a page in the system browser or
 * close the screen; nothing else of it reaches the app.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import analytics from '@/components/analytics';
import { colors } from '@/components/colors';
import { useWrongAccess } from '@/helpers';
import { useStillMounted } from '@/helpers/stillMounted';
import { logFailure } from '@/helpers/logFailure';
import { userAgentFor } from '@/helpers/webPageRules';
import { device } from '@/helpers/platform';
import { placeOfAddress } from '@/helpers/webAddresses';
import { deviceStore, SHOP_NOTICE_READ_KEY } from '@/platform/storage/storageKeys';
import { BridgedPage, usePageLoad, useWebPage } from '@/helpers/webPage';
import { WEB_TEXT } from './webTexts';

const { ScreenTemplate, Modal, Text, Button, PageLoadFailed } = uiKit;

/** The sheet's button in the brand's red that keeps its white label readable (4.5:1). */
const READABLE_BUTTON = { backgroundColor: colors.primaryText, disabledBackgroundColor: colors.gray700 };

/** When the notice flag is read again after the screen first shows. */
export const SHOP_NOTICE_READ_MS = 800;

/** Whether the stored flag says the member confirmed the notice; undefined when it could not be read. */
async function noticeConfirmed(): Promise<boolean | undefined> {
  try {
    return (await deviceStore.getItem(SHOP_NOTICE_READ_KEY)) === 'Y';
  } catch (failure) {
    logFailure('shop notice flag not read', failure);
    return undefined;
  }
}

export function CorviaShop({ navigation, route }: ScreenProps<'CorviaShop'>) {
  const url = typeof route.params?.url === 'string' && route.params.url !== '' ? route.params.url : undefined;
  const insets = useSafeAreaInsets();
  const [noticeShown, setNoticeShown] = useState(false);
  const mounted = useStillMounted();
  useWrongAccess(placeOfAddress(url) === 'nowhere', () => navigation.goBack());

  useEffect(() => {
    analytics.setCurrentScreen(WEB_TEXT.shopScreenName);
    // Shown at once unless confirmed before; read again a moment later, when a notice closed in
    // the meantime by its backdrop comes back.
    const show = () =>
      void noticeConfirmed().then((confirmed) => {
        if (mounted.current && confirmed !== undefined) setNoticeShown(!confirmed);
      });
    show();
    const timer = setTimeout(show, SHOP_NOTICE_READ_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [mounted]);

  const confirm = () => {
    setNoticeShown(false);
    deviceStore.setItem(SHOP_NOTICE_READ_KEY, 'Y').catch((failure) => logFailure('shop notice flag not stored', failure));
  };

  const page = useWebPage({
    kind: 'shop',
    navigation,
    handlers: { close: () => navigation.goBack() },
    onSystemBack: () => {
      if (page.canGoBack()) page.webRef.current?.goBack();
      else navigation.goBack();
    },
  });
  const load = usePageLoad(page.webRef, 'shop page');

  return (
    <ScreenTemplate>
      <View style={[styles.root, { paddingTop: insets.top }]}>
        {url !== undefined && placeOfAddress(url) !== 'nowhere' && (
          <View style={styles.page}>
            <BridgedPage
              page={page}
              testID="shop-page"
              style={styles.page}
              source={{ uri: url }}
              userAgent={userAgentFor('shop', device.platformOS())}
              allowsInlineMediaPlayback
              {...load.events}
            />
            <PageLoadFailed load={load} />
          </View>
        )}
      </View>
      <Modal
        visible={noticeShown && url !== undefined}
        title={WEB_TEXT.shopNotice.title}
        subTitleDisable
        onRequestClose={() => setNoticeShown(false)}
        contentContainerStyle={styles.sheet}
      >
        <View style={styles.notice} testID="shop-notice">
          <Text size={16}>{WEB_TEXT.shopNotice.lines[0]}</Text>
          <Text size={16} weight="extra-bold" color="primaryText">
            {WEB_TEXT.shopNotice.lines[1]}
          </Text>
          <Text size={16}>{WEB_TEXT.shopNotice.lines[2]}</Text>
          <Text size={12} color="gray850" style={styles.note}>
            {WEB_TEXT.shopNotice.note}
          </Text>
        </View>
        <Button label={WEB_TEXT.shopNotice.confirm} onPress={confirm} useBottomPadding options={READABLE_BUTTON} />
      </Modal>
    </ScreenTemplate>
  );
}

export default CorviaShop;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: colors.white },
  sheet: { height: 312 },
  notice: { flex: 1, paddingHorizontal: 20, paddingTop: 8, gap: 4 },
  note: { marginTop: 12 },
});
