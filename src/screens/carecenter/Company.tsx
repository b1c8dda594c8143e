/**
 * `Company`: one care centre's page: photos, facts and the lowest fee, the latest true review,
 * prices, meals and programmes, visiting, conveniences and parking, and its place with contacts.
 * Guests read it; bookmarking, writing a review and reading them all ask for the login.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { COMPANY_TYPE, CERTIFICATION_TYPE } from '@/api/constants';
import { ENV } from '@/config/env';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { useAction, useAlert, useApi, useLoad, useRequestLock, useSignedIn, useWrongAccess } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import type { ScreenProps } from '@/navigation';
import { authLogoutStateRequest } from '@/store/auth/actions';
import CompanyBasicInfo from './Company/CompanyBasicInfo';
import CompanyFacilityInfo from './Company/CompanyFacilityInfo';
import CompanyLocation from './Company/CompanyLocation';
import CompanyMealProgram from './Company/CompanyMealProgram';
import CompanyPhotoHeader from './Company/CompanyPhotoHeader';
import CompanyPriceInfo from './Company/CompanyPriceInfo';
import CompanyReviewSection from './Company/CompanyReviewSection';
import CompanySkeleton from './Company/CompanySkeleton';
import { answerTo } from './parts/failureAnswer';
import CompanyTitleHeader from './parts/CompanyTitleHeader';
import { CompanyScreenStyles } from './parts/companyStyles';
import { plainId } from './parts/plainId';
import type { ShowViewer, ViewerPicture } from './parts/viewer';

export { CompanyScreenStyles };

const { GenericTemplate, ImageZoomViewer, LoadFailed } = uiKit;

/**
 * The reply is not validated, so its fields stay `unknown` and each use has to check or convert
 * what it reads.
 */
type Detail = Record<string, unknown>;
/**
 * Stands in for the reply until there is one, so the sections can read fields without testing for
 * null.
 */
const EMPTY: Detail = {};

/** The centre's id as the calls take it: digits only, anything else is no id. */
export const centreIdOf = plainId;

/**
 * Anything but an array gives no photos, and entries that are not objects are dropped. `[null, {
 * imageUrl: 'a.jpg' }]` becomes one picture with url 'a.jpg' and a null caption.
 */
const photosOf = (list: unknown): ViewerPicture[] =>
  (Array.isArray(list) ? list : [])
    .filter((p) => p && typeof p === 'object')
    .map((p: { imageUrl?: unknown; content?: unknown }) => ({ url: String(p.imageUrl ?? ''), content: p.content == null ? null : String(p.content) }));

/**
 * The page loads the detail once for its id and hands the same reply to every section, while
 * bookmark, title bar and viewer are state of its own. Both the load and the bookmark calls end in
 * `fail` when they go wrong.
 */
