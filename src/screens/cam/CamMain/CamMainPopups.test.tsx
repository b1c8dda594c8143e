/*
 * Renders the dashboard route with its requests doubled and checks its four popups: when each
 * appears, what puts it away and for how long. A test opens the screen through openDashboard,
 * laying its own fields over a record that triggers no popup. From there reopen stands for a new
 * opening and leaveAndReturn for a new load within the same opening, and the popups differ in
 * which of the two brings them back. Device storage lasts through a test and is emptied before the
 * next, so a stored choice carries over a reopening but not into another test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { WEB_SERVICE_MAP } from '@/api/constants';
import { setToken } from '@/api/token';
import { memoryProtectedStore } from '@/platform/storage/testing';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { resourceCreateSaga } from '@/screens/resourceCreate.testing';
import { apiDouble, currentRoute, renderRoute, testNavigation } from '@/screens/testing';
import { replyFailure } from '@/api/failure';

// Jest lifts this call above the imports, so the factory has to require the double itself and
// cannot use an imported name.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
// Only checkToken is replaced; setToken and the rest of the module stay real, so a test can store
// a token of its own.
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn(async () => true) }));

/**
 * The offset is appended to a text without a zone, so the result does not depend on the machine:
 * 00:30 on 2 January becomes 15:30 UTC on 1 January.
 */
const KST = (text: string) => Date.parse(`${text}+09:00`);

/**
 * The three popup flags isHelmsyBranch, firstClipYn and isPicClipNoti are all 'N' here, so a test
 * turns on just the popup it needs. motherYn and prmGbnCd already suit the counselling offer,
 * which therefore needs only the branch flag.
 */
const RECORD = {
  motherYn: 'Y', prmGbnCd: '9', isHelmsyBranch: 'N', allPrmYn: 'N', allPicClipYn: 'N', fileDataDeleteDt: '',
  isPicClipNoti: 'N', firstClipYn: 'N', outStatus: 1, clipStatus: 2, remainTime: '', firstConnect: '2027-01-01T10:00:00',
  camAccCd: 'QB1111L', ppdIdx: 511, branchName: '역삼점', memName: '서하나', memPhone: '01045670013', stDt: '2027-01-01', endDt: '2027-01-15',
  checkBabyPremium: [{ babyIdx: 9020, bookBabyIdx: 9120, babyName: '하나아기', babyStatus: 2, refundStatus: null, camConnectYn: 'Y', prmGbnCd: 0 }],
};
const AD = { advid: 15, imageUrl: 'https://images.example/cam-popup.jpg', linkUrl: '', isLanding: 0, isForm: 0, isExternalLinkUrl: 0 };
const WRITER = { name: '이준호', phone: '01023456789' };

/**
 * The arguments are the request's path and its body. The reply is set in beforeEach and may be
 * replaced by a test.
 */
const create = jest.fn<Promise<unknown>, [string, unknown]>();
/** The signed-in writer, and the create request answered by `create`. */
const workflows = resourceCreateSaga(create, WRITER);

type Doubles = { ads?: () => Promise<any> };
/**
 * Waits for the mother's heading, which is drawn only with a name from the record, so the reply
 * has arrived when this returns. Hidden elements are included because a popup may already cover
 * the heading. The request doubles are handed back so that a test can count their calls.
 */
async function openDashboard(record: Record<string, unknown> = {}, doubles: Doubles = {}) {
  const selectAllAdvertisementByBannerType = jest.fn(doubles.ads ?? (async () => []));
  // The test's fields are spread last and win over RECORD.
  const getCamMainData = jest.fn(async () => ({ ...RECORD, ...record }));
  apiDouble.set({ getCamMainData, selectAllAdvertisementByBannerType, getAllAds: jest.fn(async () => []) });
  const rendered = await renderRoute('CamMain', { beneath: 'App', rootSaga: workflows });
  await screen.findByText('서하나 산모님', { includeHiddenElements: true });
  return { ...rendered, getCamMainData, selectAllAdvertisementByBannerType };
}

/** The dashboard closed and opened anew. */
async function reopen(record: Record<string, unknown> = {}, doubles: Doubles = {}) {
  // Unmounting drops what the screen kept in memory but leaves AsyncStorage alone, so only stored
  // choices outlast it.
  await screen.unmountAsync();
  return openDashboard(record, doubles);
}

