/**
 * What both live viewers share, in one table over their two modes: the member's live cam (`Cam`,
 * its pages from GET cam after its rights and review checks) and the device-bound viewer
 * (`CamInvitePlayer`, its pages from the link reply). Each mode's own cases (rights and re-checks,
 * captures, gifts) are in the screens' own tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { requestCamSnapshot } from '@/api/endpoints/camSnapshot';
import { checkMySvrPing, checkToken } from '@/api/token';
import { appStateDouble } from '@/platform/appState/testing';
import { backButtonDouble } from '@/platform/backButton/testing';
import { liveStreamPlayerDouble } from '@/platform/video/testing';
import { NETWORK_ALERT_KEY } from '@/platform/storage/storageKeys';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute, testNavigation } from '@/screens/testing';
import { LIVE_TEXT, LIVE_VIEW_TEXT as T } from './liveTexts';
import { replyFailure } from '@/api/failure';

jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
jest.mock('@/api/token', () => require('../live/liveTesting').tokenModule());
jest.mock('@/api/endpoints/camSnapshot', () => require('../live/liveTesting').snapshotModule('snapshot/cam-9101.jpg'));

const cam = (babyIdx: number, babyName: string, extra: Record<string, unknown> = {}) => ({
  babyIdx, babyName, camImage: `http://127.0.0.1/clip/files/cam-${babyIdx}.jpg`, camVideo: `http://127.0.0.1/clip/live/${babyIdx}.m3u8`, camWork: 'ON', ...extra,
});
type Cams = { babyGroup: Record<string, unknown>[] };
const twins = (times: unknown[] = [], babyCam = [cam(9101, '튼튼이'), cam(9104, '쑥쑥이')]): Cams => ({
  babyGroup: [{ branchName: '강남점', branchUid: 301, ppdId: 'PPD501', timeLimit: times, babyCam }],
});

type Mode = {
  name: string;
  /** Opens the viewer on these cams, its first page (튼튼이) selected. */
  open(cams: Cams): Promise<Awaited<ReturnType<typeof renderRoute>>>;
  route: string;
  scrollId: string;
  /** What the stream player is given besides the source and the engine settings, and what it is not. */
  stream: Record<string, unknown>;
  notGiven: string[];
};

const MODES: Mode[] = [
  {
    name: 'the member’s live cam',
    route: 'Cam',
    scrollId: 'cam-scroll',
    stream: { isLive: true, autoReloadLive: true },
    notGiven: ['autoplay'],
    async open(cams) {
      // The cam notice has been closed before.
      await AsyncStorage.setItem('@ShowCamNotice', '1.4.0');
      apiDouble.set({
        getAllAds: jest.fn(async () => []),
        selectAllMyCam: jest.fn(async () => cams),
        getPremiumPermission: jest.fn(async () => ({ checkFree: 'Y' })),
        getPlayable: jest.fn(async () => ({ deniedYn: 'Y', isConnect: 'Y', isEqualDevice: 'Y' })),
        checkReviewByPpdId: jest.fn(async () => ({ is_success: 'N' })),
      } as never);
      const ticketData = { isMom: 'Y', camAccCd: 'QB1001A', ppdIdx: 501, activeBabyIdx: 9101, isFree: 'N', viewBabyIdx: 9001 };
      const camData = { camAccCd: 'QB1001A', ppdIdx: 501, checkBabyPremium: [{ babyIdx: 9001 }, { babyIdx: 9004 }] };
      const handle = await renderRoute('Cam', { params: { ticketData, camData }, beneath: 'CamMain' });
      await flush();
      return handle;
    },
  },
  {
    name: 'the device viewer',
    route: 'CamInvitePlayer',
    scrollId: 'cam-invite-scroll',
    stream: { autoplay: true },
    notGiven: ['isLive', 'autoReloadLive'],
    async open(cams) {
      apiDouble.set({
        getAllAds: jest.fn(async () => []),
        getCamRecommentProduct: jest.fn(async () => ({ motherName: '김하늘', list: [] })),
        getShopFlowerList: jest.fn(async () => ({ itemList: [], totalCnt: 0 })),
        getShopGifticonList: jest.fn(async () => ({ itemList: [], totalCnt: 0 })),
      } as never);
      const handle = await renderRoute('CamInvitePlayer', { params: { data: cams }, beneath: 'CamInviteRelation' });
      await flush();
      return handle;
    },
  },
];

