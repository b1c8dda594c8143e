/**
 * `Community`: the community board. Three tabs of posts (all, popular, notices), the search bar, the
 * write button, and the prompt for a community nickname; it reloads what the editor and the post
 * page ask for through the device flags it reads on every focus.
 */
import { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { failureCode, useApi, useAsyncStorage, useFocus, useSelector, useSignedIn } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import type { ScreenProps } from '@/navigation';
import { COMMUNITY_PARTIAL_REFRESH_KEY, COMMUNITY_REFRESH_KEY, deviceStore } from '@/platform/storage/storageKeys';
import { selectors } from '@/store';
import { CommunityBoardSkeleton } from './Community/CommunityBoardSkeleton';
import { CommunityNicknameModal, type NicknameOutcome } from './Community/CommunityNicknameModal';
import { CommunityNoticeList } from './Community/CommunityNoticeList';
import { CommunityPostList } from './Community/CommunityPostList';
import { CommunityTabBar } from './Community/CommunityTabBar';
import { BOARD_TABS, needsReRead, type BoardRow, type BoardTabKey } from './Community/boardRules';
import { BOARD_TEXT } from './Community/boardTexts';
import { useBoardTab } from './Community/useBoardTab';
import { COMMUNITY_CODE } from './shared/communityFailure';
import { useCommunityFailure } from './shared/useCommunityFailure';

const { Link, Text } = uiKit;

/** The skeleton stays at least this long after a first load that came back sooner. */
export const SKELETON_MIN_MS = 300;

/**
 * Reads the post id kept as text in device storage. The value must be one to twelve digits: "42"
 * gives 42, while null, "", "-3" and "12a" give null and no row is re-read. Twelve digits stay
 * well inside the integers a number holds exactly.
 */
const postIdOf = (text: string | null) => (text !== null && /^\d{1,12}$/.test(text) ? Number(text) : null);

/**
 * The board keeps one state holder per tab and draws only the current one. Each focus consumes the
 * two device flags and repeats the nickname check; opening a row may leave a flag for the next
 * focus.
 */
export function Community({ navigation }: ScreenProps<'Community'>) {
  const insets = useSafeAreaInsets();
  const { refreshCommunity, hasNickname, setNickname } = useApi();
  const signedIn = useSignedIn();
  const memberName = useSelector((state) => selectors.fromAuth.getName(state));
  const fail = useCommunityFailure({ back: { screenName: 'Community' } });
  const [current, setCurrent] = useState<BoardTabKey>('all');
  const [skeleton, setSkeleton] = useState(true);
  const [askNickname, setAskNickname] = useState(false);
  const [, setPartialRefresh] = useAsyncStorage(COMMUNITY_PARTIAL_REFRESH_KEY);

  // Runs when the first tab settles for the first time. The short-load timer starts at that
  // moment, not at mount: a load of 120 ms leaves the skeleton up until about 420 ms, and one of
  // 500 ms removes it at once.
  const endSkeleton = useCallback((tookMs: number) => {
    if (tookMs < SKELETON_MIN_MS) setTimeout(() => setSkeleton(false), SKELETON_MIN_MS);
    else setSkeleton(false);
  }, []);
  // All three hooks run on every render, so switching tabs does not drop what a hidden tab holds.
  // The indexes must follow the order of BOARD_TABS, and only this tab ends the skeleton.
  const all = useBoardTab(BOARD_TABS[0], { fail, onFirstSettled: endSkeleton });
  const popular = useBoardTab(BOARD_TABS[1], { fail });
  const notices = useBoardTab(BOARD_TABS[2], { fail });
  const shown = current === 'all' ? all : current === 'popular' ? popular : notices;

  // The focus steps read the tab and lists of the moment they run, not of the drawing that registered them.
  const latest = useRef({ current, all, popular });
  // Reassigned on every render, so a reply that lands after a tab change finds the new tab here.
  latest.current = { current, all, popular };

  // The async work sits in an inner function whose promise is dropped, so the focus callback
  // itself returns nothing. The flags and the nickname check run side by side, and neither waits
  // for the other.
  useFocus(() => {
    void (async () => {
      // A failed read becomes null and so counts as a flag that was not set; one unreadable key
      // does not stop the other from being handled.
      const [refresh, partial] = await Promise.all([
        deviceStore.getItem(COMMUNITY_REFRESH_KEY).catch(() => null),
        deviceStore.getItem(COMMUNITY_PARTIAL_REFRESH_KEY).catch(() => null),
      ]);
      // Any non-empty text asks for the reload, and only the All tab is reloaded. Removing the
      // flag keeps the next focus from reloading again.
      if (refresh) {
        latest.current.all.refresh();
        void deviceStore.removeItem(COMMUNITY_REFRESH_KEY).catch(() => undefined);
      }
      const postId = postIdOf(partial);
      // Removed even when the text is not a valid id, or a malformed value would be read again on
      // every focus.
      if (partial !== null) void deviceStore.removeItem(COMMUNITY_PARTIAL_REFRESH_KEY).catch(() => undefined);
      if (postId !== null) {
        // Fetches one post and patches it into a list, which avoids a full reload. The list is
        // picked when the reply arrives, not when the request leaves. A failure is only logged and
        // the old row stays.
        refreshCommunity(postId).then(
          (reply) => (latest.current.current === 'all' ? latest.current.all : latest.current.popular).patch(reply),
          (failure) => logFailure('[COMMUNITY] row re-read', failure),
        );
      }
    })();
    // Only an explicit 'N' opens the prompt; any other reply, or an empty one, closes it. A failed
    // check leaves the prompt as it was.
    hasNickname().then(
      (reply) => setAskNickname(reply?.is_success === 'N'),
      (failure) => fail('nickname check', failure),
    );
  });

  const open = async (row: BoardRow) => {
    // The id is stored before navigating, so the flag is already in place when the board regains
    // focus and re-reads this row.
    if (needsReRead(row)) await setPartialRefresh(String(row.communityId));
    navigation.navigate('CommunityDetail', { communityId: row.communityId });
  };

  // Turns the request into an outcome the prompt can show. A taken name and a wrong length are
  // returned for its guide line, while other failures go through fail first and come back as
  // 'failed'.
  const saveNickname = async (nickname: string): Promise<NicknameOutcome> => {
    try {
      await setNickname({ nickname });
      // Hides the prompt at once, without waiting for the check on the next focus.
      setAskNickname(false);
      return 'saved';
    } catch (failure) {
      const code = failureCode(failure);
      if (code === COMMUNITY_CODE.NICKNAME_TAKEN) return 'taken';
      if (code === COMMUNITY_CODE.NICKNAME_LENGTH) return 'length';
      fail('nickname', failure);
      return 'failed';
    }
  };

  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={{ paddingTop: insets.top + 11 }}>
        <Link accessibilityLabel={BOARD_TEXT.search} style={styles.search} onPress={() => navigation.navigate('CommunitySearch')}>
          <Text size={14} color="gray850">
            {BOARD_TEXT.search}
          </Text>
          <Picture name="icSearch" style={styles.searchIcon} />
        </Link>
      </View>
      <CommunityTabBar current={current} onChange={setCurrent} />
      <View style={styles.list}>
        {current === 'notice' ? (
          <CommunityNoticeList rows={notices.rows} failed={notices.failed} onEnd={notices.nextPage} onRefresh={notices.refresh} />
        ) : (
          <CommunityPostList
            key={current}
            testID={`community-${current}-list`}
            rows={shown.rows}
            notice={shown.notice}
            failed={shown.failed}
            onOpen={(row) => void open(row)}
            onEnd={shown.nextPage}
            onRefresh={shown.refresh}
          />
        )}
      </View>
      <Link
        accessibilityLabel={BOARD_TEXT.write}
        style={[styles.write, { bottom: 20 + insets.bottom }]}
        onPress={() => void signedIn.orAsk(() => navigation.navigate('CommunityCreatePost'))}
      >
        <Picture name="icWritePost" style={styles.writeIcon} />
      </Link>
      {skeleton ? <CommunityBoardSkeleton top={insets.top} /> : null}
      <CommunityNicknameModal visible={askNickname} placeholder={memberName} save={saveNickname} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 40,
    marginHorizontal: 20,
    marginBottom: 8,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: colors.gray550,
  },
  searchIcon: { width: 20, height: 20 },
  list: { flex: 1 },
  write: {
    position: 'absolute',
    right: 20,
    width: 55,
    height: 55,
    borderRadius: 28,
    backgroundColor: colors.primary1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  writeIcon: { width: 24, height: 24 },
});