/** Another screen over the dashboard, then back: a new focus and a new load. */
async function leaveAndReturn(to: 'CamFaq' | null = 'CamFaq') {
  // Null skips the way out, for tests where a button has already opened another screen and only
  // the way back is left.
  if (to) await act(async () => testNavigation.navigate(to));
  await act(async () => testNavigation.goBack());
  await screen.findByText('서하나 산모님', { includeHiddenElements: true });
}

/**
 * queryBy gives null where getBy would throw, so a test can also assert that a popup is absent.
 */
const popup = (name: 'counseling' | 'ad' | 'opinion' | 'pic-clip') => screen.queryByTestId(`cam-${name}-popup`);
/**
 * The scope matters because names repeat: '닫기' is on both the ad and the notice, and '의견 남기기' on
 * the opinion form as well as in the menu.
 */
const press = (scope: ReturnType<typeof within> | typeof screen, name: string) => fireEvent.press(scope.getByRole('button', { name }));
/**
 * A key that was never written reads as null, since the fallback text 'null' is valid JSON.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
/**
 * Lets pending promises and state updates finish. Without it, a check that no popup shows could
 * pass merely because the popup had not come yet.
 */
const settle = () => act(async () => undefined);

/**
 * Kept before the spy is installed; the mock calls it, and calling Date.now there would recurse
 * without end.
 */
const realNow = Date.now;
/** The clock runs on from the moment in Seoul that a test sets. */
let offset = 0;
/**
 * Stores a distance and not a fixed time, so time goes on passing after the jump. Only Date.now is
 * shifted: new Date() without arguments still gives the real time.
 */
const setClock = (seoul: string) => {
  offset = KST(seoul) - realNow();
};
// Storage is emptied so that a "do not show again" from one test cannot hide a popup in the next.
beforeEach(async () => {
  setClock('2027-01-02T12:00:00');
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
  await AsyncStorage.clear();
  memoryProtectedStore.reset();
  // mockReset drops both the recorded calls and a reply set by an earlier test, then success
  // becomes the default.
  create.mockReset().mockResolvedValue({ is_success: 'Y' });
  // Silenced but still recorded, as some tests read what was logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Calls back at once with 600 by 400, so an image's size is known without a download.
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok: (w: number, h: number) => void) => ok(600, 400)) as never);
});
afterEach(() => jest.restoreAllMocks());

