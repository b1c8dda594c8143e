/**
 * `CompanyReviewDetail`: every true review of one business, page by page, with the button to
 * write one. Care-centre reviews are drawn as on the centre's page, clinics' with their one score.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COMPANY_TYPE } from '@/api/constants';
import { seg } from '@/api/endpoints/pathSegment';
import { ENV } from '@/config/env';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { LIST_WINDOW } from '@/components/atoms/listWindow';
import { colors } from '@/components/colors';
import { useAction, useAlert, useSignedIn, useWrongAccess } from '@/helpers';
import { useStillMounted } from '@/helpers/stillMounted';
import { logFailure } from '@/helpers/logFailure';
import { openByNameOn, type ScreenProps } from '@/navigation';
import { actions } from '@/store';
import { authLogoutStateRequest } from '@/store/auth/actions';
import HospitalReviewCard from './CompanyReviewDetail/HospitalReviewCard';
import { canAskMore, reviewCardData, type ReviewPage } from './CompanyReviewDetail/reviewPaging';
import CompanyReviewCard, { CompanyReviewStyles } from './parts/CompanyReviewCard';
import CompanyTitleHeader from './parts/CompanyTitleHeader';
import { CompanyScreenStyles } from './parts/companyStyles';
import { answerTo } from './parts/failureAnswer';
import { plainId } from './parts/plainId';
import type { ShowViewer, ViewerPicture } from './parts/viewer';

export { CompanyScreenStyles };

/** How a review proves the stay, as the review records carry it. */
export const CERTIFICATION_TYPE = { CAM: 1, BILL: 2 } as const;

const { Button, ImageZoomViewer, LoadFailed, Loading, Text } = uiKit;

const ALREADY_OBJECTED = '이미 이의신청이 접수된 리뷰입니다.';
type Row = Record<string, unknown>;

/**
 * Answers from `load` fill `rows`, `paging` and `firstFailure`; the list draws from these three
 * and calls `load` again at its end, on a pull and on retry.
 */
