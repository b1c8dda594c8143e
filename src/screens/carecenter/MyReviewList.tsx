/**
 * `MyReviewList`: the reviews the member has written, with the inspection state of each. A row
 * opens its review for correction; a review that still waits may be deleted.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { seg } from '@/api/endpoints/pathSegment';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { LIST_WINDOW } from '@/components/atoms/listWindow';
import { colors } from '@/components/colors';
import { useAction, useAlert, useFailureAlert, useLoad, useRequestLock } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { openByNameOn, type ScreenProps } from '@/navigation';
import { actions } from '@/store';
import { reviewRoute, rowState, twelveHourStamp, type MyReviewRow } from './MyReviewList/myReviewRows';
import { plainId } from './parts/plainId';

const { Header, Link, LoadFailed, Screen, Text } = uiKit;

const TEXT = {
  title: '나의 리뷰',
  empty: '아직 작성된 리뷰가 없습니다.',
  askDelete: '해당 리뷰를 삭제하시겠습니까?',
  cancel: '취소',
  delete: '삭제',
  deleted: '리뷰가 삭제되었습니다.',
  ok: '확인',
} as const;

/**
 * A row press goes through `open`; a delete press goes through `askDelete`, then `deleteReview`,
 * whose final alert changes `stamp` and so makes `useLoad` read the list again. No row is removed
 * locally: what is on screen is what the server last returned.
 */