describe('CamMain counselling offer', () => {
  const PARTNER = { isHelmsyBranch: 'Y' };
  const zone = process.env.TZ;
  beforeAll(() => {
    // This zone lies behind Seoul: 00:30 on 2 January in Seoul is 07:30 on 1 January there, so a
    // date taken from the local zone would be a day off.
    process.env.TZ = 'America/Los_Angeles';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  // Each refused case changes one field of the accepted one, which shows that mother, premium kind
  // and branch are all required.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a partner-branch mother on the partner kind', PARTNER, true],
    ['a family member', { ...PARTNER, motherYn: 'N' }, false],
    ['another premium kind', { ...PARTNER, prmGbnCd: '1' }, false],
    ['no partner branch', {}, false],
  ])('%s: offered %s', async (_who, record, offered) => {
    await openDashboard(record);
    await settle();
    expect(Boolean(popup('counseling'))).toBe(offered);
  });

  it('"오늘하루 보지않기" puts it away until the Korean date changes', async () => {
    // 00:30 in Seoul, still the day before on the phone's clock.
    setClock('2027-01-02T00:30:00');
    await openDashboard(PARTNER);
    press(within(popup('counseling')!), '오늘하루 보지않기');
    // Checked without waiting, so the popup has to go at the press and not after the storage
    // write.
    expect(popup('counseling')).toBeNull();
    await waitFor(async () => expect(await stored('@isHelmsyPopupClick')).toEqual({ date: '2027-01-02' }));

    // Nearly a full day after the press but on the same Seoul date, so still hidden. One minute
    // later the date changes and the offer is back: the rule compares dates, not elapsed hours.
    setClock('2027-01-02T23:59:00');
    await reopen(PARTNER);
    await settle();
    expect(popup('counseling')).toBeNull();
    setClock('2027-01-03T00:00:00');
    await reopen(PARTNER);
    await waitFor(() => expect(popup('counseling')).toBeTruthy());
  });

  it('"상담신청하러 가기" puts it away and opens the sibling page with the encoded token', async () => {
    // The token holds +, / and =, which mean something else inside a URL; a plus sign in a query,
    // for one, may be read as a space.
    await setToken({ act: 'act.a+b/c=d', acExp: '2099-01-01T00:00:00+09:00', ret: 'ret', reExp: '2099-01-01T00:00:00+09:00' });
    await openDashboard(PARTNER);
    press(within(popup('counseling')!), '상담신청하러 가기');
    await waitFor(() => expect(currentRoute()?.name).toBe('WebView'));
    const { url } = currentRoute()?.params as { url: string };
    // The three characters must arrive as %2B, %2F and %3D, and the slashes of file_path as %2F.
    expect(url).toBe(`${WEB_SERVICE_MAP.corviaHost}event/view.do?file_path=%2Fevent%2Fhelmsy%2Fcounseling.html&token=act.a%2Bb%2Fc%3Dd`);
    expect(await stored('@isHelmsyPopupClick')).toEqual({ date: '2027-01-02' });
    await leaveAndReturn(null);
    expect(popup('counseling')).toBeNull();
    // All logged arguments are joined and searched for the token's beginning, so the token must
    // not reach the log, not even as part of the address.
    expect((console.log as jest.Mock).mock.calls.flat().join(' ')).not.toContain('act.a');
  });

  // No token is stored here, while the mocked checkToken still answers true, so the login request
  // cannot come from a failed token check.
  it('without a stored token asks for a login instead, and keeps the offer', async () => {
    const { store } = await openDashboard(PARTNER);
    press(within(popup('counseling')!), '상담신청하러 가기');
    await waitFor(() => expect(store.getState().requireLogin.visible).toBe(true));
    // Runs the callback held in the store directly, in place of the user's confirmation.
    await act(async () => store.getState().requireLogin.callback!());
    expect(currentRoute()?.name).toBe('Login');
    // The offer is marked as seen only when the page can be opened, so it is still there after the
    // login.
    expect(await AsyncStorage.getItem('@isHelmsyPopupClick')).toBeNull();
  });
});

