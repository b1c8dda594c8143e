/*
 * Drives the invitation viewer through its real route, with the server, the token check, the
 * snapshot service and the device features replaced by doubles. A test opens the viewer with a
 * link reply built by `group` and `cam`, presses what is on screen, then plays the outside world
 * by hand: it reports or ends a transcoder run, emits an app state or moves the clock. Results are
 * read from the screen, the alert in the store and the doubles' records. The mocks live at module
 * level and are shared by the tests, so their answers are set again before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { camSnapshotImageUrl, requestCamSnapshot } from '@/api/endpoints/camSnapshot';
import { checkToken } from '@/api/token';
import { appStateDouble } from '@/platform/appState/testing';
import { backButtonDouble } from '@/platform/backButton/testing';
import { deviceDouble } from '@/platform/device/testing';
import { fileSaverDouble } from '@/platform/download/testing';
import { linkingDouble } from '@/platform/linking/testing';
import { permissionsDouble } from '@/platform/permissions/testing';
import { transcoderDouble } from '@/platform/transcoder/testing';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute } from '@/screens/testing';
import { NETWORK_ALERT_KEY } from '@/platform/storage/storageKeys';
import { advance } from '../live/liveTesting';
import { INVITE_PLAYER_TEXT as T } from './inviteTexts';

// Jest hoists these mocks above the imports, so the factories load their helpers with `require`
// instead of using imported names.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
// The rest of the token module stays real; the check alone is replaced, so a test can choose
// whether there is a session.
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn(async () => true) }));
jest.mock('@/api/endpoints/camSnapshot', () => require('../live/liveTesting').snapshotModule('snapshot/cam-9101.jpg'));

const HLS = 'http://127.0.0.1/clip/live/9101.m3u8';
/**
 * `extra` is spread last and so overrides a default: `{ camVideo }` swaps the stream and keeps the
 * picture address built from `babyIdx`.
 */
const cam = (babyIdx: number, babyName: string, extra: Record<string, unknown> = {}) => ({
  babyIdx, babyName, camImage: `http://127.0.0.1/clip/files/cam-${babyIdx}.jpg`, camVideo: `http://127.0.0.1/clip/live/${babyIdx}.m3u8`, camWork: 'ON', ...extra,
});
/**
 * Gives one stay with two cams and no rest window. A `babyCam` in `extra` replaces the whole list,
 * it is not merged with it.
 */
const group = (extra: Record<string, unknown> = {}) => ({
  branchName: '강남점', branchUid: 301, ppdId: 'PPD501', timeLimit: [], babyCam: [cam(9101, '튼튼이'), cam(9104, '쑥쑥이')], ...extra,
});
const LINKED = { babyGroup: [group()] };
const DEVICE_ID = '9c1e5b7a3d2f4e6a8b0c1d3e5f7a9b2c';

/**
 * The answer depends on the stay asked for, so the name on screen shows which stay the gift
 * section follows.
 */
const giftPages = jest.fn(async (query: { ppdId: string | number }) => ({ motherName: query.ppdId === 'PPD777' ? '이다른' : '김하늘', list: [] }));
const noGiftItems = jest.fn(async () => ({ itemList: [], totalCnt: 0 }));
const noAds = jest.fn(async () => []);

// Only the ads and the gift lists are set: any other call of the server fails the test.
async function openViewer(params: object | undefined = { data: LINKED }) {
  apiDouble.set({
    getAllAds: noAds,
    getCamRecommentProduct: giftPages,
    getShopFlowerList: noGiftItems,
    getShopGifticonList: noGiftItems,
  });
  // The route beneath gives the header back a screen to land on, which the leaving test checks.
  const handle = await renderRoute('CamInvitePlayer', { params, beneath: 'CamInviteRelation' });
  await flush();
  return handle;
}

/**
 * An empty async act lets pending promises and the state updates they cause settle before the next
 * check.
 */
const flush = () => act(async () => undefined);
/** Presses the system back key; true when the viewer consumed it. */
async function pressBack(): Promise<boolean> {
  let consumed = false;
  await act(async () => {
    consumed = backButtonDouble.pressBack();
  });
  return consumed;
}
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Uses the query form, which gives null instead of throwing, so a test can also expect the player
 * to be gone.
 */
