/**
 * `CorviaCommunity`: the sibling platform's community in a web view, as the fourth tab and as a
 * stack route opened with a path inside the service (a post, for instance). The page steers the
 * app through the sibling screens' web rules; back runs the page's own back step.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { device } from '@/helpers/platform';
import { SHARED_WEB_SETTINGS, userAgentFor } from '@/helpers/webPageRules';
import { BridgedPage } from '@/helpers/webPage';
import { CommunityPlaceholder } from './CorviaCommunity/CommunityPlaceholder';
import { SIBLING_TEXT } from './sibling/siblingTexts';
import { useSiblingPage } from './sibling/useSiblingPage';

const { ScreenTemplate, PageLoadFailed } = uiKit;

export function CorviaCommunity({ navigation, route }: ScreenProps<'CorviaCommunity'>) {
  const insets = useSafeAreaInsets();
  const sibling = useSiblingPage({ service: 'community', navigation, url: route.params?.url, screenName: SIBLING_TEXT.communityScreenName });

  return (
    <ScreenTemplate>
      <View style={[styles.root, { paddingTop: insets.top }]}>
        <BridgedPage
          page={sibling.page}
          testID="community-page"
          style={styles.page}
          source={{ uri: sibling.address }}
          userAgent={userAgentFor('community', device.platformOS())}
          {...SHARED_WEB_SETTINGS}
          {...sibling.pageEvents}
        />
        <PageLoadFailed load={sibling} style={{ top: insets.top }} />
      </View>
      {sibling.placeholderShown && <CommunityPlaceholder top={insets.top} />}
    </ScreenTemplate>
  );
}

export default CorviaCommunity;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: colors.white },
});
