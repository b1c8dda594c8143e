/**
 * `CorviaCommunityAct`: the member's own activity on the sibling community, in two tabs: the posts
 * and comments written, and those liked. A row opens its post in the community screen, unless the
 * post is reported, deleted or blocked, which an alert says instead. A list that could not be
 * read says so, with a retry, instead of the empty block.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import type { ScreenProps } from '@/navigation';
import { GATEWAY_SUCCESS } from '@/api/corviaClient';
import { getCommunityLikeList, getCommunityPostList, type CommunityActivity } from '@/api/endpoints/siblingLists';
import { uiKit } from '@/components';
import analytics from '@/components/analytics';
import { colors } from '@/components/colors';
import { useAlert, useBackHandler, useLoad, useSelector } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { openByNameOn } from '@/navigation/navigationService';
import { selectors } from '@/store';
import { ActivityRow } from './CorviaCommunityAct/ActivityRow';
import { activityTap, LIKES_TAB, POSTS_TAB, type ActivityTab } from './CorviaCommunityAct/activityRules';
import { ACTIVITY_TEXT as T } from './CorviaCommunityAct/activityTexts';

const { Screen, Header, Link, LoadFailed, Text, EmptyItem } = uiKit;

type Loaded = { tab: ActivityTab; entries: readonly CommunityActivity[] };

/**
 * The entries of one tab's list. A refusal or a reply without a list is logged and reads as an
 * empty list; a request that failed rejects, so that the screen tells it.
 */
async function loadActivity(tab: ActivityTab, memId: number | string): Promise<Loaded> {
  try {
    const reply = tab === POSTS_TAB ? await getCommunityPostList({ memId }) : await getCommunityLikeList({ memId });
    if (reply?.resCd !== GATEWAY_SUCCESS) {
      logFailure('community activity refused', { status: reply?.resCd, message: reply?.resMsg });
      return { tab, entries: [] };
    }
    const result = (reply.result ?? {}) as { postList?: unknown; likeList?: unknown };
    const list = tab === POSTS_TAB ? result.postList : result.likeList;
    return { tab, entries: Array.isArray(list) ? list.filter((e): e is CommunityActivity => !!e && typeof e === 'object') : [] };
  } catch (failure) {
    logFailure('community activity not read', failure);
    throw failure;
  }
}

const TABS: ReadonlyArray<{ tab: ActivityTab; label: string }> = [
  { tab: POSTS_TAB, label: T.postsTab },
  { tab: LIKES_TAB, label: T.likesTab },
];

export function CorviaCommunityAct({ navigation }: ScreenProps<'CorviaCommunityAct'>) {
  const [tab, setTab] = useState<ActivityTab>(POSTS_TAB);
  const memberId = useSelector((state) => selectors.fromAuth.getId(state)) as number | string | undefined | null;
  const { alert } = useAlert();
  const isFocused = useIsFocused();

  useEffect(() => {
    analytics.setCurrentScreen(T.screenName);
  }, []);

  // While shown, the system back goes one screen back and no further.
  useBackHandler(() => {
    if (!isFocused) return false;
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  }, [isFocused, navigation]);

  // Signed out, the id is 0: there is no one's activity to ask for.
  const hasMember = typeof memberId === 'number' ? memberId > 0 : typeof memberId === 'string' && memberId !== '';
  const load = useLoad(() => loadActivity(tab, memberId as number | string), [tab, memberId], { enabled: hasMember });
  // Only the answer for the tab shown counts: the list of the tab left is dropped at once.
  const entries = load.data?.tab === tab ? load.data.entries : [];
  const failed = hasMember && !load.loading && load.error !== undefined && load.data?.tab !== tab;
  const loading = hasMember && load.data?.tab !== tab && !failed;

  const onRow = (entry: CommunityActivity) => {
    const tap = activityTap(entry, tab);
    if (tap.kind === 'alert') alert('', tap.text);
    else if (tap.kind === 'open') navigation.navigate('CorviaCommunity', { url: tap.url });
  };

  return (
    <Screen>
      <Header showBackButton showTitle title={T.title} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(({ tab: value, label }) => {
          const selected = value === tab;
          return (
            <Link
              key={value}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected }}
              style={styles.tab}
              onPress={() => setTab(value)}
            >
              <Text size={16} weight={selected ? 'extra-bold' : 'regular'} color={selected ? 'blackTwo' : 'gray800'}>
                {label}
              </Text>
            </Link>
          );
        })}
      </View>
      {failed ? (
        <View style={styles.loading}>
          <LoadFailed failure={load.error} onRetry={() => void load.reload()} />
        </View>
      ) : loading ? (
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel={T.loading} color={colors.gray700} />
        </View>
      ) : (
        <FlatList
          testID="activity-list"
          style={styles.list}
          data={entries as CommunityActivity[]}
          keyExtractor={(_entry, index) => `${tab}-${index}`}
          renderItem={({ item }) => <ActivityRow entry={item} onPress={() => onRow(item)} />}
          ListEmptyComponent={<EmptyItem contents={T.empty} isUseRoute onPageOpen={() => openByNameOn(navigation, 'Home')} />}
        />
      )}
    </Screen>
  );
}

export default CorviaCommunityAct;

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', paddingHorizontal: 20, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.gray610 },
  tab: { height: 48, justifyContent: 'center', marginRight: 24 },
  list: { flex: 1, backgroundColor: colors.white },
  loading: { flex: 1, alignItems: 'center', paddingTop: 80 },
});
