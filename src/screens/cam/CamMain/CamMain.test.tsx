/*
 * Renders the cam dashboard inside the test navigator and checks what a member sees, where each
 * control leads and what reaches the store. The API, the session check and the photo picker are
 * doubles; `openDashboard` feeds the record replies one per load and waits for the first to be
 * drawn, and each later focus takes the next reply. Most cases change a few fields of one base
 * record and press a control by its accessible name. The stage guide cases shift the real clock,
 * while the countdown cases replace the timers altogether.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NUVO_MALL_BASE_PATH } from '@/api/constants';
import { checkToken } from '@/api/token';
import { pickMedia } from '@/platform/imagePicker';
import { backButtonDouble } from '@/platform/backButton/testing';
import { linkingDouble } from '@/platform/linking/testing';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute, testNavigation } from '@/screens/testing';
import { GALLERY_DENIED } from '@/components/organisms/upload/pickPhoto';
import { CAM_MENU_TEXT } from './camMainTexts';
import { deferred } from '@/helpers/testing/deferred';
import { talkRestApi } from '@/helpers/chat';
import { CARE_CENTRE_ROOM_OFFER_KEY, deviceStore } from '@/platform/storage/storageKeys';
import { authEmailLoginSuccess } from '@/store/actions';
import { replyFailure } from '@/api/failure';

// Jest lifts these mocks above the imports, so the factory has to `require` its double itself; an
// imported name would not be ready yet.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
// The rest of the token module stays real; only the check is replaced, and it passes unless a test
// says otherwise.
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn(async () => true) }));
jest.mock('@/platform/imagePicker', () => ({ pickMedia: jest.fn(async () => []) }));
/**
 * The imports above already are the mocks; these casts only give them their mock types, so that
 * the tests can set answers.
 */
const tokenCheck = checkToken as jest.MockedFunction<typeof checkToken>;
const picker = pickMedia as jest.MockedFunction<typeof pickMedia>;

/**
 * A linked baby with status 2, no refund and no clip. `values` is spread last, so a case names
 * only the fields it is about.
 */
const baby = (babyIdx: number, bookBabyIdx: number, babyName: string, values: Record<string, unknown> = {}) => ({
  babyIdx, bookBabyIdx, babyName, babyStatus: 2, refundStatus: null, camConnectYn: 'Y', prmGbnCd: 0, babyImage: '', clipThumUrl: '', clipSeqNo: 0,
  ...values,
});

/**
 * The base record: a mother still in her stay, with free time left and a file deletion date far
 * ahead, so nothing counts as expired. The two babies have statuses 4 and 2, and each baby's two
 * ids differ (9001 and 9101), so a mix-up of `babyIdx` and `bookBabyIdx` shows in the expected
 * params.
 */
const RECORD = {
  motherYn: 'Y', prmGbnCd: '1', isHelmsyBranch: 'N', allPrmYn: 'N', allPicClipYn: 'N', fileDataDeleteDt: '2099-01-01 23:59:59',
  isPicClipNoti: 'N', firstClipYn: 'N', outStatus: 1, clipStatus: 1, remainTime: '05:20:00', firstConnect: '2026-12-29T10:00:00',
  camAccCd: 'QB1001A', ppdIdx: 501, branchName: '강남점', memName: '김하늘', memPhone: '01012345678', stDt: '2026-12-29', endDt: '2027-01-12',
  connectAfterDate: 3, picCnt: 3,
  checkBabyPremium: [baby(9001, 9101, '튼튼이', { babyStatus: 4, prmGbnCd: 1 }), baby(9004, 9104, '쑥쑥이')],
};
type Reply = typeof RECORD | Record<string, unknown>;
/** A reply, or a request the test answers itself. */
type Answer = Reply | (() => Promise<Reply>);

/** A request the test answers when it wants to. */
function api(replies: Answer[] = [RECORD], extra: Record<string, jest.Mock> = {}) {
  // Counts the loads of one test. The last reply repeats once the list runs out: with two replies,
  // loads 1, 2 and 3 get the first, the second and the second again.
  let n = 0;
  const getCamMainData = jest.fn(async () => {
    const reply = replies[Math.min(n, replies.length - 1)];
    n += 1;
    return typeof reply === 'function' ? reply() : reply;
  });
  // `extra` is spread last, so a test can replace any of these doubles, and the returned object
  // holds the same mocks that were installed.
  const doubles = { getCamMainData, getAllAds: jest.fn(async () => []), selectAllAdvertisementByBannerType: jest.fn(async () => []), postCamBabyThumbnail: jest.fn(async (_form: unknown) => ({ is_success: 'Y' as const })), ...extra };
  apiDouble.set(doubles);
  return doubles;
}