const flush = () => act(async () => undefined);
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const playerShown = () => screen.queryByTestId('cam-live-player') !== null;
const playButtons = () => screen.queryAllByRole('button', { name: new RegExp(`${LIVE_TEXT.play}$`) });
const indicator = () => screen.getByTestId('cam-page-indicator').props.accessibilityLabel;
const stream = () => liveStreamPlayerDouble.last();
const streamShown = () => screen.queryByTestId('cam-live-stream') !== null;
const swipeTo = (x: number) =>
  act(async () => fireEvent(screen.getByLabelText(T.pages), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 750 } } }));
const scrollTo = (mode: Mode, y: number) => act(async () => fireEvent.scroll(screen.getByTestId(mode.scrollId), { nativeEvent: { contentOffset: { x: 0, y } } }));
const floating = () => JSON.stringify(screen.getByTestId('cam-box').props.style).includes('"scaleX":0.6');
async function pressBack(): Promise<boolean> {
  let consumed = false;
  await act(async () => {
    consumed = backButtonDouble.pressBack();
  });
  return consumed;
}

/** Opens the viewer with the data question already answered and plays 튼튼이's page. */
async function playing(mode: Mode, cams: Cams = twins()) {
  await AsyncStorage.setItem(NETWORK_ALERT_KEY, 'granted');
  const handle = await mode.open(cams);
  await press(`튼튼이 ${LIVE_TEXT.play}`);
  await flush();
  return handle;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  (checkToken as jest.Mock).mockImplementation(async () => true);
  (checkMySvrPing as jest.Mock).mockImplementation(async () => ({ result: true, errMessage: '' }));
  (requestCamSnapshot as jest.Mock).mockImplementation(async () => 'snapshot/cam-9101.jpg');
});

