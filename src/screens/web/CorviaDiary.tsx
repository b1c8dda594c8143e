/**
 * `CorviaDiary`: the sibling platform's child diary in a web view, under the kit header. The
 * header's back and the system back both run the page's own back step.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { device } from '@/helpers/platform';
import { SHARED_WEB_SETTINGS, userAgentFor } from '@/helpers/webPageRules';
import { BridgedPage } from '@/helpers/webPage';
import { DiarySkeleton } from './CorviaDiary/DiarySkeleton';
import { SIBLING_TEXT } from './sibling/siblingTexts';
import { useSiblingPage } from './sibling/useSiblingPage';

/**
 * Unlike the counselling screen, this one also takes the kit's Header.
 */
const { ScreenTemplate, Header, PageLoadFailed } = uiKit;

export function CorviaDiary({ navigation, route }: ScreenProps<'CorviaDiary'>) {
  // The header takes the top inset through `forceInset`, so the view below needs no padding for
  // it; the skeleton gets the same value.
  const insets = useSafeAreaInsets();
  // One hook call feeds the whole screen: `back` goes to the header, the address and events to the
  // web view, and the load state to the failure view and skeleton. A missing url reaches the hook
  // as undefined.
  const sibling = useSiblingPage({ service: 'diary', navigation, url: route.params?.url, screenName: SIBLING_TEXT.diaryScreenName });

  // The failure view shares the flex container under the header with the page, so it needs no top
  // offset of its own. `pageEvents` stays the last spread so that no shared setting replaces one
  // of its handlers.
  return (
    <ScreenTemplate>
      <Header forceInset={{ top: insets.top }} showBackButton onBackPress={sibling.back} showTitle title={SIBLING_TEXT.diaryTitle} />
      <View style={styles.page}>
        <BridgedPage
          page={sibling.page}
          testID="diary-page"
          style={styles.page}
          source={{ uri: sibling.address }}
          userAgent={userAgentFor('diary', device.platformOS())}
          {...SHARED_WEB_SETTINGS}
          {...sibling.pageEvents}
        />
        <PageLoadFailed load={sibling} />
      </View>
      {sibling.placeholderShown && <DiarySkeleton top={insets.top} />}
    </ScreenTemplate>
  );
}

export default CorviaDiary;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