const playerShown = () => screen.queryByTestId('cam-live-player') !== null;
const indicator = () => screen.getByTestId('cam-page-indicator').props.accessibilityLabel;

/** Opens the viewer with the data question already answered and plays 튼튼이's page. */
async function playing(params?: object) {
  // Has to be stored before the play tap, which would otherwise ask the mobile-data question; the
  // storage is cleared before each test, so it is set again here.
  await AsyncStorage.setItem(NETWORK_ALERT_KEY, 'granted');
  // Undefined `params` pass on to the default of `openViewer`, the linked reply; an empty object
  // would open the viewer without data.
  const handle = await openViewer(params);
  await press('튼튼이 재생');
  await flush();
  return handle;
}

// A test may replace these answers, for example with a missing session, and the replacement would
// last into the next test if it were not set back here.
beforeEach(async () => {
  await AsyncStorage.clear();
  (checkToken as jest.Mock).mockImplementation(async () => true);
  (requestCamSnapshot as jest.Mock).mockImplementation(async () => 'snapshot/cam-9101.jpg');
  deviceDouble.set({ camDeviceId: DEVICE_ID });
});

describe('the pages', () => {
  it('are built from the link reply with the first page current, and again at a foreground change', async () => {
    // Two cams of the first stay and one of the second make three pages in one pager, hence the
    // "1/3" below.
    await playing({ data: { babyGroup: [group(), group({ ppdId: 'PPD777', babyCam: [cam(9201, '다른아기')] })] } });
    expect(playerShown()).toBe(true);
    await act(async () => fireEvent(screen.getByLabelText(T.pages), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 0 } } }));
    expect(indicator()).toBe('튼튼이 1/3');
    // The app state change takes the player away and rebuilds the pages from the same reply, so
    // the count and the current page come out unchanged.
    await act(async () => appStateDouble.emit('background'));
    expect(playerShown()).toBe(false);
    expect(indicator()).toBe('튼튼이 1/3');
    expect(screen.getAllByTestId('cam-tile')).toHaveLength(3);
  });

  it('hand the stay on view to the gift suggestions, which page at the end of the viewer’s scroll', async () => {
    // The three functions left real let awaited promises settle while the timers stand still until
    // the test advances them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The mock is shared by the file, so calls of earlier tests are dropped before the exact
      // list of requests is compared.
      giftPages.mockClear();
      await openViewer({ data: { babyGroup: [group({ babyCam: [cam(9101, '튼튼이')] }), group({ ppdId: 'PPD777', babyCam: [cam(9201, '다른아기')] })] } });
      // The gift section starts with stay 0 until the pager reports the page on view; the exact
      // list proves that no request went out for that 0.
      expect(giftPages.mock.calls.map(([q]) => q)).toEqual([{ page: 1, pageView: 20, ppdId: 'PPD501' }]);
      // An offset of 750 in a pager 750 wide is page index 1, the cam of the second stay.
      await act(async () =>
        fireEvent(screen.getByLabelText(T.pages), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 750, y: 0 }, layoutMeasurement: { width: 750 } } }),
      );
      expect(screen.getByText('이다른')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(800));
      // 1200 scrolled plus 800 visible equals the content height of 2000, so this scroll stands
      // exactly at the end.
      const end = { contentOffset: { x: 0, y: 1200 }, layoutMeasurement: { width: 750, height: 800 }, contentSize: { width: 750, height: 2000 } };
      await act(async () => fireEvent.scroll(screen.getByTestId('cam-invite-scroll'), { nativeEvent: end }));
      // The first call, for the stay shown at opening, is cut off. The new stay starts again at
      // page 1, and the scroll to the end then asks for page 2 of that same stay.
      expect(giftPages.mock.calls.map(([q]) => q).slice(1)).toEqual([
        { page: 1, pageView: 20, ppdId: 'PPD777' },
        { page: 2, pageView: 20, ppdId: 'PPD777' },
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  // Missing data, a stay with an empty cam list and a plain string all give no page, and the
  // viewer must offer the link instead of failing.
  it.each([
    ['without data', {}],
    ['with a reply without cams', { data: { babyGroup: [group({ babyCam: [] })] } }],
    ['with a reply that is no cam list', { data: 'nothing' }],
  ])('show the link tile %s', async (_label, params) => {
    await openViewer(params);
    expect(screen.getByText(T.linkCam)).toBeTruthy();
    expect(screen.queryByTestId('cam-tile')).toBeNull();
  });

  // Without a session the target travels along as `screenName`, so the login can lead on to it;
  // the match ignores further params of the route.
  it.each([
    ['a valid session', true, { name: 'MyCamConnect' }],
    ['no session', false, { name: 'Login', params: { redirect: true, screenName: 'MyCamConnect' } }],
  ])('the link tile with %s opens its target', async (_label, valid, route) => {
    (checkToken as jest.Mock).mockImplementation(async () => valid);
    await openViewer({});
    await press(T.linkCamButton);
    expect(currentRoute()).toMatchObject(route);
  });
});