/**
 * Opens the dashboard above `App`, so that going back has somewhere to go. The mother's name
 * appears only once a record is drawn, so a test that calls this starts after the first load; a
 * first load that fails needs `renderRoute` directly.
 */
async function openDashboard(replies?: Answer[], extra?: Record<string, jest.Mock>) {
  const doubles = api(replies, extra);
  const rendered = await renderRoute('CamMain', { beneath: 'App' });
  await screen.findByText('김하늘 산모님');
  return { ...rendered, ...doubles };
}

/** Another screen over the dashboard, then back: a new focus. */
async function leaveAndReturn() {
  // The dashboard stays mounted beneath, so coming back is a focus change and not a new mount;
  // that focus takes the next reply.
  await act(async () => testNavigation.navigate('CamFaq'));
  await act(async () => testNavigation.goBack());
}

/**
 * React Native's own `FormData` keeps its entries in `_parts`, which the upload tests read to see
 * file objects as they were appended. The global is kept here to be put back after the file's
 * tests.
 */
const nodeFormData = global.FormData;
beforeAll(() => {
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  global.FormData = nodeFormData;
});
// `mockReset` also drops queued one-time answers, so a picker answer left unused by one test
// cannot leak into the next; the defaults then have to be set again.
beforeEach(() => {
  tokenCheck.mockReset().mockResolvedValue(true);
  picker.mockReset().mockResolvedValue([]);
  linkingDouble.reset();
  // Silences the failure log and records it as well, which the rejected-load test relies on.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back the spies made inside tests, such as the shifted `Date.now` and the chat calls.
afterEach(() => jest.restoreAllMocks());

describe('CamMain load', () => {
  // The slice renames the ids: `babyIdx` 9001 becomes `viewBabyIdx`, while `bookBabyIdx` keeps its
  // name. The stay's dates are shortened for display, 2026-12-29 to 26.12.29.
  it('fills the cam slice from a load of two babies and shows the stay', async () => {
    const { store } = await openDashboard();
    expect(store.getState().cam).toMatchObject({
      babyJjalTicketList: [{ viewBabyIdx: 9001, bookBabyIdx: 9101, babyName: '튼튼이' }, { viewBabyIdx: 9004, bookBabyIdx: 9104, babyName: '쑥쑥이' }],
      mainCamData: { camAccCd: 'QB1001A', ppdIdx: 501 },
      pccName: '강남점',
    });
    expect(screen.getByText('강남점')).toBeTruthy();
    expect(screen.getByText('캠 이용 기간 | 26.12.29 - 27.01.12')).toBeTruthy();
    expect(screen.getByRole('button', { name: '튼튼이 캠 보기' })).toBeTruthy();
    expect(screen.queryByTestId('cam-main-skeleton')).toBeNull();
  });

  it('a reply without firstConnect still fills the babies and the slice', async () => {
    // Takes the field out entirely rather than emptying it, so the load has to cope with
    // `undefined`.
    const { firstConnect: _gone, ...withoutFirst } = RECORD;
    const { store } = await openDashboard([withoutFirst]);
    expect(store.getState().cam.babyJjalTicketList).toHaveLength(2);
    expect(screen.getByRole('button', { name: '쑥쑥이 캠 보기' })).toBeTruthy();
  });

  it('a rejected load keeps the content and the slice, and clears the placeholder', async () => {
    // The first load succeeds and the one after the return is rejected.
    const { store } = await openDashboard([RECORD, () => Promise.reject(replyFailure(500, { status: 500, message: 'Server Error' }))]);
    const slice = store.getState().cam;
    await leaveAndReturn();
    await waitFor(() => expect(screen.queryByTestId('cam-main-skeleton')).toBeNull());
    expect(screen.getByText('김하늘 산모님')).toBeTruthy();
    // `toBe` compares identity, so even a rewrite of the slice with equal values would fail here.
    expect(store.getState().cam).toBe(slice);
    expect(console.log).toHaveBeenCalledWith('[log][CAM][MAIN] camPremium failed', 500, '');
  });

  // Three ways to fail: two rejected requests, and, for `null`, a reply that arrives but is a
  // plain string. The lost connection has its own text; the other two share the retry text.
  it.each([
    ['a 500', { kind: 'server', status: 500, alerted: false }, '잠시후 다시 시도해주세요.'],
    ['a dropped connection', { kind: 'offline', alerted: true }, '네트워크 오류'],
    ['a reply that is no record', null, '잠시후 다시 시도해주세요.'],
  ])('a first load that fails (%s) says so instead of the stage guide, and "다시 시도" loads again', async (_what, failure, text) => {
    // The good record is second in the list, so only the load started by the retry button can
    // receive it.
    api([failure === null ? 'no record' : () => Promise.reject(failure), RECORD] as Answer[]);
    await renderRoute('CamMain', { beneath: 'App' });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('cam-guide')).toBeNull();
    expect(screen.queryByText('김하늘 산모님')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '다시 시도' })));
    expect(await screen.findByText('김하늘 산모님')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
  });

  // Load 1 draws the base record, load 2 is held open, and load 3 answers at once with another
  // branch name. Load 2 is then released last and must change neither the screen nor the slice.
  it('drops the reply of an older load that answers after a newer one', async () => {
    const older = deferred<Reply>();
    const { store } = await openDashboard([RECORD, () => older.promise, { ...RECORD, branchName: '새로운점' }]);
    await leaveAndReturn();
    await leaveAndReturn();
    await screen.findByText('새로운점');
    await act(async () => older.resolve({ ...RECORD, branchName: '지난점' }));
    expect(screen.getByText('새로운점')).toBeTruthy();
    expect(store.getState().cam.pccName).toBe('새로운점');
  });
});

