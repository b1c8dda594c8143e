/*
 * Runs the care-centre page through its real route on top of `CompanyList`, with the detail and
 * bookmark calls and the token check replaced by doubles. One full reply, `DETAIL`, feeds most
 * tests; a test spreads it and overrides a field, or swaps the call's answer, before it opens the
 * page. The groups follow the page: what the sections draw from the reply, the reviews with their
 * login gate, then bookmarking, failed calls and ids that are not valid.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { checkToken } from '@/api/token';
import { mapDouble } from '@/platform/map/testing';
import { shownAlert, pressAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute } from '@/screens/testing';
import { centreIdOf } from './Company';

// The page's calls come from this double, so a test must have set its methods before the page
// renders.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn(async () => true) }));
const tokenCheck = checkToken as jest.MockedFunction<typeof checkToken>;

/**
 * The values are picked to reach particular branches: 40 newborns in 4 rooms give a per-room
 * figure, `lat` and `lon` are texts, `window` is null, `foodRating` is undefined and
 * `parkingCount` is 0. Changing one of them changes what several tests expect.
 */
const DETAIL = {
  name: '쿠오비 산후조리원 강남점', minFee: '3,900,000', isBookmark: false, isCam: true, openYear: '2019',
  newbornCapacity: 40, newbornUnit: 4, nurseCount: 8, pediatricsLink: 1, breastfeedingEncourage: 2,
  careCenterImageFileList: [{ imageUrl: 'http://img/1.jpg', content: '객실' }, { imageUrl: 'http://img/2.jpg', content: '신생아실' }],
  careCenterPriceList: [{ roomRank: '일반실', period: 14, fee: '3,900,000', options: '마사지 1회' }],
  mealPlan: '하루 3식', mealPlace: 1, careCenterMealImageFileList: [], careCenterProgramList: [],
  isVisitPartner: true, isVisitParents: true, isVisitChildren: false, isVisitDirectFamily: false, isVisitEtc: false, visitPlace: '',
  visitTimeBabyList: [], visitTImePuerperdList: [{ startTime: '10:00', endTime: '20:00' }],
  isAirCleaner: true, isBidet: false, isBreastPump: false, isSittingBath: false, window: null, etcCommonFacilities: '',
  isParkingFee: true, parkingCost: 2000, isValet: false, valetFee: 0, parkingCount: 0,
  reviewCount: 3, review: '깨끗해요', reviewMemberName: '하늘맘', reviewRegDt: '2026-12-01', reviewImageFileList: [],
  serviceRating: 3, foodRating: undefined, facilityRating: 5, isBlind: 0,
  lat: '37.5', lon: '127.04', tel: '02-555-0301', homepage: 'www.quoby.kr',
};