describe('the tiles', () => {
  it('picture an RTSP cam through the snapshot service and its proxy, and an http cam as it is', async () => {
    await openViewer({ data: { babyGroup: [group({ babyCam: [cam(9101, '튼튼이', { camImage: 'rtsp://127.0.0.1:8554/cam/9101' }), cam(9104, '쑥쑥이')] })] } });
    // One request for two tiles: the http picture needs no snapshot.
    expect(requestCamSnapshot).toHaveBeenCalledTimes(1);
    expect(requestCamSnapshot).toHaveBeenCalledWith('rtsp://127.0.0.1:8554/cam/9101');
    const [rtsp, http] = screen.getAllByTestId('cam-snapshot').map((i) => i.props.source.uri);
    // The number after `time=` is cut from both addresses, so the comparison does not depend on
    // when the picture was loaded.
    expect(rtsp.replace(/time=\d+$/, '')).toBe(camSnapshotImageUrl('snapshot/cam-9101.jpg', 0).replace(/time=0$/, ''));
    expect(http).toBe('http://127.0.0.1/clip/files/cam-9104.jpg');
    expect(screen.getAllByRole('button', { name: /재생$/ })).toHaveLength(2);
  });

});


describe('while a cam plays', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('asks the server nothing: the stream plays on, and only the ads and gift lists were read', async () => {
    const handle = await playing();
    // Counts are compared before and after instead of expecting zero, because opening the viewer
    // has already read the ads and gift lists.
    const before = [noAds, giftPages, noGiftItems].map((m) => m.mock.calls.length);
    await advance(60_000);
    expect(playerShown()).toBe(true);
    expect(shownAlert(handle.store)).toBeNull();
    expect([noAds, giftPages, noGiftItems].map((m) => m.mock.calls.length)).toEqual(before);
  });

  it('hides the player at a rest window; while recording the alert\'s "확인" cancels the clip', async () => {
    // Set before the viewer opens, 30 s ahead of the 12:00 window, so that play can start; the 31
    // s advanced below end at 12:00:01, inside it.
    jest.setSystemTime(Date.parse('2027-01-01T11:59:30+09:00'));
    const handle = await playing({ data: { babyGroup: [group({ timeLimit: [{ timeStart: '12:00', timeEnd: '13:00' }] })] } });
    await press(T.record);
    await advance(31_000);
    expect(playerShown()).toBe(false);
    expect(shownAlert(handle.store)).toMatchObject({ message: T.restTime, buttons: ['확인'] });
    // The rest window hides the player but leaves the clip running; the cancel hangs on the
    // alert's button, so nothing may be cancelled before it is pressed.
    expect(transcoderDouble.cancelled()).toEqual([]);
    await pressAlert(handle.store, '확인');
    expect(transcoderDouble.cancelled()).toEqual([transcoderDouble.last()!.id]);
  });
});

/**
 * `-vframes 1` takes a single frame, and `-y` overwrites the picture of an earlier run, as the
 * file name is fixed.
 */
const PHOTO_TAIL = ['-y', '-i', HLS, '-f', 'image2', '-vframes', '1', '-pix_fmt', 'yuvj420p', '/documents/output.jpg'];