describe('CamMain status rows', () => {
  const withBabies = (babies: Array<Record<string, unknown>>) => [{ ...RECORD, checkBabyPremium: babies }];

  // Status 4 goes into the PREMIUM row; 2 and 3 share the FREE row, with 3 placed last. So
  // statuses 2, 3, 2 for 가, 나, 다 read 가, 다, 나. Every name but the last of a row carries its comma,
  // and status 5 gets no row.
  it.each([
    ['2, 3, 2 → one FREE row, the unpaid baby last', [2, 3, 2], [['FREE', ['가, ', '다, ', '나']]]],
    ['3, 4 → PREMIUM, then FREE', [3, 4], [['PREMIUM', ['나']], ['FREE', ['가']]]],
    ['5 → no row', [5, 2], [['FREE', ['나']]]],
  ])('%s', async (_label, statuses, rows) => {
    const names = ['가', '나', '다'];
    await openDashboard(withBabies(statuses.map((s, i) => baby(i + 1, i + 101, names[i], { babyStatus: s }))));
    const list = screen.getByTestId('cam-status-list');
    const shown = within(list)
      .queryAllByTestId(/^cam-status-row-/)
      .map((row) => {
        // The pattern matches any text that isn't empty. The first text of a row is its chip label
        // and the rest are the names in drawn order.
        const texts = within(row).getAllByText(/./).map((t) => t.props.children as string);
        return [texts[0], texts.slice(1)];
      });
    expect(shown).toEqual(rows);
  });

  // Baby 가 has status 1 but a linked cam, baby 나 status 2 and an unlinked one. Only 나 is grey, so
  // the colour follows `camConnectYn` while the hidden chip follows the status.
  it("hides the chip of babies not linked yet, and greys the name of a cam that is not linked", async () => {
    await openDashboard(withBabies([baby(1, 101, '가', { babyStatus: 1 }), baby(2, 102, '나', { camConnectYn: 'N' })]));
    expect(within(screen.getByTestId('cam-status-row-1')).getByTestId('cam-status-chip-hidden')).toBeTruthy();
    const list = within(screen.getByTestId('cam-status-list'));
    expect(list.getByText('나').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#a6a6a6' })]));
    expect(list.getByText('가').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#000000' })]));
  });
});

// An empty time and a zero time both mean that no free use is left.
describe('CamMain free time', () => {  it.each(['', '00:00:00'])('remainTime "%s" shows no timer', async (remainTime) => {
    await openDashboard([{ ...RECORD, remainTime }]);
    expect(screen.queryByTestId('cam-free-timer')).toBeNull();
  });
});

describe('CamMain navigation', () => {
  // One unpaid baby is enough to allow buying, even beside a premium one. Status 4 for every baby
  // or a refund with status 81 rules it out, whereas an unlinked cam still allows it once
  // `outStatus` is 3.
  it.each<[string, Array<Record<string, unknown>>, number, boolean]>([
    ['a baby to buy for', [baby(1, 101, '가', { babyStatus: 4 }), baby(2, 102, '나')], 1, true],
    ['every baby premium', [baby(1, 101, '가', { babyStatus: 4 })], 1, false],
    ['a refund under way', [baby(1, 101, '가', { refundStatus: 81 })], 1, false],
    ['a cam not linked after leaving', [baby(1, 101, '가', { camConnectYn: 'N' })], 3, true],
  ])('my info with %s: isCanBuyTicket %s', async (_label, babies, outStatus, can) => {
    await openDashboard([{ ...RECORD, outStatus, checkBabyPremium: babies }]);
    fireEvent.press(screen.getByRole('button', { name: '내 캠 정보' }));
    // The session check runs before the navigation, so the route changes only after a wait.
    await waitFor(() => expect(currentRoute()?.name).toBe('CamMyInfo'));
    expect(currentRoute()?.params).toEqual({ isCanBuyTicket: can });
  });

  // Uses the second baby, so the ids cannot come from the first entry by accident: `activeBabyIdx`
  // is her `bookBabyIdx` 9104 and `viewBabyIdx` her `babyIdx` 9004. `isFree` is true because the
  // record has 05:20:00 left.
  it("a tile's play opens Cam with the baby's ticket and the whole record", async () => {
    await openDashboard();
    fireEvent.press(screen.getByRole('button', { name: '쑥쑥이 캠 보기' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Cam'));
    expect(currentRoute()?.params).toEqual({
      ticketData: { isMom: true, camAccCd: 'QB1001A', ppdIdx: 501, activeBabyIdx: 9104, isFree: true, viewBabyIdx: 9004 },
      camData: expect.objectContaining({ ...RECORD }),
    });
  });

  it.each([
    ['a cam that is not linked', { outStatus: 1 }, { camConnectYn: 'N' }],
    ['a mother who has left (clip stage 1)', { outStatus: 3, clipStatus: 1 }, {}],
  ])('the play of %s says the viewing is over', async (_label, fields, babyFields) => {
    const { store } = await openDashboard([{ ...RECORD, ...fields, checkBabyPremium: [baby(1, 101, '가', babyFields)] }]);
    fireEvent.press(screen.getByRole('button', { name: '가 시청종료' }));
    // Read without waiting: a cam that cannot play answers at once, before any session check.
    expect(shownAlert(store)).toEqual({ title: '', message: '시청이 종료된 캠입니다.', buttons: ['확인'] });
    expect(currentRoute()?.name).toBe('CamMain');
  });

  // With `outStatus` 3 and clip stage 2 the clip tile takes the place of the ended cam. The
  // route's `seqNo` is the baby's `bookBabyIdx` 9101, not the clip's own `clipSeqNo` 11.
  it('a clip tile opens CamClip once the mother has left with clips', async () => {
    const babies = [baby(9001, 9101, '튼튼이', { clipThumUrl: 'https://img.example/c.jpg', clipSeqNo: 11 })];
    await openDashboard([{ ...RECORD, outStatus: 3, clipStatus: 2, checkBabyPremium: babies }]);
    expect(screen.queryByRole('button', { name: '튼튼이 시청종료' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '튼튼이 누보클립 보기' }));
    expect(currentRoute()).toMatchObject({ name: 'CamClip', params: { seqNo: 9101, viewBabyIdx: 9001, camAccCd: 'QB1001A', ppdIdx: 501 } });
  });

  it('a failed session check shows the login popup, whose continuation opens Login', async () => {
    const { store } = await openDashboard();
    // Set only after the dashboard is open, so that the check fails for the press alone.
    tokenCheck.mockResolvedValue(false);
    fireEvent.press(screen.getByRole('button', { name: CAM_MENU_TEXT.album }));
    await waitFor(() => expect(store.getState().requireLogin.visible).toBe(true));
    expect(currentRoute()?.name).toBe('CamMain');
    // The popup's continuation waits in the store; calling it stands for the member agreeing to
    // log in.
    await act(async () => store.getState().requireLogin.callback!());
    expect(currentRoute()?.name).toBe('Login');
  });

  // Only a single ad skips the list. None and several both open it, so an empty reply still leads
  // to a screen.
  it.each<[string, unknown[], string, unknown]>([
    ['no ad: the list', [], 'O2OAdList', { data: [], title: '아기 작명・사주', isTandel: true, isO2O: true }],
    ['two ads: the list', [{ id: 1 }, { id: 2 }], 'O2OAdList', { data: [{ id: 1 }, { id: 2 }], title: '아기 작명・사주', isTandel: true, isO2O: true }],
    ['one ad: its detail, by its id', [{ id: 1104 }], 'HomeAdDetail', { id: 1104, data: { id: 1104 } }],
  ])('the naming entry with %s', async (_label, ads, route, params) => {
    const getAllAds = jest.fn(async () => ads);
    await openDashboard(undefined, { getAllAds });
    fireEvent.press(screen.getByRole('button', { name: CAM_MENU_TEXT.tandel }));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(getAllAds).toHaveBeenCalledWith({ category_id: 6, position_id: 9 });
    expect(currentRoute()?.params).toEqual(params);
  });

  // All four need the session check first. The two premium entries must carry the same product and
  // stay, since they are two ways to one purchase.
  it.each([
    [CAM_MENU_TEXT.shop, 'NuvoMall', { url: NUVO_MALL_BASE_PATH }],
    [CAM_MENU_TEXT.invite, 'MyInvite', {}],
    ['프리미엄 가족이용권 구매하기 >', 'O2OProduct', { id: 1000, purchaseType: 2, camAccCd: 'QB1001A', ppdIdx: 501 }],
    ['프리미엄 이용권 안내', 'O2OProduct', { id: 1000, purchaseType: 2, camAccCd: 'QB1001A', ppdIdx: 501 }],
  ])('"%s" opens %s', async (name, route, params) => {
    // No free time and one unpaid baby bring up the offer box and the ticket guide together, which
    // the last two rows press.
    await openDashboard([{ ...RECORD, remainTime: '', checkBabyPremium: [baby(1, 101, '가')] }]);
    fireEvent.press(screen.getByRole('button', { name }));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual(params);
  });

  it('the floating guide offers pictures and clips once the mother has left, collapses and opens again; it hides once the files are deleted', async () => {
    // The first reply has clips and files still kept; the second, loaded on the way back from the
    // product, has a deletion date in the past, which takes the guide away.
    await openDashboard([{ ...RECORD, outStatus: 3, clipStatus: 2 }, { ...RECORD, outStatus: 3, fileDataDeleteDt: '2020-01-01 00:00:00' }]);
    fireEvent.press(screen.getByRole('button', { name: '이용권 안내 접기' }));
    await screen.findByRole('button', { name: '이용권 안내 펼치기' });
    fireEvent.press(screen.getByRole('button', { name: '이용권 안내 펼치기' }));
    fireEvent.press(await screen.findByRole('button', { name: '누보픽 & 누보클립 이용권 안내' }));
    // A mother who has left gets product 1002, whereas during the stay the same guide sells 1000.
    expect(currentRoute()).toMatchObject({ name: 'O2OProduct', params: { id: 1002, purchaseType: 2 } });
    await act(async () => testNavigation.goBack());
    await waitFor(() => expect(screen.queryByTestId('cam-ticket-guide')).toBeNull());
  });

  it('takes the system back key while shown, going back one screen, and leaves it to a screen on top', async () => {
    await openDashboard();
    await act(async () => testNavigation.navigate('CamFaq'));
    // The dashboard is still mounted under the other screen, so its handler must decline the key;
    // `false` means nothing here took it.
    expect(backButtonDouble.pressBack()).toBe(false);
    await act(async () => testNavigation.goBack());
    let handled = false;
    // The press navigates and so changes state, which is why it runs inside `act`; the answer is
    // carried out through `handled`.
    await act(async () => {
      handled = backButtonDouble.pressBack();
    });
    expect(handled).toBe(true);
    await waitFor(() => expect(currentRoute()?.name).toBe('App'));
  });

  // Opens the tab by name, unlike the back key, which only leaves the current screen.
  it('the header arrow opens Home', async () => {
    await openDashboard();
    fireEvent.press(screen.getByRole('button', { name: '홈으로' }));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'App', params: { screen: 'Home' } }));
  });
});

describe('CamMain photo change', () => {
  // A picked photo as the picker returns it. `fileName` may be null, in which case the upload name
  // has to come from the uri.
  const asset = (fileName: string | null, uri: string) => ({ uri, fileName, mimeType: 'image/heic', width: 10, height: 10, fileSize: 2048 });
  const partsOf = (form: unknown) => (form as { _parts: Array<[string, unknown]> })._parts;

  // An upper-case `.HEIC` is sent as `.jpg` while a lower-case `.heic` stays as it is. With no
  // file name, `/photos/y.HEIC` gives `y.jpg`.
  it.each([
    ['x.HEIC', '/photos/x.HEIC', 'x.jpg'],
    ['x.heic', '/photos/x.heic', 'x.heic'],
    [null, '/photos/y.HEIC', 'y.jpg'],
  ])('uploads %p as %p with the baby, and a saved photo reloads the dashboard', async (fileName, uri, sent) => {
    picker.mockResolvedValue([asset(fileName, uri)]);
    const { postCamBabyThumbnail, getCamMainData } = await openDashboard();
    fireEvent.press(screen.getByRole('button', { name: '쑥쑥이 사진 변경' }));
    // The second call is the reload after the saved photo; the first belongs to the opening.
    await waitFor(() => expect(getCamMainData).toHaveBeenCalledTimes(2));
    expect(picker).toHaveBeenCalledWith({ mediaType: 'images', selectionLimit: 1, crop: true });
    // The baby's id is sent as a string beside the file, and only the name's ending changes: the
    // type stays `image/heic`.
    expect(partsOf(postCamBabyThumbnail.mock.calls[0][0])).toEqual([
      ['image', { uri, name: sent, type: 'image/heic', size: 2048 }],
      ['babIdx', '9004'],
    ]);
  });

  // The upload can fail by an answer or by a rejection, and the member sees the same text for
  // both. One load in total shows that no reload followed.
  it.each<[string, () => Promise<unknown>]>([
    ['a reply other than is_success "Y"', async () => ({ is_success: 'N' })],
    ['a rejected upload', async () => Promise.reject(replyFailure(413, { status: 413, message: 'Too large' }))],
  ])('%s shows the retry text', async (_label, answer) => {
    picker.mockResolvedValue([asset('a.jpg', '/a.jpg')]);
    const { store, getCamMainData } = await openDashboard(undefined, { postCamBabyThumbnail: jest.fn(answer) });
    fireEvent.press(screen.getByRole('button', { name: '튼튼이 사진 변경' }));
    await waitFor(() => expect(shownAlert(store)?.message).toBe('잠시후 다시 시도해주세요.'));
    expect(getCamMainData).toHaveBeenCalledTimes(1);
  });

  it('asks for gallery access when refused, "허용하기" opening the settings; a cancel ends silently', async () => {
    // The first pick is refused and the second returns nothing, as a cancel does, so one test
    // covers both in turn.
    picker.mockRejectedValueOnce(new Error(GALLERY_DENIED)).mockResolvedValueOnce([]);
    const { store, postCamBabyThumbnail } = await openDashboard();
    fireEvent.press(screen.getByRole('button', { name: '튼튼이 사진 변경' }));
    await waitFor(() => expect(shownAlert(store)).toEqual({ title: '', message: '갤러리 접근 권한을 허용해주세요!', buttons: ['허용하기'] }));
    await pressAlert(store, '허용하기');
    expect(linkingDouble.settingsOpened()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: '튼튼이 사진 변경' }));
    // Lets pending promises settle, since the checks below look for something that must not happen
    // and would pass too early.
    await act(async () => undefined);
    expect(shownAlert(store)).toBeNull();
    expect(postCamBabyThumbnail).not.toHaveBeenCalled();
  });
});