const getCarecenterDetail = jest.fn();
const setBookmark = jest.fn();
const removeBookmark = jest.fn();
// Resets the answers as well as the recorded calls, so a rejection set in one test cannot reach
// the next.
beforeEach(() => {
  getCarecenterDetail.mockReset().mockResolvedValue(DETAIL);
  setBookmark.mockReset().mockResolvedValue({ is_success: 'Y' });
  removeBookmark.mockReset().mockResolvedValue({ is_success: 'Y' });
  apiDouble.set({ getCarecenterDetail, setBookmark, removeBookmark });
  tokenCheck.mockReset().mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits until the skeleton is gone, that is until the load has ended, whether well or badly. Tests
 * can then query the sections directly.
 */
async function open(params: object = { carCtId: 301 }) {
  const rendered = await renderRoute('Company', { params, beneath: 'CompanyList' });
  await waitFor(() => expect(screen.queryByTestId('company-skeleton')).toBeNull());
  return rendered;
}
/**
 * A function, so that each use finds the button as currently drawn and its checked state is not
 * read from an old element.
 */
const bookmark = () => screen.getByTestId('company-bookmark');

describe('Company sections', () => {
  it('shows the facts, the fee line with the cam mark, the per-room figure and the codes', async () => {
    await open();
    // Searching inside the block proves that the texts stand there and not in some other section
    // of the page.
    const basic = within(screen.getByTestId('company-basic-info'));
    expect(basic.getByRole('header', { name: DETAIL.name })).toBeTruthy();
    expect(basic.getByText('3,900,000원 부터')).toBeTruthy();
    expect(basic.getByText('누보캠')).toBeTruthy();
    // The per-room figure is 40 / 4 = 10. The last two texts stand for codes: `pediatricsLink` 1
    // and `breastfeedingEncourage` 2.
    for (const text of ['2019년', '40명', '8명', '신생아실 4개', '1개실당 10명', '회진', '모유수유 전문가 상주']) expect(basic.getByText(text)).toBeTruthy();
  });

  it('shows parking, visiting and hides the daylight item for a null window', async () => {
    await open();
    const facility = within(screen.getByTestId('company-facility-info'));
    // Built from three fields: a parking fee, its cost of 2000 and no valet. The line below it
    // checks that a count of 0 reads as no parking.
    expect(facility.getByText('유료 주차(2000원) / 발렛 불가능')).toBeTruthy();
    expect(facility.getByText('주차불가')).toBeTruthy();
    expect(facility.getByText('배우자 부모 ')).toBeTruthy();
    // Null removes the daylight item altogether, whereas the empty `etcCommonFacilities` still
    // leaves its heading on the page.
    expect(facility.queryByText('창문 (채광)')).toBeNull();
    expect(facility.getByText('기타 공통 시설')).toBeTruthy();
  });

  it('an empty price list shows the homepage note; no per-room figure without rooms; a missing field crashes nothing', async () => {
    // Most fields are absent here, and 0 rooms would make 20 / 0 a meaningless figure. The checks
    // below want the figure dropped, no "NaN" in the text, and no map without a position.
    getCarecenterDetail.mockResolvedValue({ name: '빈 조리원', newbornUnit: 0, newbornCapacity: 20, careCenterPriceList: [] });
    await open();
    expect(screen.getByText('요금 정보는 산후조리원 홈페이지를\n통해 확인해 주세요.')).toBeTruthy();
    expect(screen.queryByText(/1개실당/)).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.queryByTestId('company-map')).toBeNull();
  });

  it('places the map at the position given as numeric texts, with the Part\'s spans', async () => {
    await open();
    // The texts '37.5' and '127.04' must reach the map as numbers, the same pair for the region
    // and the marker.
    expect(mapDouble.last()).toMatchObject({
      region: { latitude: 37.5, longitude: 127.04, latitudeDelta: 0.0012, longitudeDelta: 0.0011 },
      marker: { latitude: 37.5, longitude: 127.04 },
    });
  });
});

describe('Company reviews', () => {
  it('shows the latest review with its stars; "모두보기" opens the review list of the centre', async () => {
    const { store } = await open();
    const section = within(screen.getByTestId('company-review-section'));
    expect(section.getByText('3개')).toBeTruthy();
    expect(section.getByLabelText('서비스 3점')).toBeTruthy();
    // A rating that is missing counts as 0, so the label still stands but no star is lit.
    expect(section.getByLabelText('맛 0점')).toBeTruthy();
    // Counts the lit stars, including any hidden from accessibility, so the picture is checked
    // against its label: 3 points, three stars.
    expect(within(section.getByLabelText('서비스 3점')).getAllByTestId('picture-bigStarOn', { includeHiddenElements: true })).toHaveLength(3);
    expect(within(section.getByLabelText('맛 0점')).queryAllByTestId('picture-bigStarOn', { includeHiddenElements: true })).toHaveLength(0);
    await act(async () => fireEvent.press(section.getByRole('button', { name: '3개의 실 방문자 후기 모두보기' })));
    // `id` is the page's own id, not a field of the reply. `hospitalType` 1 is the care-centre
    // value of `COMPANY_TYPE`.
    expect(currentRoute()).toMatchObject({ name: 'CompanyReviewDetail', params: { id: 301, reviewCount: 3, name: DETAIL.name, hospitalType: 1 } });
    expect(store.getState().requireLogin.visible).toBe(false);
  });

  it('with no reviews shows the empty box with the name, and the write button', async () => {
    // The count alone decides: the review text is still in this reply, yet the empty box is drawn.
    getCarecenterDetail.mockResolvedValue({ ...DETAIL, reviewCount: 0 });
    await open();
    expect(screen.getByText(`${DETAIL.name} 산후조리원을 다녀오셨다면`)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '트루리뷰 남기기' })));
    expect(currentRoute()).toMatchObject({ name: 'MyReview', params: { certificationType: 2, name: DETAIL.name, id: 301 } });
  });

  it('a blinded latest review shows only the blur', async () => {
    getCarecenterDetail.mockResolvedValue({ ...DETAIL, isBlind: 1 });
    await open();
    expect(screen.getByTestId('company-review-blind')).toBeTruthy();
    expect(screen.queryByText('깨끗해요')).toBeNull();
    // The notice about blinding is not shown on this page either, just the blur.
    expect(screen.queryByText('본 리뷰는 업체측의 요청으로 인해 블라인드 중입니다.')).toBeNull();
  });

  // The count is paired with the button because it decides which one is drawn: 0 gives the write
  // button, 3 gives the one that names three reviews.
  it.each([['트루리뷰 남기기', 0], ['3개의 실 방문자 후기 모두보기', 3]])('a guest pressing "%s" gets the login pop-up that leads back here', async (button, reviewCount) => {
    tokenCheck.mockResolvedValue(false);
    getCarecenterDetail.mockResolvedValue({ ...DETAIL, reviewCount });
    const { store } = await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
    expect(store.getState().requireLogin.visible).toBe(true);
    await act(async () => store.getState().requireLogin.callback?.());
    // Login receives the page's name and id, which is what lets it return to centre 301 and not to
    // a bare page.
    expect(currentRoute()).toMatchObject({ name: 'Login', params: { redirect: true, screenName: 'Company', params: { carCtId: 301 } } });
  });
});