export function MyReviewList({ navigation }: ScreenProps<'MyReviewList'>) {
  const { alert } = useAlert();
  const tellFailure = useFailureAlert();
  // The two functions come back in the order of the actions in the array, so both lists must be
  // changed together.
  const [readList, remove] = useAction([actions.resourceListReadRequest, actions.resourceDeleteRequest]);
  const lock = useRequestLock();
  // Changes when the member confirms a deletion: the list is read again.
  const [stamp, setStamp] = useState(0);

  // There are two causes for a new read: a changed `stamp`, and focus coming back, for example
  // from the correction form. A deletion never leaves the screen, so focus alone would not refresh
  // the list after it.
  const reviews = useLoad(
    async () => {
      const read = readList as (path: string, query?: object) => Promise<{ list?: unknown }>;
      const reply = await read('review/mypage');
      // Anything but an array counts as an empty list, which shows the text for no reviews. The
      // cast does not check the rows themselves, so their fields are typed `unknown` and converted
      // where they are used.
      return Array.isArray(reply?.list) ? (reply.list as MyReviewRow[]) : [];
    },
    [stamp],
    { reloadOnFocus: true, onFailed: (failure) => logFailure('my reviews', failure) },
  );
  // Without data the list gets no rows, and `ListEmptyComponent` decides what to draw: nothing
  // during the first load, the failure with its retry, or the empty text.
  const rows = reviews.data ?? [];

  const open = (row: MyReviewRow) => {
    // An id that `plainId` turns into null makes the press do nothing, so no form opens without a
    // usable review id.
    const rvId = plainId(row.rvId);
    if (rvId === null) return;
    const target = reviewRoute(row);
    // `rvId` stands after the spread so that the checked number replaces the raw value in
    // `target.params`. Row 11 of type 1 thus opens `MyReview` with `rvId` 11, its type, name and
    // state; other types take the by-name way.
    if (target.name === 'MyReview') navigation.navigate('MyReview', { ...target.params, rvId });
    else openByNameOn(navigation, target.name, { ...target.params, rvId });
  };

  // Expects an id that already passed `plainId`; `askDelete` is its one caller and checks it
  // before asking.
  const deleteReview = (rvId: number) =>
    lock.run(async () => {
      let reply: { is_success?: unknown } | undefined;
      try {
        reply = (await remove(`review/mypage/${seg(rvId)}`, undefined)) as { is_success?: unknown } | undefined;
        // A "no" of the server is a failed delete like any other: the member is told.
        if (reply?.is_success !== 'Y') throw { message: 'is_success N' };
      } catch (failure) {
        // Two cases meet here: a request that failed, and a reply without "Y", thrown just above
        // so that both are logged and told in the same way.
        logFailure('my review delete', failure);
        tellFailure(failure);
        // Leaves before the success alert, so `stamp` keeps its value and the list is not read
        // again.
        return;
      }
      // The new read waits for "확인"; until then the deleted row is still on screen. The current
      // time serves only as a value that differs from the previous `stamp`, which starts at 0.
      alert('', TEXT.deleted, [{ text: TEXT.ok, onPress: () => setStamp(Date.now()) }]);
    });

  const askDelete = (row: MyReviewRow) => {
    // Checked before the question is asked, so a row without a usable id never offers a deletion
    // that could not be sent.
    const rvId = plainId(row.rvId);
    if (rvId === null) return;
    // "취소" has no handler and so sends nothing. The promise can be dropped with `void` because
    // `deleteReview` handles a failed request itself.
    alert('', TEXT.askDelete, [{ text: TEXT.cancel }, { text: TEXT.delete, onPress: () => void deleteReview(rvId) }]);
  };

  // A waiting row has two press targets, its state text and the delete icon. In other rows the
  // state and arrow form one link, so the whole right side opens the review.
  const renderItem = ({ item }: { item: MyReviewRow }) => {
    // The state is compared as a number, so "1" and 1 both read as waiting. A missing or unknown
    // value matches neither waiting nor completed and shows as rejected, without a delete icon.
    const state = rowState(item.reviewConfirm);
    // A missing name becomes empty text; `String(null)` would put the word "null" in the row and
    // its accessibility labels.
    const name = item.name == null ? '' : String(item.name);
    const label = (
      <Text size={13} weight="bold" color={state.brand ? 'primary1000' : 'gray900'}>
        {state.label}
      </Text>
    );
    return (
      <View style={styles.row} testID="my-review-row">
        <View style={styles.left}>
          <Text size={15} weight="bold" numberOfLines={1}>
            {name}
          </Text>
          <Text size={12} color="gray850" style={styles.time}>
            {twelveHourStamp(item.regDt)}
          </Text>
        </View>
        {state.deletable ? (
          <View style={styles.right}>
            <Link accessibilityLabel={`${name} 리뷰 ${state.label}`} onPress={() => open(item)} style={styles.state}>
              {label}
            </Link>
            <Link accessibilityLabel={`${name} 리뷰 삭제`} onPress={() => askDelete(item)} style={styles.icon}>
              <Picture name="icReviewDelete" style={styles.iconPicture} />
            </Link>
          </View>
        ) : (
          <Link accessibilityLabel={`${name} 리뷰 ${state.label}`} onPress={() => open(item)} style={styles.right}>
            {label}
            <Picture name="icArrowRight" style={styles.iconPicture} />
          </Link>
        )}
      </View>
    );
  };

  // The key falls back to the row's index when `rvId` is missing, so rows without an id still get
  // different keys. `LIST_WINDOW` is spread last, so its settings win over a prop of the same name
  // above it.
  return (
    <Screen>
      <Header showBackButton showTitle title={TEXT.title} onBackPress={() => navigation.goBack()} />
      <FlatList
        testID="my-review-list"
        data={rows}
        keyExtractor={(item, index) => String(item.rvId ?? `row-${index}`)}
        renderItem={renderItem}
        bounces={false}
        ListEmptyComponent={
          reviews.loading && !reviews.data ? null : reviews.error !== undefined ? (
            // A list that failed to load is never shown as no reviews.
            <LoadFailed failure={reviews.error} onRetry={() => void reviews.reload()} testID="my-review-list-failed" />
          ) : (
            <View style={styles.empty}>
              <Picture name="icEmptyReview" style={styles.emptyPicture} />
              <Text size={14} color="gray850">
                {TEXT.empty}
              </Text>
            </View>
          )
        }
        {...LIST_WINDOW}
      />
    </Screen>
  );
}

export default MyReviewList;

/**
 * The left part takes 70% of the row and the right part fills the rest. The row height is fixed,
 * which is why the name is held to one line.
 */
const styles = StyleSheet.create({
  row: {
    height: 75,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray600,
  },
  left: { width: '70%' },
  time: { marginTop: 6 },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  state: { paddingVertical: 8 },
  icon: { paddingLeft: 10, paddingVertical: 8 },
  iconPicture: { width: 20, height: 20 },
  empty: { alignItems: 'center', paddingTop: 120 },
  emptyPicture: { width: 60, height: 60, marginBottom: 16 },
});