describe('CamMain stage guide', () => {
  // Reads a wall-clock text as a moment in Seoul, whatever zone the tests run in: 10:00 there is
  // 01:00 UTC.
  const KST = (text: string) => Date.parse(`${text}+09:00`);
  // Held before the spy goes in; the fake calls it, and calling `Date.now` from there would
  // recurse without end.
  const realNow = Date.now;
  /** The clock starts at this moment in Seoul and runs on. */
  const startClockAt = (seoul: string) => {
    // Only a shift, so time still passes and waits that measure it can end.
    const offset = KST(seoul) - realNow();
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
  };
  // The stage days count in Seoul time, so these cases set a zone far from it; their own moments
  // carry an explicit offset and do not move with it.
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'America/Los_Angeles';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });
  // The first text inside the detail panel is the title of the selected step.
  const detailTitle = () => within(screen.getByTestId('guide-detail')).getAllByText(/./)[0].props.children as string;
  // The first link's day is 2027-01-01: D is 10:00 of that day in Seoul, whatever its time of day.
  const FIRST = { firstConnect: '2027-01-01T23:10:00', checkBabyPremium: [baby(9004, 9104, '쑥쑥이')] };

  // With D at 2027-01-01 10:00, the clip step is selected for one day from D + 5 and one day from
  // D + 16. The start belongs to the window and the end does not: 6 January 09:59 is still the
  // premium step, 10:00 is the clip step, and 7 January 10:00 is premium again. A baby with status
  // 4 gets the clip step even on an ordinary day.
  it.each<[string, string, string, Array<Record<string, unknown>>]>([
    ['D + 5 d − 1 min', '2027-01-06T09:59:00', '프리미엄 전환 혜택', FIRST.checkBabyPremium],
    ['D + 5 d', '2027-01-06T10:00:00', '누보클립', FIRST.checkBabyPremium],
    ['D + 6 d', '2027-01-07T10:00:00', '프리미엄 전환 혜택', FIRST.checkBabyPremium],
    ['D + 16 d', '2027-01-17T10:00:00', '누보클립', FIRST.checkBabyPremium],
    ['D + 17 d', '2027-01-18T10:00:00', '프리미엄 전환 혜택', FIRST.checkBabyPremium],
    ['a premium baby on an ordinary day', '2027-01-03T10:00:00', '누보클립', [baby(9001, 9101, '튼튼이', { babyStatus: 4 })]],
  ])('%s (%s in Seoul) selects "%s"', async (_when, seoul, title, babies) => {
    // The clock has to be set before the screen opens, because the load chooses the step.
    startClockAt(seoul);
    await openDashboard([{ ...RECORD, ...FIRST, checkBabyPremium: babies }]);
    expect(detailTitle()).toBe(title);
  });

  it('a tapped point holds until the next load; the second AI clip changes the clip text', async () => {
    // D + 2 days is outside both clip windows, so a fresh load selects the premium step. That
    // makes the return below tell a reset from a kept tap.
    startClockAt('2027-01-03T10:00:00');
    await openDashboard([{ ...RECORD, ...FIRST }, { ...RECORD, ...FIRST, clipStatus: 3 }]);
    fireEvent.press(screen.getByRole('button', { name: '하루 무료 이용' }));
    expect(detailTitle()).toBe('하루 무료 이용');
    fireEvent.press(screen.getByRole('button', { name: '누보클립 두 번째' }));
    expect(screen.getByText('누보 AI가 수시로 아기 사진을 찍고 있어요!')).toBeTruthy();
    await leaveAndReturn();
    await waitFor(() => expect(detailTitle()).toBe('프리미엄 전환 혜택'));
    fireEvent.press(screen.getByRole('button', { name: '누보클립 첫 번째' }));
    expect(screen.getByText('예쁜 영상을 2번 선물로 전달 드려요!')).toBeTruthy();
  });

  // Each case changes one field of a record that otherwise shows the guide.
  it.each<[string, Record<string, unknown>]>([
    ['a mother who has left', { outStatus: 3 }],
    ['premium paid by the care centre', { prmGbnCd: '2' }],
    ['premium granted as a special case', { prmGbnCd: '3' }],
  ])('%s sees no guide', async (_who, values) => {
    await openDashboard([{ ...RECORD, ...values }]);
    expect(screen.queryByTestId('cam-guide')).toBeNull();
  });
});