export function Company({ navigation, route }: ScreenProps<'Company'>) {
  // Read once: every call and every route the page opens takes this id.
  const [carCtId] = useState(() => centreIdOf(route.params?.carCtId));
  const { getCarecenterDetail, setBookmark, removeBookmark } = useApi();
  const { alert } = useAlert();
  const signedIn = useSignedIn();
  const logOut = useAction(authLogoutStateRequest);
  const lock = useRequestLock();
  // Kept apart from the loaded reply: the load sets it once, and after that a toggle changes it
  // without loading the page again.
  const [bookmarked, setBookmarked] = useState(false);
  const [titleShown, setTitleShown] = useState(false);
  const [viewer, setViewer] = useState<{ visible: boolean; pictures: ViewerPicture[]; index: number }>({ visible: false, pictures: [], index: 0 });
  const basicBlock = useRef<View>(null);

  useWrongAccess(carCtId === null, () => navigation.goBack());
  // Where Login returns to. The 0 merely satisfies the type: with a null id the page is already
  // being left.
  const back = { screenName: 'Company', params: { carCtId: carCtId ?? 0 } };

  // Logs every failure, then picks the answer. A lost session logs out and offers the login with a
  // way back here, a retry answer becomes an alert, and any other kind, such as a failure already
  // told, shows nothing more.
  const fail = (what: string, failure: unknown) => {
    logFailure(what, failure);
    const answer = answerTo(failure, ENV);
    if (answer.kind === 'session') {
      logOut();
      signedIn.sessionLost({ back });
    } else if (answer.kind === 'retry') alert(answer.title, answer.message);
  };

  // A null id ends the load with null and sends no request, since hooks must run even when the
  // page is about to close.
  const detail = useLoad(async () => (carCtId === null ? null : ((await getCarecenterDetail(carCtId)) as Detail)), [carCtId], {
    // The flag is accepted as `true` or 1; every other value, a missing field included, counts as
    // not bookmarked.
    onLoaded: (data) => setBookmarked(data?.isBookmark === true || data?.isBookmark === 1),
    onFailed: (failure) => fail('care-centre page', failure),
  });
  const data = detail.data ?? EMPTY;
  const photos = photosOf(data.careCenterImageFileList);
  const name = data.name == null ? '' : String(data.name);

  // Called without an index, the viewer opens at the first picture.
  const showViewer: ShowViewer = (pictures, index = 0) => setViewer({ visible: true, pictures, index });

  // The sign-in check wraps the lock, so a guest never takes it. The lock is needed because two
  // quick presses share one render's `bookmarked`: both would see false and both would send
  // `setBookmark`.
  const toggleBookmark = () =>
    signedIn.orAsk(
      () =>
        void lock.run(async () => {
          if (carCtId === null) return;
          try {
            if (bookmarked) await removeBookmark(carCtId);
            else await setBookmark(carCtId);
            // Placed after the awaited call, so a failed call skips it and the icon keeps showing
            // the last state known to be stored.
            setBookmarked(!bookmarked);
          } catch (failure) {
            fail('care-centre bookmark', failure);
          }
        }),
      { back },
    );

  const openWrite = () =>
    signedIn.orAsk(() => navigation.navigate('MyReview', { certificationType: CERTIFICATION_TYPE.BILL, name, id: carCtId ?? '' }), { back });
  // The count is converted for the route: '3' becomes 3, and a missing or unreadable one becomes
  // NaN and then 0.
  const openAll = () =>
    signedIn.orAsk(
      () => navigation.navigate('CompanyReviewDetail', { id: carCtId ?? '', reviewCount: Number(data.reviewCount) || 0, name, hospitalType: COMPANY_TYPE.CARECENTER }),
      { back },
    );

  // The title bar shows once the top of the facts block (the centre's name) reaches the window's top.
  const onScroll = () => {
    // `y` is the block's distance from the window's top: at 12 the bar is hidden, at 0 or -5 it
    // shows. On a page that failed to load the block is not mounted, so nothing is measured.
    basicBlock.current?.measureInWindow?.((_x, y) => setTitleShown(y <= 0));
  };

  // Without an id there is nothing to wait for, so no skeleton may cover the page while the
  // wrong-access alert is up.
  const loading = detail.loading && carCtId !== null;
  // While loading, the sections are already mounted with the empty data and the skeleton is drawn
  // after them. The photo header sits outside the failure branch, so the way back remains when the
  // load fails.
  return (
    <GenericTemplate backgroundColor={CompanyScreenStyles.page.backgroundColor}>
      {titleShown && !loading ? (
        <CompanyTitleHeader
          title={name}
          left={{ label: '뒤로가기', callback: () => navigation.goBack(), content: <Picture name="icBack" /> }}
          right={{ label: '찜하기', callback: toggleBookmark, content: <Picture name={bookmarked ? 'icBkmarkOn' : 'icBkmarkOffGray'} /> }}
        />
      ) : null}
      <ScrollView style={CompanyScreenStyles.page} onScroll={onScroll} scrollEventThrottle={16} testID="company-page">
        <CompanyPhotoHeader
          photos={photos}
          bookmarked={bookmarked}
          onBack={() => navigation.goBack()}
          onBookmark={toggleBookmark}
          onOpen={(index) => showViewer(photos, index)}
        />
        {detail.failed ? (
          // A page that failed to load says so under the back button, with a retry, and draws no
          // section of an empty centre ("트루리뷰 0개", no reviews yet).
          <LoadFailed {...detail.failed} testID="company-failed" />
        ) : (
          <>
            <CompanyBasicInfo data={data} wrapRef={basicBlock} />
            <CompanyReviewSection data={data} name={name} onShowViewer={showViewer} onWrite={openWrite} onShowAll={openAll} />
            <CompanyPriceInfo data={Array.isArray(data.careCenterPriceList) ? data.careCenterPriceList : []} />
            <CompanyMealProgram mealData={data} programData={data.careCenterProgramList} onShowViewer={showViewer} />
            <CompanyFacilityInfo visitData={data} facilitiesData={data} commonFacilitiesData={data} parkingData={data} />
            <CompanyLocation data={data} />
          </>
        )}
      </ScrollView>
      {loading ? <CompanySkeleton /> : null}
      <ImageZoomViewer
        visible={viewer.visible}
        data={viewer.pictures}
        idx={viewer.index}
        onClose={() => setViewer({ visible: false, pictures: [], index: 0 })}
      />
    </GenericTemplate>
  );
}

export default Company;
