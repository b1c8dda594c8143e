/**
 * `CommunitySearch`: searches the board's posts while the member types (200 ms after the last key),
 * five a page, the typed text highlighted in each hit, with the recent searches kept across starts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, KeyboardAvoidingView, Platform, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { LIST_WINDOW } from '@/components/atoms/listWindow';
import { colors } from '@/components/colors';
import { fontFamilies } from '@/components/theme/fonts';
import { useAction, useApi, useSelector } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import type { ScreenProps } from '@/navigation';
import { selectors } from '@/store';
import { setStorage } from '@/store/storage/actions';
import { communityStyles } from './shared/communityStyles';
import { PostMeta, textOf, thumbnailOf } from './shared/postRow';
import { useKeptScroll } from './shared/useKeptScroll';
import {
  afterReply,
  asksMore,
  EMPTY_SEARCH,
  highlightPieces,
  SEARCH_DEBOUNCE_MS,
  SEARCH_PAGE_SIZE,
  SEARCH_TEXT,
  shownContents,
  withQuery,
  type SearchRow,
  type SearchState,
} from './CommunitySearch/searchRules';

const { Link, LoadFailed, Text } = uiKit;


/**
 * Draws the hits as nested texts within one outer text, so the line limit applies to the whole.
 * The size also decides the weight: the title at 15 is bold, the contents at 13 are regular.
 */