// Kept last in the file: a dashboard test that runs after this one's fake clock does not finish.
describe("CamMain: the care-centre room offer", () => {
  const ROOM = 'sanhujori_group_301';
  // The room list reply. The offer shows the `title` and `description` from the metadata, not the
  // channel's `name`.
  const LISTED = { channels: [{ channel_url: ROOM, name: '강남점 동기방', cover_url: '', joined_member_count: 2, metadata: { show_cam_modal: 'Y', title: '12월 동기 모임', description: '엄마들과 육아 이야기를 나눠요' } }], next: '' };
  const JOIN = '12월 동기 모임 참여하기';
  const LATER = '12월 동기 모임 다음에 할게요';
  // A dismissal is kept in device storage and outlives a render, so one test's answer would hide
  // the offer in the next.
  beforeEach(() => deviceStore.removeItem(CARE_CENTRE_ROOM_OFFER_KEY));

  // Replaces the three chat calls an offer can make: listing the rooms, checking membership and
  // joining. By default the mother isn't in the listed room, so the offer appears.
  function chatService({ member = false, list = async () => LISTED as never } = {}) {
    return {
      list: jest.spyOn(talkRestApi, 'getGroupChannelList').mockImplementation(list),
      check: jest.spyOn(talkRestApi, 'checkGroupChannelByMember').mockImplementation(async () => ({ is_member: member })),
      join: jest.spyOn(talkRestApi, 'joinGroupChannel').mockImplementation(async () => ({}) as never),
    };
  }
  /** The dashboard of a signed-in member (the mother unless the record says otherwise). */
  async function openSignedIn(record: Record<string, unknown> = RECORD) {
    // The sign-in comes after the dashboard has loaded, so the offer must react to a member who
    // becomes known later. Her id 1001 reaches the chat calls as the string '1001'.
    const opened = await openDashboard([record]);
    await act(async () => void opened.store.dispatch(authEmailLoginSuccess({ id: 1001 } as never)));
    return opened;
  }

  // Follows the whole path: list, membership check, offer, join and the chat screen with the
  // joined room's url.
  it('offers the room to a mother who is not in it; "참여하기" joins her and opens the room', async () => {
    const { list, check, join } = chatService();
    await openSignedIn();
    expect(await screen.findByText('12월 동기 모임')).toBeTruthy();
    expect(screen.getByText('엄마들과 육아 이야기를 나눠요')).toBeTruthy();
    expect(list).toHaveBeenCalledWith({ show_metadata: true, metadata_key: 'show_cam_modal', metadata_values: 'Y' });
    expect(check).toHaveBeenCalledWith(ROOM, '1001');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: JOIN })));
    await waitFor(() => expect(currentRoute()?.name).toBe('Talk'));
    expect(join).toHaveBeenCalledWith(ROOM, { user_id: '1001' });
    expect((currentRoute()?.params as { channel: { url: string } }).channel.url).toBe(ROOM);
    // Back on the dashboard, the offer is gone.
    await act(async () => testNavigation.goBack());
    await screen.findByText('김하늘 산모님');
    expect(screen.queryByTestId('care-centre-room-offer')).toBeNull();
  });

  it('"다음에 할게요" puts the offer away: the next opening of the hub offers it no more', async () => {
    const { list, check } = chatService();
    await openSignedIn();
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: LATER })));
    expect(screen.queryByTestId('care-centre-room-offer')).toBeNull();
    // The write is asynchronous; unmounting before it lands could leave the second opening with
    // nothing to read.
    await waitFor(async () => expect(JSON.parse((await deviceStore.getItem(CARE_CENTRE_ROOM_OFFER_KEY)) ?? '{}')).toMatchObject({ channelUrl: ROOM }));
    await screen.unmountAsync();

    // Clears the counts of the first opening, so the checks below speak only of the second.
    list.mockClear();
    check.mockClear();
    await openSignedIn();
    await waitFor(() => expect(list).toHaveBeenCalled());
    await act(async () => undefined);
    // The rooms are listed again, but the room she put away is dropped before its membership is
    // asked for.
    expect(check).not.toHaveBeenCalled();
    expect(screen.queryByTestId('care-centre-room-offer')).toBeNull();
  });

  // `asked` names the last request expected in each case: a member is found by the check, a failed
  // list stops there, and a family member causes no request at all.
  it.each<[string, Record<string, unknown>, Parameters<typeof chatService>[0], 'listed' | 'checked' | 'nothing']>([
    ['a mother already in the room', RECORD, { member: true }, 'checked'],
    ['a check that fails', RECORD, { list: async () => Promise.reject(new Error('Network Error')) }, 'listed'],
    ['a family member', { ...RECORD, motherYn: 'N' }, {}, 'nothing'],
  ])('%s is offered nothing, and nothing is said', async (_case, record, service, asked) => {
    const { list, check } = chatService(service);
    const { store } = await openSignedIn(record);
    // Waits until that request has gone out; testing straight away that no offer is shown would
    // pass before anything had run.
    if (asked === 'checked') await waitFor(() => expect(check).toHaveBeenCalled());
    if (asked === 'listed') await waitFor(() => expect(list).toHaveBeenCalled());
    await act(async () => undefined);
    if (asked === 'nothing') expect(list).not.toHaveBeenCalled();
    expect(screen.queryByTestId('care-centre-room-offer')).toBeNull();
    expect(shownAlert(store)).toBeNull();
  });

  it('a join that fails for a lost connection says so (nobody else has told her) and keeps the offer', async () => {
    const { join } = chatService();
    // Overrides the join answer that `chatService` has just set.
    join.mockRejectedValue(new Error('Network Error'));
    const { store } = await openSignedIn();
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: JOIN })));
    await waitFor(() => expect(shownAlert(store)).toMatchObject({ message: '네트워크 오류' }));
    await pressAlert(store);
    expect(currentRoute()?.name).toBe('CamMain');
    // The offer is still there, so she can try again.
    expect(screen.getByRole('button', { name: JOIN })).toBeTruthy();
  });
});

