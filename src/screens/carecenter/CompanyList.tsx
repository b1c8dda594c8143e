/**
 * `CompanyList`: the care-centre tab (and stack route). It lists the centres of the stored list
 * condition page by page, takes the member's position on each focus, and opens the area sheet, the
 * detail filter, the name search and a centre's page.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { CareCenterRecord } from '@/api/endpoints/careCenter';
import { getCurrentPosition, locationOff } from '@/api/position';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { LIST_WINDOW } from '@/components/atoms/listWindow';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { useAction, useAlert, useApi, useFocus, useLoad, useSelector, useSignedIn } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { increasePage, resetPage, setBookmarkState, setCoords } from '@/store/company/actions';
import type { CompanyState } from '@/store/company/selectors';
import { fromCompany } from '@/store/selectors';
import CompanyAreaModal from './CompanyList/CompanyAreaModal';
import CompanyFilterBar from './CompanyList/CompanyFilterBar';
import CompanyListItem from './CompanyList/CompanyListItem';
import CompanyListSkeleton from './CompanyList/CompanyListSkeleton';
import { areaTextOf, EMPTY_PAGING, endStep, isAtBottom, listQueryOf, planOf, withReply, type ListPaging } from './CompanyList/listRules';
import { CARE_CENTER_TEXT as T } from './parts/careCenterTexts';

const { GenericTemplate, Link, LoadFailed, Text } = uiKit;

/**
 * The stored condition drives the list: the filter, the area, the bookmark button, the position
 * and the paging all change it, and a changed condition runs the load below again. Local state
 * holds just what has been loaded and what is being waited for.
 */