export function CompanyReviewDetail({ navigation, route }: ScreenProps<'CompanyReviewDetail'>) {
  const params = route.params;
  // When `plainId` gives null for the id or the type, the screen counts as wrongly opened: `load`
  // and `write` then return without doing anything.
  const id = plainId(params?.id);
  const hospitalType = plainId(params?.hospitalType);
  const name = params?.name == null ? '' : String(params.name);
  // The count in the title comes from the screen that opened this one, not from the rows read, so
  // a refresh leaves it as it was. A missing or non-numeric value shows as 0.
  const reviewCount = Number(params?.reviewCount) || 0;
  const { alert } = useAlert();
  const signedIn = useSignedIn();
  const [readList, logOut] = useAction([actions.resourceListReadRequest, authLogoutStateRequest]);
  const insets = useSafeAreaInsets();
  const [rows, setRows] = useState<Row[]>([]);
  // Page 0 means nothing has been read yet. `canAskMore` needs page 1 or more, so reaching the end
  // of the still empty list does not ask for a page beside the first read.
  const [paging, setPaging] = useState<ReviewPage>({ page: 0, lastPage: 1 });
  // Starts true so the cover is up from the first drawing. On a wrong opening `load` returns
  // before it could clear this, which is why the cover below also checks `wrong`.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  /** The failure of the first page, until it is asked for again: told in the list's place. */
  const [firstFailure, setFirstFailure] = useState<unknown>(undefined);
  const [viewer, setViewer] = useState<{ visible: boolean; pictures: ViewerPicture[]; index: number }>({ visible: false, pictures: [], index: 0 });
  // The page read now, by its turn: a refresh makes every earlier answer late.
  const turn = useRef(0);
  // Kept as a ref beside `loading` because it changes at once. Two end-of-list events before the
  // next drawing would both still see the old state value, and the same page would be added twice.
  const busy = useRef(false);
  const live = useStillMounted();

  const wrong = id === null || hospitalType === null;
  useWrongAccess(wrong, () => navigation.goBack());

  // Read through a ref: a new drawing's handler must not start the page read again.
  const fail = useRef((_failure: unknown) => undefined as void);
  // A lost session logs out and tells the sign-in helper, a retry answer shows its alert, and any
  // other kind is only logged here.
  fail.current = (failure: unknown) => {
    logFailure('review list', failure);
    const answer = answerTo(failure, ENV);
    if (answer.kind === 'session') {
      logOut();
      signedIn.sessionLost();
    } else if (answer.kind === 'retry') alert(answer.title, answer.message);
  };

  // Reads one page and settles the rows, paging and failure from it. Its identity changes with the
  // id or type, and the effect below then reads page 1 again.
  const load = useCallback(
    async (page: number) => {
      if (id === null || hospitalType === null) return;
      // Takes the newest turn. Say page 2 is out as turn 2 and a refresh takes turn 3: when page 2
      // answers, 2 is no longer the current turn and its rows are dropped instead of landing
      // behind the refreshed list.
      const mine = ++turn.current;
      busy.current = true;
      setLoading(true);
      if (page === 1) setFirstFailure(undefined);
      const read = readList as (path: string, query: object, options: object) => Promise<{ list?: unknown; lastPage?: unknown }>;
      try {
        const reply = await read(`review/center/${seg(hospitalType)}/${seg(id)}`, { page }, { login: true });
        if (!live.current || mine !== turn.current) return;
        // The reply's fields are untyped, so anything but an array counts as an empty page.
        const list = Array.isArray(reply?.list) ? (reply.list as Row[]) : [];
        // Page 1 replaces the rows, which makes it serve as first read, refresh and retry alike;
        // later pages are added behind those shown.
        setRows((shown) => (page === 1 ? list : [...shown, ...list]));
        // Set only on success, so after a failed page 3 the state still says 2 and the next end of
        // list asks for 3 again. A missing last page becomes 0, which stops the paging, since 1 <
        // 0 is false.
        setPaging({ page, lastPage: Number(reply?.lastPage) || 0 });
      } catch (failure) {
        if (!live.current || mine !== turn.current) return;
        // A later page that failed is asked for again at the list's end (the page count stays).
        if (page === 1) setFirstFailure(failure ?? { kind: 'server', status: 0, alerted: false });
        fail.current(failure);
      } finally {
        // This runs even after the early returns above. A late answer must leave the flags alone,
        // because they now belong to the newer read.
        if (live.current && mine === turn.current) {
          busy.current = false;
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [id, hospitalType, readList, live],
  );

  useEffect(() => {
    void load(1);
  }, [load]);

  // With page 2 of 3 read, page 3 is asked for; with 3 of 3, 3 < 3 is false and nothing is sent.
  const onEndReached = () => {
    if (canAskMore({ ...paging, loading: busy.current })) void load(paging.page + 1);
  };
  // Does not wait for a read under way, since the new turn makes that one late. `refreshing` keeps
  // the full-screen cover away while the list shows its own spinner.
  const onRefresh = () => {
    setRefreshing(true);
    void load(1);
  };

  const showViewer: ShowViewer = (pictures, index = 0) => setViewer({ visible: true, pictures, index });
  // A review already objected to only gets the notice; one whose id `plainId` refuses does
  // nothing.
  const onObjection = (rvId: unknown, alreadyFiled: boolean) => {
    const review = plainId(rvId);
    if (alreadyFiled) alert('', ALREADY_OBJECTED);
    else if (review !== null) navigation.navigate('ServiceCenterRequest', { rvId: review });
  };

  // The `back` entry carries the same four parameters this screen reads from its route, so it can
  // be opened again with them.
  const write = () =>
    signedIn.orAsk(
      () => {
        if (id === null || hospitalType === null) return;
        // A review begun here is of the receipt kind for both forms; the cam kind is not offered
        // from this list.
        const form = { certificationType: CERTIFICATION_TYPE.BILL, type: hospitalType, name, id };
        if (hospitalType === COMPANY_TYPE.CARECENTER) navigation.navigate('MyReview', form);
        else openByNameOn(navigation, 'HospitalReview', form);
      },
      { back: { screenName: 'CompanyReviewDetail', params: { id: id ?? '', reviewCount, name, hospitalType: hospitalType ?? 0 } } },
    );

  // The care-centre card wants its photos under `images`, so the record is reshaped first; the
  // clinic card reads `fileList` from the raw record itself.
  const renderItem = ({ item }: { item: Row }) =>
    hospitalType === COMPANY_TYPE.CARECENTER ? (
      <CompanyReviewCard data={reviewCardData(item)} onShowViewer={showViewer} onObjection={onObjection} />
    ) : (
      <HospitalReviewCard data={item} onShowViewer={showViewer} onObjection={onObjection} />
    );

  // The cover lies over the list and the write button. It takes touches only while a read other
  // than a refresh is under way, and at other times 'none' lets them through to what is below.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <CompanyTitleHeader
          title={name}
          containerStyle={styles.flatBar}
          left={{ label: '뒤로가기', callback: () => navigation.goBack(), content: <Picture name="icBack" /> }}
        />
      </View>
      <FlatList
        testID="company-review-list"
        data={rows}
        keyExtractor={(item, index) => String(item.rvId ?? `row-${index}`)}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        bounces={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        refreshing={refreshing}
        onRefresh={onRefresh}
        ListHeaderComponent={
          <View style={styles.titleRow}>
            <Text weight="extra-bold" style={CompanyScreenStyles.sectionTitle} accessibilityRole="header">
              트루리뷰
            </Text>
            <Text style={[CompanyReviewStyles.reviewCnt, styles.count]} testID="company-review-list-count">{`${reviewCount}개`}</Text>
          </View>
        }
        ListEmptyComponent={
          // Reviews that could not be read are no "no reviews": the failure and its retry.
          firstFailure !== undefined ? <LoadFailed failure={firstFailure} onRetry={() => void load(1)} testID="company-review-list-failed" /> : null
        }
        {...LIST_WINDOW}
      />
      <Button label="실 방문 후기 작성하기" useBottomPadding onPress={write} />
      <View style={StyleSheet.absoluteFill} pointerEvents={loading && !refreshing && !wrong ? 'auto' : 'none'}>
        <Loading visible={loading && !refreshing && !wrong} />
      </View>
      <ImageZoomViewer
        visible={viewer.visible}
        data={viewer.pictures}
        idx={viewer.index}
        onClose={() => setViewer({ visible: false, pictures: [], index: 0 })}
      />
    </View>
  );
}

export default CompanyReviewDetail;

/**
 * `flatBar` needs both settings to lose its shadow: iOS draws it from `shadowOpacity`, Android
 * from `elevation`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: { height: 56 },
  flatBar: { shadowOpacity: 0, elevation: 0 },
  list: { paddingHorizontal: 20, paddingBottom: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 16 },
  count: { marginLeft: 4 },
});