describe('CamMain countdown', () => {
  // Installed before the screen renders, so the countdown it starts runs on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  // The screen goes while the fake clock still runs what it left scheduled.
  afterEach(async () => {
    await screen.unmountAsync();
    jest.useRealTimers();
  });
  // Advances inside `act`, so the state changes of each tick are drawn before the next check.
  const tick = async (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  it('ticks each second while focused, pauses under another screen, and at zero plays pass isFree false', async () => {
    // The first load starts at 3 seconds; the one on return restarts at 2, from the record. The 3
    // seconds spent under the other screen would have used up the time if the countdown had gone
    // on.
    await openDashboard([{ ...RECORD, remainTime: '00:00:03' }, { ...RECORD, remainTime: '00:00:02' }]);
    expect(screen.getByText('무료 이용 시간이 00:00:03 남았습니다.')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('무료 이용 시간이 00:00:02 남았습니다.')).toBeTruthy();

    await act(async () => testNavigation.navigate('CamFaq'));
    await tick(3000);
    await act(async () => testNavigation.goBack());
    await screen.findByText('무료 이용 시간이 00:00:02 남았습니다.');
    await tick(1000);
    expect(screen.getByText('무료 이용 시간이 00:00:01 남았습니다.')).toBeTruthy();
    await tick(1000);
    // From 2, two ticks reach zero: the timer goes and the offer box takes over without a reload.
    expect(screen.queryByTestId('cam-free-timer')).toBeNull();
    expect(screen.getByTestId('cam-offer-box')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '쑥쑥이 캠 보기' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Cam'));
    // The same press gave `isFree` true while time was left, so the value is read at the moment of
    // the press.
    expect((currentRoute()?.params as { ticketData: { isFree: boolean } }).ticketData.isFree).toBe(false);
  });
});