describe('CamMain cam ad', () => {
  // Two ads are returned, and findByTestId throws on more than one match, so the tests using this
  // also prove that a single popup is drawn.
  const withAd = { ads: async () => [AD, { ...AD, advid: 16 }] };

  it('asks for the banner-type 13 ads once per opening and shows the first', async () => {
    const { selectAllAdvertisementByBannerType } = await openDashboard({}, withAd);
    const ad = await screen.findByTestId('cam-ad-popup');
    expect(within(ad).getByRole('link', { name: '광고 보기' })).toBeTruthy();
    await leaveAndReturn();
    // One call in total, although the screen was left and entered again; the type is passed as a
    // string.
    expect(selectAllAdvertisementByBannerType.mock.calls).toEqual([['13']]);
  });

  it('"하루동안 보지않기" at 23:00 hides it until 23:00 the next day', async () => {
    setClock('2027-01-01T23:00:00');
    await openDashboard({}, withAd);
    press(within(await screen.findByTestId('cam-ad-popup')), '하루동안 보지않기');
    expect(popup('ad')).toBeNull();
    await waitFor(async () => expect(await stored('@isCheckNuvCamHide')).toEqual({ date: '2027-01-01', at: '2027-01-01T23:00:00+09:00' }));
    // 23 hours and 59 minutes later, already on another date, yet still hidden. Unlike the
    // counselling offer, this popup counts a full 24 hours, so it needs the stored time and not
    // just the date.
    setClock('2027-01-02T22:59:00');
    await reopen({}, withAd);
    await settle();
    expect(popup('ad')).toBeNull();
    setClock('2027-01-02T23:00:00');
    await reopen({}, withAd);
    expect(await screen.findByTestId('cam-ad-popup')).toBeTruthy();
  });

  it('the close icon hides it for this opening only: not back on a new focus, back at the next opening', async () => {
    await openDashboard({}, withAd);
    press(within(await screen.findByTestId('cam-ad-popup')), '닫기');
    expect(popup('ad')).toBeNull();
    await leaveAndReturn();
    expect(popup('ad')).toBeNull();
    // Nothing is stored by the close icon, so the choice lives only as long as the mounted screen.
    expect(await AsyncStorage.getItem('@isCheckNuvCamHide')).toBeNull();
    await reopen({}, withAd);
    expect(await screen.findByTestId('cam-ad-popup')).toBeTruthy();
  });

  it.each<[string, Doubles]>([
    ['an empty list', { ads: async () => [] }],
    ['a failed request', { ads: async () => Promise.reject(replyFailure(500, { status: 500, message: 'Server Error' })) }],
  ])('%s shows none', async (_case, doubles) => {
    // openDashboard waits for the mother's heading, so a failed ad request must not keep the
    // dashboard itself from showing either.
    await openDashboard({}, doubles);
    await settle();
    expect(popup('ad')).toBeNull();
  });

  it('an unreadable stored value keeps it hidden', async () => {
    // A bare date is not valid JSON, so reading the record fails. The ad then stays hidden,
    // because the user may have asked for that, and the failure is logged.
    await AsyncStorage.setItem('@isCheckNuvCamHide', '2027-01-01');
    await openDashboard({}, withAd);
    await settle();
    expect(popup('ad')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('[log][CAM][MAIN] cam ad record failed', '', expect.any(String));
  });
});

describe('CamMain first-clip opinion', () => {
  const FIRST_CLIP = { firstClipYn: 'Y' };
  // Looks the form up afresh on each use and waits for it, so no test works on an element from
  // before a state change.
  const form = async () => within(await screen.findByTestId('cam-opinion-popup'));
  const type = async (text: string) => fireEvent.changeText((await form()).getByLabelText('누보클립 의견'), text);

  it('an opinion of spaces only is not sent', async () => {
    const { store } = await openDashboard(FIRST_CLIP);
    await type('   ');
    press(await form(), '의견 남기기');
    await waitFor(() => expect(shownAlert(store)).toEqual({ title: '', message: '내용을 입력해주세요.', buttons: [] }));
    expect(create).not.toHaveBeenCalled();
  });

  it("is sent untrimmed under the writer's own name and phone; 'Y' toasts, stores and puts the form away", async () => {
    const { store } = await openDashboard(FIRST_CLIP);
    await type('  처음 받은 영상이 좋았어요 ');
    press(await form(), '의견 남기기');
    await waitFor(() => expect(popup('opinion')).toBeNull());
    // The two leading spaces and the trailing one survive: the check for blank input does not
    // alter what is sent. Name and phone differ from those in RECORD, so sending the mother's
    // details in place of the writer's would fail here.
    expect(create.mock.calls).toEqual([['qna/', { content: '  처음 받은 영상이 좋았어요 ', name: '이준호', phone: '01023456789', reason: 8 }]]);
    expect(store.getState().toast.map((t) => t.message)).toEqual(['소중한 의견이 접수되었습니다.']);
    await waitFor(async () => expect(await stored('@isCheckedFirstClipOpinion')).toEqual({ isFinished: 'Y' }));
    await leaveAndReturn();
    await settle();
    expect(popup('opinion')).toBeNull();
  });

  // A request that succeeds with another answer and one that fails must end alike: the same alert,
  // the text kept for another try and nothing stored.
  it.each<[string, () => Promise<unknown>]>([
    ['a reply other than Y', async () => ({ is_success: 'N' })],
    ['a rejection', async () => Promise.reject(replyFailure(500, { status: 500, message: 'Server Error' }))],
  ])('%s keeps the form and its text', async (_case, reply) => {
    create.mockImplementation(reply);
    const { store } = await openDashboard(FIRST_CLIP);
    await type('좋아요');
    press(await form(), '의견 남기기');
    await waitFor(() => expect(shownAlert(store)?.message).toBe('잠시후 다시 시도해주세요.'));
    await pressAlert(store);
    expect((await form()).getByLabelText('누보클립 의견').props.value).toBe('좋아요');
    expect(await AsyncStorage.getItem('@isCheckedFirstClipOpinion')).toBeNull();
  });

  it('a double tap sends one', async () => {
    let answer!: (reply: unknown) => void;
    // The promise stays open until the test calls answer, so the second press falls while the
    // first request is still running.
    create.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openDashboard(FIRST_CLIP);
    await type('좋아요');
    press(await form(), '의견 남기기');
    fireEvent.press((await form()).getByRole('button', { name: '의견 남기기' }));
    await waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    await act(async () => answer({ is_success: 'Y' }));
    await waitFor(() => expect(popup('opinion')).toBeNull());
    // Counted again after the reply, which would reveal a second request that had merely been
    // waiting for the first.
    expect(create).toHaveBeenCalledTimes(1);
  });

  // The form needs both a first clip and no stored finish; each case takes away one of the two.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['"다시 보지 않기" stored', FIRST_CLIP, '{"isFinished":"Y"}'],
    ['no first clip', {}, null],
  ])('%s: no form', async (_case, record, value) => {
    if (value) await AsyncStorage.setItem('@isCheckedFirstClipOpinion', value);
    await openDashboard(record);
    await settle();
    expect(popup('opinion')).toBeNull();
  });

  it('"다시 보지 않기" stores and puts the form away for good', async () => {
    await openDashboard(FIRST_CLIP);
    press(await form(), '다시 보지 않기');
    expect(popup('opinion')).toBeNull();
    await waitFor(async () => expect(await stored('@isCheckedFirstClipOpinion')).toEqual({ isFinished: 'Y' }));
    expect(create).not.toHaveBeenCalled();
  });
});