describe('the photo', () => {
  // The transport pair must stand before `-i` to apply to the input. The second row also writes
  // the scheme in capitals and expects it in lower case in the arguments.
  it.each([
    ['an http stream, without the RTSP pair', HLS, PHOTO_TAIL],
    ['an RTSP stream', 'RTSP://127.0.0.1:8554/cam/9101', ['-rtsp_transport', 'tcp', ...PHOTO_TAIL.map((a) => (a === HLS ? 'rtsp://127.0.0.1:8554/cam/9101' : a))]],
  ])('of %s runs its argument list and saves output.jpg to the album with the toast', async (_label, camVideo, args) => {
    await playing({ data: { babyGroup: [group({ babyCam: [cam(9101, '튼튼이', { camVideo })] })] } });
    await press(T.photo);
    expect(transcoderDouble.last()?.args).toEqual(args);
    expect(screen.getByLabelText(T.photoSaving)).toBeTruthy();
    await act(async () => transcoderDouble.runs()[0].complete(0));
    expect(fileSaverDouble.saved()).toEqual([{ url: 'file:///documents/output.jpg', fileName: 'output.jpg', album: '쿠오비' }]);
    expect(screen.getByText(T.photoSaved)).toBeTruthy();
    expect(screen.queryByLabelText(T.photoSaving)).toBeNull();
  });

  // Neither address may reach the transcoder, and the camera button must stay usable instead of
  // giving way to the spinner.
  it.each([['a file address', 'file:///data/cam.mp4'], ['an address with a blank', 'http://127.0.0.1/a -f x.m3u8']])('is refused for %s', async (_label, camVideo) => {
    await playing({ data: { babyGroup: [group({ babyCam: [cam(9101, '튼튼이', { camVideo })] })] } });
    await press(T.photo);
    expect(transcoderDouble.runs()).toEqual([]);
    expect(screen.getByRole('button', { name: T.photo })).toBeTruthy();
  });

  // A run can end badly in two ways, by failing outright or by completing with a non-zero code;
  // for a photo both mean there is nothing to save.
  it.each([
    ['a failed run', (run: { fail(): void }) => run.fail()],
    ['a run that ends with an error code', (run: { complete(code: number): void }) => run.complete(1)],
  ])('saves nothing after %s and gives the camera button back', async (_label, end) => {
    const handle = await playing();
    await press(T.photo);
    // The spinner takes the button's place: no second photo meanwhile.
    expect(screen.queryByRole('button', { name: T.photo })).toBeNull();
    await act(async () => end(transcoderDouble.last()!));
    expect(fileSaverDouble.saved()).toEqual([]);
    expect(shownAlert(handle.store)).toBeNull();
    expect(screen.getByRole('button', { name: T.photo })).toBeTruthy();
  });

  // The last column counts the calls of the saver: a denied storage permission stops before it
  // (0), while the photo library refuses after it was called (1).
  it.each([
    ['the storage permission', () => permissionsDouble.setStorageWrite('denied'), T.noPermission, 0],
    ['the photo library', () => fileSaverDouble.setResult({ ok: false, reason: 'permission' }), T.noSavePermission, 1],
  ])('refused by %s shows its alert, whose "권한설정" opens the settings', async (_label, refuse, text, saves) => {
    refuse();
    const handle = await playing();
    await press(T.photo);
    // A run exists in both rows, so a denied storage permission does not keep the picture from
    // being taken.
    await act(async () => transcoderDouble.last()!.complete(0));
    expect(shownAlert(handle.store)).toEqual({ title: '', message: text, buttons: ['닫기', '권한설정'] });
    expect(fileSaverDouble.saved()).toHaveLength(saves);
    await pressAlert(handle.store, '권한설정');
    expect(linkingDouble.settingsOpened()).toBe(1);
    expect(screen.getByRole('button', { name: T.photo })).toBeTruthy();
  });
});

/**
 * `-t 30` ends the clip by itself at the length the recording bar is scaled to.
 */
const CLIP_ARGS = ['-use_wallclock_as_timestamps', '1', '-y', '-i', HLS, '-t', '30', '-c:v', 'mpeg4', '/documents/output.mp4'];

