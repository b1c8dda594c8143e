/**
 * A terms document: the kit's title bar with the back arrow, and the page, which does not bounce.
 * With `busyUntilFirstLoad` a dim layer with a busy indicator covers the screen until the first
 * load ends, whether it succeeded or not; later loads inside the page show none. A page that did
 * not load says so in its place, with "다시 시도".
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { WebView, type WebViewHandle } from '@/helpers/platform';
import { usePageLoad } from '@/helpers/webPage';

const { ScreenTemplate, Header, PageLoadFailed } = uiKit;

export const TERMS_TEXT = { loading: '약관을 불러오는 중' } as const;

type Props = { address: string; busyUntilFirstLoad?: boolean; /** Closes the screen. */ close: () => void };

export function TermsPage({ address, busyUntilFirstLoad = false, close }: Props) {
  const insets = useSafeAreaInsets();
  const webRef = useRef<WebViewHandle>(null);
  const load = usePageLoad(webRef, 'terms page');
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  const loaded = () => setFirstLoadEnded(true);
  return (
    <ScreenTemplate>
      <Header forceInset={{ top: insets.top }} showBackButton onBackPress={close} />
      <View style={[styles.page, { marginBottom: insets.bottom }]}>
        <WebView
          ref={webRef}
          testID="terms-page"
          style={styles.page}
          source={{ uri: address }}
          bounces={false}
          {...load.events}
          onLoadEnd={loaded}
          onError={(event) => {
            load.events.onError(event);
            loaded();
          }}
        />
        <PageLoadFailed load={load} />
      </View>
      {busyUntilFirstLoad && !firstLoadEnded && (
        <View style={styles.busy} testID="terms-busy">
          <ActivityIndicator color={colors.white} accessibilityLabel={TERMS_TEXT.loading} />
        </View>
      )}
    </ScreenTemplate>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.black50 },
});