describe('Company bookmark and failures', () => {
  // Both presses fall in one `act`, so the second comes before the first call has settled and
  // still sees the bookmark as off. Without the lock it would send a second `setBookmark`.
  it('on is POST with type 9, off is DELETE; a double press makes one call', async () => {
    await open();
    await act(async () => {
      fireEvent.press(bookmark());
      fireEvent.press(bookmark());
    });
    // The mark changes after the call succeeds, hence the wait. The next press then takes the
    // `removeBookmark` branch.
    await waitFor(() => expect(bookmark()).toBeChecked());
    expect(setBookmark).toHaveBeenCalledTimes(1);
    expect(setBookmark).toHaveBeenCalledWith(301);
    await act(async () => fireEvent.press(bookmark()));
    await waitFor(() => expect(bookmark()).not.toBeChecked());
    expect(removeBookmark).toHaveBeenCalledWith(301);
  });

  it('a guest gets the login pop-up, which leads to Login redirected to this centre', async () => {
    tokenCheck.mockResolvedValue(false);
    const { store } = await open();
    await act(async () => fireEvent.press(bookmark()));
    // The guest is stopped before the call, not by a refusal from it.
    expect(setBookmark).not.toHaveBeenCalled();
    await act(async () => store.getState().requireLogin.callback?.());
    expect(currentRoute()).toMatchObject({ name: 'Login', params: { redirect: true, screenName: 'Company', params: { carCtId: 301 } } });
  });

  it('a load ending with "Session disconnected" logs out and shows the session text once, whose "확인" opens Login back here', async () => {
    // This kind of failure has a path of its own: log out, then one session message with a way to
    // Login, in place of the usual retry alert.
    getCarecenterDetail.mockRejectedValue({ kind: 'sessionEnded', status: 400, code: 'Session disconnected', alerted: false });
    const { store } = await renderRoute('Company', { params: { carCtId: 301 }, beneath: 'CompanyList' });
    await waitFor(() => expect(shownAlert(store)?.message).toMatch(/^여러 디바이스에서 다중 접속중인 경우/));
    expect(shownAlert(store)?.title).toBe('');
    await pressAlert(store, '확인');
    // The alert must be empty after one press; a second message queued by the same failure would
    // show up here.
    expect(shownAlert(store)).toBeNull();
    expect(currentRoute()).toMatchObject({ name: 'Login', params: { redirect: true, screenName: 'Company', params: { carCtId: 301 } } });
  });

  it('another failed code is "잠시후 다시 시도해주세요." titled with the code outside production; an alerted one adds nothing', async () => {
    // `Once` limits the failure to a single press; later presses would get the default success
    // again.
    setBookmark.mockRejectedValueOnce({ kind: 'refused', status: 400, code: 'not found carecenter', text: '', alerted: false });
    const { store } = await open();
    await act(async () => fireEvent.press(bookmark()));
    await waitFor(() => expect(shownAlert(store)).toEqual({ title: 'not found carecenter', message: '잠시후 다시 시도해주세요.', buttons: [] }));
    // The state flips after a successful call, so a refusal leaves the bookmark as it was.
    expect(bookmark()).not.toBeChecked();
    // The first alert has to be closed, or the final null check could not tell whether the second
    // failure added one.
    await pressAlert(store);
    setBookmark.mockRejectedValueOnce({ kind: 'offline', alerted: true });
    await act(async () => fireEvent.press(bookmark()));
    expect(shownAlert(store)).toBeNull();
  });

  // '12a' matters most here: a lenient parse would read it as 12 and open some other centre.
  it.each([['abc'], ['12a'], [undefined]])('sends nothing for the id %p and says the access is wrong', async (carCtId) => {
    const { store } = await renderRoute('Company', { params: { carCtId }, beneath: 'CompanyList' });
    expect(getCarecenterDetail).not.toHaveBeenCalled();
    expect(shownAlert(store)?.message).toBe('잘못된 접근입니다.');
  });

  it('reads ids as digits only', () => {
    // '3e2' would be 300 to `Number`, but it is not made of digits alone. Spaces around the digits
    // are allowed, so ' 7 ' gives 7.
    expect([centreIdOf(301), centreIdOf('301'), centreIdOf(' 7 '), centreIdOf('3e2'), centreIdOf(-1), centreIdOf(null)]).toEqual([301, 301, 7, null, null, null]);
  });
});