describe('the clip', () => {
  it('shows its seconds and track, and after its run asks to save it: "확인" saves output.mp4 with the toast', async () => {
    const handle = await playing();
    await press(T.record);
    const run = transcoderDouble.last()!;
    expect(run.args).toEqual(CLIP_ARGS);
    // Half of the 30 s gives half the track: 750 * 15000 / 30000 = 375.
    await act(async () => run.report(15_000));
    expect(screen.getByText('15sec')).toBeTruthy();
    expect(screen.getByTestId('device-cam-record-progress')).toHaveStyle({ width: 375 });
    // A report may overshoot the limit: 30400 ms is held at 30 s, so the text stays at 30 and the
    // bar at the full 750.
    await act(async () => run.report(30_400));
    expect(screen.getByText('30sec')).toBeTruthy();
    expect(screen.getByTestId('device-cam-record-progress')).toHaveStyle({ width: 750 });
    await act(async () => run.complete(0));
    expect(shownAlert(handle.store)).toMatchObject({ message: T.saveQuestion, buttons: ['취소', '확인'] });
    await pressAlert(handle.store, '확인');
    await flush();
    expect(fileSaverDouble.saved()).toEqual([{ url: 'file:///documents/output.mp4', fileName: 'output.mp4', album: '쿠오비' }]);
    expect(screen.getByText(T.videoSaved)).toBeTruthy();
    expect(screen.getByRole('button', { name: T.record })).toBeTruthy();
  });

  it('stopped early cancels its run; the completed run still asks, and "취소" saves nothing', async () => {
    const handle = await playing();
    await press(T.record);
    await press(T.stopRecording);
    expect(transcoderDouble.cancelled()).toEqual([transcoderDouble.last()!.id]);
    expect(transcoderDouble.resets()).toBe(1);
    // A progress report that arrives after the stop must not bring the seconds back on screen.
    await act(async () => transcoderDouble.last()!.report(4_000));
    expect(screen.queryByText('4sec')).toBeNull();
    // Unlike a photo, a clip stopped early ends with a non-zero code and is still offered for
    // saving.
    await act(async () => transcoderDouble.last()!.complete(255));
    expect(shownAlert(handle.store)?.message).toBe(T.saveQuestion);
    await pressAlert(handle.store, '취소');
    expect(fileSaverDouble.saved()).toEqual([]);
  });

  it('that fails turns recording off and shows nothing', async () => {
    const handle = await playing();
    await press(T.record);
    await act(async () => transcoderDouble.last()!.fail());
    expect(shownAlert(handle.store)).toBeNull();
    expect(screen.getByRole('button', { name: T.record })).toBeTruthy();
  });

  it('blocks taps below the player, and the back key cancels it but keeps the player', async () => {
    const handle = await playing();
    await press(T.record);
    // While recording, the area below the player is itself a button, and its label is the same
    // text as the alert it raises.
    await press(T.recordingBlocked);
    expect(shownAlert(handle.store)?.message).toBe(T.recordingBlocked);
    await pressAlert(handle.store);
    // True means the player used up the key to stop the recording, so the press does not go on to
    // close the player.
    expect(await pressBack()).toBe(true);
    expect(transcoderDouble.cancelled()).toHaveLength(1);
    expect(playerShown()).toBe(true);
    expect(screen.getByRole('button', { name: T.record })).toBeTruthy();
  });

  it('is cancelled by the header back, which leaves the viewer only when nothing records', async () => {
    await playing();
    await press(T.record);
    // The first press finds a recording, stops it and stays; the second finds none and falls
    // through to the navigation.
    await act(async () => fireEvent.press(screen.getByLabelText('뒤로가기')));
    expect(currentRoute()?.name).toBe('CamInvitePlayer');
    expect(transcoderDouble.cancelled()).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByLabelText('뒤로가기')));
    expect(currentRoute()?.name).toBe('CamInviteRelation');
  });

  it('is cancelled by a foreground change, which also hides the player', async () => {
    await playing();
    await press(T.record);
    // The pager's app state handler is the same stop as that of the header back, so the run is
    // cancelled along with the player going away.
    await act(async () => appStateDouble.emit('background'));
    expect(transcoderDouble.cancelled()).toHaveLength(1);
    expect(playerShown()).toBe(false);
  });
});
