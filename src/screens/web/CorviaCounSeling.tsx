/**
 * `CorviaCounSeling`: the sibling platform's parenting counselling in a web view, with no header
 * of its own. The system back runs the page's own back step.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { device } from '@/helpers/platform';
import { SHARED_WEB_SETTINGS, userAgentFor } from '@/helpers/webPageRules';
import { BridgedPage } from '@/helpers/webPage';
import { CounselingSkeleton } from './CorviaCounSeling/CounselingSkeleton';
import { SIBLING_TEXT } from './sibling/siblingTexts';
import { useSiblingPage } from './sibling/useSiblingPage';

/**
 * The components come out of the uiKit object at module level, once for all renders.
 */
const { ScreenTemplate, PageLoadFailed } = uiKit;

export function CorviaCounSeling({ navigation, route }: ScreenProps<'CorviaCounSeling'>) {
  // With no header to take up the top inset, this one value is used three times: as padding above
  // the page, as the top offset of the load-failure view and inside the skeleton's own offset.
  // Change them together, or the three stop lining up.
  const insets = useSafeAreaInsets();
  // The hook supplies the address, page handle, load events and placeholder flag, so this screen
  // keeps no state itself. The route's url may be undefined; the web view loads `sibling.address`,
  // not this value.
  const sibling = useSiblingPage({ service: 'counseling', navigation, url: route.params?.url, screenName: SIBLING_TEXT.counselingScreenName });

  // `pageEvents` is spread last, so its props win over any of the same name before it. The
  // skeleton comes after the padded view, as its sibling, so it is laid out apart from that
  // padding.
  return (
    <ScreenTemplate>
      <View style={[styles.root, { paddingTop: insets.top }]}>
        <BridgedPage
          page={sibling.page}
          testID="counseling-page"
          style={styles.page}
          source={{ uri: sibling.address }}
          userAgent={userAgentFor('diary', device.platformOS())}
          {...SHARED_WEB_SETTINGS}
          {...sibling.pageEvents}
        />
        <PageLoadFailed load={sibling} style={{ top: insets.top }} />
      </View>
      {sibling.placeholderShown && <CounselingSkeleton insetTop={insets.top} />}
    </ScreenTemplate>
  );
}

export default CorviaCounSeling;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: colors.white },
});