export function CompanyList({ navigation }: ScreenProps<'CompanyList'>) {
  const { selectAllCarecenter } = useApi();
  const { alert } = useAlert();
  const signedIn = useSignedIn();
  const condition = useSelector(fromCompany.getCondition);
  const filtered = useSelector(fromCompany.isFiltered);
  // The bound actions come back in the order of the array, so the names and the creators must stay
  // aligned.
  const [toNextPage, toFirstPage, bookmarkOnly, storeCoords] = useAction([increasePage, resetPage, setBookmarkState, setCoords]);

  const [paging, setPaging] = useState<ListPaging>(EMPTY_PAGING);
  // Stays false until a first reply or failure; until then the list gets no entries and shows the
  // skeleton.
  const [loaded, setLoaded] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [areaVisible, setAreaVisible] = useState(false);
  // Raised to run the load again when the condition itself has not changed, as after a failed page
  // 2 where the stored page is still 2.
  const [retries, setRetries] = useState(0);

  // The page this screen asked for at the end of the list, and the condition last requested: only
  // a reply to that step is appended.
  const step = useRef<number | null>(null);
  const lastAsked = useRef<CompanyState | null>(null);
  // A ref, so a second arrival at the end in the same frame is already refused.
  const busyMore = useRef(false);

  // Runs after a failure as well as a reply; otherwise the footer spinner would stay and the busy
  // flag would keep reporting a load in progress.
  const settle = () => {
    busyMore.current = false;
    setLoadingMore(false);
    setLoaded(true);
  };

  const list = useLoad(
    async () => {
      // Compares the condition with the one last requested and with the awaited step. Page 2 with
      // step 2 is appended, while new coordinates arriving at page 2 first send the store back to
      // page 1.
      const plan = planOf(lastAsked.current, condition, step.current);
      if (plan === 'toFirstPage') {
        toFirstPage();
        // No request is made here. The page reset changes the condition, which runs this load
        // again, and lastAsked still holds the condition that was really requested.
        return null;
      }
      // Recorded before the await, so a condition that changes while the request runs is compared
      // with this one.
      lastAsked.current = condition;
      // Forgets the awaited page, so a step left from the former list cannot match a later page
      // change.
      if (plan === 'replace') step.current = null;
      const reply = await selectAllCarecenter(listQueryOf(condition));
      // The plan and page travel with the reply, since the refs may have moved on by the time it
      // arrives.
      return { plan, page: condition.page, reply };
    },
    [condition, retries],
    {
      onLoaded: (answer) => {
        // A null answer came from a page reset, so the loading state is left for the request that
        // follows to settle.
        if (!answer) return;
        setPaging((was) => withReply(was, answer.plan, answer.page, answer.reply));
        settle();
      },
      onFailed: (failure) => {
        logFailure('care-centre list', failure);
        settle();
      },
    },
  );

  // Kept stable across renders for useFocus. A falsy position stores nothing, so the list goes on
  // without new coordinates.
  const fixPosition = useCallback(() => {
    getCurrentPosition()
      .then((position) => {
        if (position) storeCoords({ lon: position.coords.longitude, lat: position.coords.latitude });
      })
      .catch((failure: unknown) => {
        // Other failures, such as a timeout, show no alert; the list does not depend on a
        // position.
        if (locationOff(failure)) alert('', T.locationOff);
      });
  }, [alert, storeCoords]);
  useFocus(fixPosition);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isAtBottom(nativeEvent)) return;
    // The ref is passed instead of loadingMore because state set by an earlier event may not have
    // been rendered yet.
    const next = endStep(paging, condition.page, busyMore.current);
    if (next === 'none') return;
    busyMore.current = true;
    setLoadingMore(true);
    // The failed page is still the stored one, so raising it again would skip that page.
    if (next === 'retry') setRetries((n) => n + 1);
    else {
      // Set before the dispatch, so the load that follows finds its page expected: from page 1 the
      // step is 2, and the reply for page 2 is appended.
      step.current = condition.page + 1;
      toNextPage();
    }
  };

  const onRefresh = () => {
    setRefreshing(true);
    // From page 3 the reset changes the condition and the load replaces the list with page 1. At
    // page 1 nothing is dispatched, so nothing is asked for.
    if (condition.page > 1) toFirstPage();
    setRefreshing(false);
  };

  // Logged out, the login pop-up; its "확인" opens Login, after which the member is on the tabs.
  const onBookmark = () => signedIn.orAsk(() => bookmarkOnly(!condition.isBookmark));

  // Keeps one function while navigation stays the same, so the list items are not handed a new
  // onOpen on each render.
  const openCentre = useCallback((carCtId: CareCenterRecord['carCtId']) => navigation.navigate('Company', { carCtId }), [navigation]);

  // ListEmptyComponent shows only when there are no entries, so a later page that fails leaves the
  // loaded centres in view. An entry without a carCtId takes its row index as key.
  return (
    <GenericTemplate insetTop>
      <GenericTemplate.BackHeader title={T.listTitle} onBack={() => navigation.goBack()} />
      <Link style={styles.searchPill} onPress={() => navigation.navigate('Search')} accessibilityLabel={T.searchPill} testID="company-search-pill">
        <Text size={14} color="gray800" style={styles.searchText}>
          {T.searchPill}
        </Text>
        <Picture name="icSearch" style={styles.searchIcon} />
      </Link>
      <View style={styles.divider} />
      <FlatList
        {...LIST_WINDOW}
        testID="company-list"
        style={styles.list}
        data={loaded ? paging.entries : []}
        keyExtractor={(entry, index) => String(entry.carCtId ?? `row-${index}`)}
        renderItem={({ item }) => <CompanyListItem entry={item} onOpen={openCentre} />}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshing={refreshing}
        onRefresh={onRefresh}
        ListHeaderComponent={
          <>
            <CompanyFilterBar
              areaText={areaTextOf(condition)}
              areaChosen={condition.city !== T.whole}
              filtered={filtered}
              bookmarkOnly={condition.isBookmark}
              onArea={() => setAreaVisible(true)}
              onFilter={() => navigation.navigate('CompanyFilter')}
              onBookmark={() => void onBookmark()}
            />
            <View style={styles.spacer} />
          </>
        }
        ListEmptyComponent={
          loaded && list.error !== undefined ? (
            // A list that failed to load is never shown as no care centres.
            <LoadFailed failure={list.error} onRetry={() => void list.reload()} testID="company-list-failed" />
          ) : loaded ? (
            <Text size={14} color="gray800" style={styles.empty}>
              {T.noResults}
            </Text>
          ) : (
            <CompanyListSkeleton />
          )
        }
        ListFooterComponent={
          loadingMore ? (
            <View style={styles.more}>
              <ActivityIndicator size="small" color={colors.gray800} accessibilityLabel={T.loadingMore} />
            </View>
          ) : null
        }
      />
      <CompanyAreaModal visible={areaVisible} onClose={() => setAreaVisible(false)} />
    </GenericTemplate>
  );
}

export default CompanyList;

/**
 * The pill's radius of 19 is half its height of 38, which gives it fully round ends; change both
 * together.
 */
const styles = StyleSheet.create({
  searchPill: {
    height: 38,
    marginHorizontal: 20,
    marginBottom: 12,
    paddingHorizontal: 16,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: colors.gray700,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchText: { flex: 1 },
  searchIcon: { width: 18, height: 18 },
  divider: { height: 1, backgroundColor: colors.gray600 },
  list: { flex: 1, backgroundColor: colors.gray500 },
  spacer: { height: 18 },
  empty: { textAlign: 'center', marginTop: 110 },
  more: { height: 45, alignItems: 'center', justifyContent: 'center' },
});