describe('CamMain pic&clip notice', () => {
  const NOTICE = { isPicClipNoti: 'Y' };
  const notice = async () => within(await screen.findByTestId('cam-pic-clip-popup'));

  it('"자세히보기" opens the pic&clip ticket and the notice shows again at the next load', async () => {
    await openDashboard(NOTICE);
    press(await notice(), '자세히보기');
    // The access code and ppdIdx come from the loaded record. toMatchObject lets the route carry
    // further parameters.
    expect(currentRoute()).toMatchObject({ name: 'O2OProduct', params: { id: 1002, purchaseType: 2, camAccCd: 'QB1111L', ppdIdx: 511 } });
    await leaveAndReturn(null);
    expect(await screen.findByTestId('cam-pic-clip-popup')).toBeTruthy();
    // Looking at the ticket is not taken as a refusal, so nothing is stored and the next load
    // shows the notice again.
    expect(await AsyncStorage.getItem('@isCheckPicClipPopupFinish')).toBeNull();
  });

  it('the close icon hides it until the next load; "다시 보지 않기" for good', async () => {
    await openDashboard(NOTICE);
    press(await notice(), '닫기');
    expect(popup('pic-clip')).toBeNull();
    await leaveAndReturn();
    // Finding the notice here already proves that closing it lasted only until this load, whereas
    // a closed ad stays away for the whole opening.
    press(await notice(), '다시 보지 않기');
    expect(popup('pic-clip')).toBeNull();
    await waitFor(async () => expect(await stored('@isCheckPicClipPopupFinish')).toEqual({ isFinished: 'Y' }));
    await leaveAndReturn();
    await settle();
    expect(popup('pic-clip')).toBeNull();
  });
});

describe('CamMain popup stacking', () => {
  it('lays the notice over the opinion form, over the ad, over the counselling offer; closing the top one uncovers the next', async () => {
    // Meets the conditions of all four popups at once.
    await openDashboard({ isHelmsyBranch: 'Y', firstClipYn: 'Y', isPicClipNoti: 'Y' }, { ads: async () => [AD] });
    const hidden = { includeHiddenElements: true };
    // The lower popups are covered and count as hidden, so a default query would miss them. The
    // notice on top is found without the option.
    await screen.findByTestId('cam-ad-popup', hidden);
    await screen.findByTestId('cam-opinion-popup', hidden);
    await screen.findByTestId('cam-pic-clip-popup');
    // Matches come back in the order of the tree, which makes this list the stacking order from
    // bottom to top.
    const order = () => screen.getAllByTestId(/^cam-.+-popup$/, hidden).map((p) => p.props.testID);
    // Later siblings are drawn over earlier ones.
    expect(order()).toEqual(['cam-counseling-popup', 'cam-ad-popup', 'cam-opinion-popup', 'cam-pic-clip-popup']);
    press(within(popup('pic-clip')!), '닫기');
    expect(order()).toEqual(['cam-counseling-popup', 'cam-ad-popup', 'cam-opinion-popup']);
    // Only the top one can be reached.
    expect(screen.getByRole('button', { name: '의견 남기기' })).toBeTruthy();
    // The ad is still mounted, as the order just checked shows, but its button is out of reach for
    // a default query while the opinion form covers it.
    expect(screen.queryByRole('button', { name: '하루동안 보지않기' })).toBeNull();
  });
});