describe.each(MODES)('$name', (mode) => {
  describe('the play tap and the stream', () => {
    it('asks the data question: "취소" stores and plays nothing, and the question comes again', async () => {
      const handle = await mode.open(twins());
      await press(`튼튼이 ${LIVE_TEXT.play}`);
      expect(shownAlert(handle.store)).toEqual({ title: T.dataWarningTitle, message: T.dataWarning, buttons: ['취소', '확인'] });
      await pressAlert(handle.store, '취소');
      expect(playerShown()).toBe(false);
      expect(await AsyncStorage.getItem(NETWORK_ALERT_KEY)).toBeNull();
      await press(`튼튼이 ${LIVE_TEXT.play}`);
      expect(shownAlert(handle.store)?.title).toBe(T.dataWarningTitle);
    });

    it('"확인" stores "granted" and plays the tapped page with the engine settings; stop ends the stream; later taps play at once', async () => {
      const handle = await mode.open(twins());
      await press(`쑥쑥이 ${LIVE_TEXT.play}`);
      await pressAlert(handle.store, '확인');
      expect(await AsyncStorage.getItem(NETWORK_ALERT_KEY)).toBe('granted');
      expect(playerShown()).toBe(true);
      expect(stream()).toMatchObject({ source: 'http://127.0.0.1/clip/live/9104.m3u8', initType: 2, ...mode.stream });
      expect(stream()?.initOptions).toEqual(['--rtsp-tcp', '--mjpeg-fps=0', '--demux=mjpeg', 'network-caching=500', '--play-and-stop']);
      for (const setting of mode.notGiven) expect(stream()?.[setting as 'isLive']).toBeFalsy();
      // While the player shows, no tile offers play.
      expect(playButtons()).toHaveLength(0);

      await press(LIVE_TEXT.stop);
      expect(playerShown()).toBe(false);
      expect(streamShown()).toBe(false);
      expect(playButtons()).toHaveLength(2);
      await press(`튼튼이 ${LIVE_TEXT.play}`);
      expect(shownAlert(handle.store)).toBeNull();
      expect(streamShown()).toBe(true);
      expect(stream()?.source).toBe('http://127.0.0.1/clip/live/9101.m3u8');
    });

    it('on a failed stream shows "잠시후 다시 시도해주세요."; the member reads her cams again and plays the new address, the device has none to read', async () => {
      const cams = twins();
      await playing(mode, cams);
      const old = stream()?.source;
      // The cam list now hands out a new address of the same cam (the old one expired).
      const renewed = 'http://127.0.0.1/clip/live/9101.m3u8?expires=2&signature=new';
      (cams.babyGroup[0].babyCam as Array<Record<string, unknown>>)[0].camVideo = renewed;
      await act(async () => stream()?.fail('hls levelLoadError'));
      await flush();
      expect(screen.getByRole('button', { name: '잠시후 다시 시도해주세요.' })).toBeTruthy();
      if (mode.route === 'Cam') {
        expect(stream()?.source).toBe(renewed);
        // It plays again: the error view goes.
        await act(async () => stream()?.emit({ type: 'Buffering', bufferRate: 100 }));
        expect(screen.queryByRole('button', { name: '잠시후 다시 시도해주세요.' })).toBeNull();
      } else {
        expect(stream()?.source).toBe(old);
      }
      expect(playerShown()).toBe(true);
    });

    it('is stopped by another screen over the viewer, which shows the tile again on return', async () => {
      await playing(mode);
      await act(async () => testNavigation.navigate('CamFaq' as never));
      expect(currentRoute()?.name).toBe('CamFaq');
      await act(async () => testNavigation.goBack());
      await flush();
      expect(playerShown()).toBe(false);
      expect(streamShown()).toBe(false);
      expect(playButtons()).toHaveLength(2);
    });

    it('is hidden by a foreground change', async () => {
      await playing(mode);
      await act(async () => appStateDouble.emit('background'));
      await flush();
      expect(playerShown()).toBe(false);
      expect(indicator()).toBe('튼튼이 1/2');
    });
  });

  describe('the back key', () => {
    it('stops the player while it shows, and is left to the screen while it is hidden', async () => {
      await playing(mode);
      expect(await pressBack()).toBe(true);
      expect(playerShown()).toBe(false);
      expect(currentRoute()?.name).toBe(mode.route);
      expect(await pressBack()).toBe(false);
    });
  });

  describe('paging', () => {
    it('selects the page a swipe comes to rest on while nothing plays', async () => {
      await mode.open(twins());
      expect(indicator()).toBe('튼튼이 1/2');
      await swipeTo(750);
      await flush();
      expect(indicator()).toBe('쑥쑥이 2/2');
    });

    it('changes nothing on a swipe while the player shows', async () => {
      await playing(mode);
      await swipeTo(750);
      await flush();
      expect(playerShown()).toBe(true);
      expect(stream()?.source).toContain('9101');
    });
  });

  describe('the tiles', () => {
    it('keep the spinner of an RTSP cam whose snapshot fails, and say so of a cam that is off', async () => {
      (requestCamSnapshot as jest.Mock).mockImplementation(async () => Promise.reject(replyFailure(400, { status: 400, message: 'Unknown camera' })));
      await mode.open(twins([], [cam(9101, '튼튼이', { camImage: 'rtsp://127.0.0.1:8554/cam/9101' }), cam(9104, '쑥쑥이', { camWork: 'OFF' })]));
      expect(screen.getByTestId('cam-tile-spinner')).toBeTruthy();
      expect(screen.getByText(LIVE_TEXT.powerOff)).toBeTruthy();
      expect(playButtons()).toHaveLength(0);
    });
  });

  describe('while a cam plays', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    it('a rest window hides the player with its text, and the tile rests', async () => {
      jest.setSystemTime(Date.parse('2027-01-01T11:59:30+09:00'));
      const handle = await playing(mode, twins([{ timeStart: '12:00', timeEnd: '13:00' }]));
      expect(playerShown()).toBe(true);
      await act(async () => jest.advanceTimersByTime(31_000));
      await flush();
      expect(playerShown()).toBe(false);
      expect(shownAlert(handle.store)?.message).toBe(T.restTime);
      expect(screen.getAllByText(LIVE_TEXT.resting)).toHaveLength(2);
    });
  });

  describe('the box', () => {
    it('floats once scrolled past its height while playing, and stays floating after a stop there', async () => {
      await playing(mode);
      await scrollTo(mode, 10);
      expect(floating()).toBe(false);
      await scrollTo(mode, 600);
      expect(floating()).toBe(true);
      await press(LIVE_TEXT.stop);
      expect(floating()).toBe(true);
      await scrollTo(mode, 10);
      expect(floating()).toBe(false);
    });
  });
});