function Highlighted({ text, query, size, lines, color }: { text: string; query: string; size: number; lines: number; color: 'blackTwo' | 'gray850' }) {
  // The position is enough as a key, because the pieces are recomputed from the text on each
  // render and hold no state.
  return (
    <Text size={size} color={color} numberOfLines={lines} weight={size > 14 ? 'bold' : 'regular'}>
      {highlightPieces(text, query).map((piece, position) =>
        piece.hit ? (
          <Text key={position} size={size} color="primary1000" weight={size > 14 ? 'bold' : 'regular'}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

/**
 * The contents are cut before they are highlighted, so a match beyond the cut isn't marked, and
 * one that straddles it isn't either. The title is highlighted in full.
 */
function ResultRow({ row, query, onOpen }: { row: SearchRow; query: string; onOpen: () => void }) {
  const thumbnail = thumbnailOf(row);
  return (
    <Link style={styles.row} onPress={onOpen} testID={`search-result-${row.communityId}`}>
      <View style={styles.rowText}>
        <Highlighted text={textOf(row.title)} query={query} size={15} lines={2} color="blackTwo" />
        <View style={styles.gap}>
          <Highlighted text={shownContents(row.contents)} query={query} size={13} lines={1} color="gray850" />
        </View>
        <PostMeta nickName={row.nickName} regDt={row.regDt} />
      </View>
      {thumbnail ? <Image accessibilityIgnoresInvertColors source={{ uri: thumbnail }} style={communityStyles.thumbnail} /> : null}
    </Link>
  );
}

/**
 * Typed text goes through `type`, which starts the delay, then `run`, which asks for a page and
 * folds the reply into `search`. Reaching the list's end goes through `more` to the same `run`.
 * The refs hold what asynchronous code must read as it is now, and the states hold what is drawn.
 */
export function CommunitySearch({ navigation }: ScreenProps<'CommunitySearch'>) {
  const insets = useSafeAreaInsets();
  const { getCommunity } = useApi();
  const history = useSelector((state) => selectors.fromStorage.getCommunitySearchHistoryList(state.storage));
  const saveValue = useAction(setStorage);
  const kept = useKeptScroll<FlatList<SearchRow>>();
  const [query, setQuery] = useState('');
  const [search, setSearch] = useState<SearchState>(EMPTY_SEARCH);
  // True from the key press, not from the request, so the spinner also covers the typing delay.
  const [searching, setSearching] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  /** The search for the text now typed could not be made: told in the results' place, with a retry. */
  const [failure, setFailure] = useState<unknown>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** The text as typed now: a reply for any other is dropped. */
  const current = useRef('');
  // A ref beside the `loadingMore` state, because it changes at once. Two end events before the
  // next render would both still see the old state and ask for the same page.
  const pageLoading = useRef(false);
  const latest = useRef({ history, search });
  // Refreshed on each render, so a reply adds its query to the history as it stands on arrival,
  // not as it was when the request left. It also keeps `history` out of the dependencies of `run`.
  latest.current = { history, search };

  // Leaving the screen within the typing delay cancels the search that was still waiting.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Loads one page for `text`. The text is passed in and compared with `current` after the wait,
  // which tells whether the reply still belongs to what is typed.
  const run = useCallback(
    async (text: string, page: number) => {
      pageLoading.current = true;
      // Only a first page clears the failure, since only a first page can set it.
      if (page === 1) setFailure(undefined);
      try {
        const reply = await getCommunity({ searchContents: text, page, pageView: SEARCH_PAGE_SIZE });
        // For example, a reply for '조리' that arrives once '조리원' is typed changes neither the rows
        // nor the history. The `finally` block still runs after this return.
        if (current.current !== text) return;
        // The updater form appends a later page to the newest rows, not to those of the render in
        // which the request began.
        setSearch((was) => afterReply(was, text, page, reply));
        // A missing total becomes NaN, which isn't above 0, so nothing is saved. Later pages save
        // the query again, which leaves the order as it was if the query is still first.
        if (Number(reply?.totalCnt) > 0 && text !== '') saveValue('communitySearchHistoryItems', withQuery(latest.current.history, text));
      } catch (failed) {
        logFailure('[COMMUNITY] search', failed);
        // A later page that failed keeps the rows; the list's end asks for it again.
        if (page === 1 && current.current === text) setFailure(failed ?? { kind: 'server', status: 0, alerted: false });
      } finally {
        pageLoading.current = false;
        // The indicators belong to the text now typed. A late reply for an older text must not
        // stop the spinner of the newer search.
        if (current.current === text) {
          setSearching(false);
          setLoadingMore(false);
        }
      }
    },
    [getCommunity, saveValue],
  );

  // The one way to change the query: the input, the clear button and a pressed history entry all
  // come through here, so each cancels the waiting timer first.
  const type = (text: string) => {
    clearTimeout(timer.current);
    // Set at once, without waiting for a render, so replies for the previous text are refused from
    // this point on.
    current.current = text;
    setQuery(text);
    // A page still loading for the old text won't reset this itself, because its `finally` sees a
    // different text.
    setLoadingMore(false);
    setFailure(undefined);
    // Clearing skips the delay. The empty state isn't visible, so the history appears at once, and
    // nothing is sent because the timer is already canceled.
    if (text === '') {
      setSearching(false);
      setSearch(EMPTY_SEARCH);
      return;
    }
    // `search` isn't reset here: rows from the previous query stay up, highlighted with the new
    // text, until the new reply replaces them.
    setSearching(true);
    timer.current = setTimeout(() => void run(text, 1), SEARCH_DEBOUNCE_MS);
  };

  const more = () => {
    const shown = latest.current.search;
    // `searching` counts as loading too. During the typing delay the rows still belong to the old
    // text, and page 2 of the new one must not be asked for before its page 1.
    if (!asksMore(shown, pageLoading.current || searching)) return;
    setLoadingMore(true);
    // `page` comes from the last accepted reply, so a failed page 3 leaves it at 2 and the next
    // end event asks for page 3 again.
    void run(current.current, shown.page + 1);
  };

  // Removes by position and saves a new array; `filter` leaves the stored one unchanged.
  const removeEntry = (position: number) =>
    saveValue(
      'communitySearchHistoryItems',
      history.filter((_, at) => at !== position),
    );

  // One of three bodies is shown below the bar: the failure, then the results, then the history.
  // The failure is tested first because rows of an earlier query may still be in `search` when a
  // new one fails.
  return (
    <KeyboardAvoidingView style={[styles.page, { paddingTop: insets.top }]} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={styles.top}>
        <Link accessibilityLabel={SEARCH_TEXT.back} style={styles.back} onPress={() => navigation.goBack()}>
          <Picture name="icBack" />
        </Link>
        <View style={styles.bar}>
          <Picture name="icSearch" style={styles.icon} />
          <TextInput
            autoFocus
            accessibilityLabel={SEARCH_TEXT.input}
            value={query}
            placeholder={SEARCH_TEXT.placeholder}
            placeholderTextColor={colors.gray800}
            allowFontScaling={false}
            returnKeyType="search"
            style={styles.input}
            onChangeText={type}
          />
          {query === '' ? null : searching ? (
            <ActivityIndicator accessibilityLabel={SEARCH_TEXT.searching} color={colors.gray800} testID="search-spinner" />
          ) : (
            <Link accessibilityLabel={SEARCH_TEXT.clear} style={styles.clear} onPress={() => type('')}>
              <Picture name="ic-txt-del" style={styles.icon} />
            </Link>
          )}
        </View>
      </View>
      {failure !== undefined && query !== '' ? (
        <LoadFailed
          failure={failure}
          onRetry={() => {
            // The retry skips the typing delay, so it turns the spinner on itself. `run` then
            // clears the failure, which takes this panel away.
            setSearching(true);
            void run(current.current, 1);
          }}
          style={styles.failed}
          testID="search-failed"
        />
      ) : search.visible ? (
        <FlatList
          {...LIST_WINDOW}
          {...kept}
          testID="search-results"
          data={search.items}
          keyExtractor={(_, position) => String(position)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => <ResultRow row={item} query={query} onOpen={() => navigation.navigate('CommunityDetail', { communityId: item.communityId })} />}
          onEndReached={more}
          onEndReachedThreshold={0.5}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Picture name="icEmptyBox" style={styles.emptyIcon} />
              <Text size={14} color="gray850">
                {SEARCH_TEXT.empty}
              </Text>
            </View>
          }
          ListFooterComponent={loadingMore ? <ActivityIndicator accessibilityLabel={SEARCH_TEXT.loadingMore} style={styles.more} color={colors.gray800} testID="search-more" /> : null}
        />
      ) : (
        <View style={styles.history} testID="search-history">
          <Text size={14} weight="bold" accessibilityRole="header" style={styles.historyTitle}>
            {SEARCH_TEXT.history}
          </Text>
          <FlatList
            data={history}
            keyExtractor={(entry, position) => `${position}-${entry}`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) => (
              <View style={styles.entry}>
                <Link style={styles.entryText} onPress={() => type(item)}>
                  <Text size={14} color="gray900" numberOfLines={1}>
                    {item}
                  </Text>
                </Link>
                <Link accessibilityLabel={`${item} ${SEARCH_TEXT.remove}`} style={styles.clear} onPress={() => removeEntry(index)}>
                  <Picture name="icWriteClose" style={styles.icon} />
                </Link>
              </View>
            )}
          />
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * The flexible parts, `input`, `rowText` and `entryText`, take the width left beside fixed icons,
 * buttons and thumbnails, so long text gives way to them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  top: { flexDirection: 'row', alignItems: 'center', paddingRight: 20, height: 60 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 40, borderRadius: 20, paddingHorizontal: 14, backgroundColor: colors.gray550 },
  icon: { width: 18, height: 18 },
  input: { flex: 1, height: 40, marginHorizontal: 8, fontSize: 14, color: colors.blackTwo, fontFamily: fontFamilies.regular },
  clear: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: colors.gray650 },
  rowText: { flex: 1, marginRight: 12 },
  gap: { marginTop: 4 },
  empty: { alignItems: 'center', paddingVertical: 60 },
  failed: { paddingVertical: 60 },
  emptyIcon: { width: 40, height: 40, marginBottom: 12 },
  more: { height: 32 },
  history: { flex: 1, paddingHorizontal: 20, paddingTop: 16 },
  historyTitle: { marginBottom: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', height: 44 },
  entryText: { flex: 1, height: 44, justifyContent: 'center' },
});
