import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { checkMySvrPing, checkToken } from '@/api/token';
import { liveStreamPlayerDouble } from '@/platform/video/testing';
import { appStateDouble } from '@/platform/appState/testing';
import { backButtonDouble } from '@/platform/backButton/testing';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute, testNavigation } from '@/screens/testing';
import { CAM_NOTICE_KEY, NETWORK_ALERT_KEY, REVIEW_IGNORE_EXPIRE_KEY } from '@/store/storageKeys';
import { CAM_RIGHTS_TEXT } from '../rights/camRightsTexts';
import { CAM_TEXT } from './camTexts';
import { RECHECK_MS } from './CamPager';

jest.mock('@/api/useApi', () => require('@/screens/testing').useApiDoubleModule());
jest.mock('@/api/token', () => ({
  ...jest.requireActual('@/api/token'),
  checkToken: jest.fn(async () => true),
  checkMySvrPing: jest.fn(async () => ({ result: true, errMessage: '' })),
}));
jest.mock('@/api/endpoints/camSnapshot', () => ({
  ...jest.requireActual('@/api/endpoints/camSnapshot'),
  requestCamSnapshot: jest.fn(async () => 'snapshot/cam-1.jpg'),
}));

const camEntry = (babyIdx: number, babyName: string, extra: Record<string, unknown> = {}) => ({
  babyIdx, babyName, camImage: `http://127.0.0.1/clip/files/cam-${babyIdx}.jpg`, camVideo: `http://127.0.0.1/clip/live/${babyIdx}.m3u8`, camWork: 'ON', ...extra,
});
const group = (extra: Record<string, unknown> = {}) => ({
  branchName: '강남점', branchUid: 301, ppdId: 'PPD501', timeLimit: [], babyCam: [camEntry(9101, '튼튼이'), camEntry(9104, '쑥쑥이')], ...extra,
});
const TWINS = { babyGroup: [group()] };
const TICKET = { isMom: 'N', camAccCd: 'QB1001A', ppdIdx: 501, activeBabyIdx: 9104, isFree: 'N', viewBabyIdx: 9004 };
const CAM_DATA = { camAccCd: 'QB1001A', ppdIdx: 501, checkBabyPremium: [{ babyIdx: 9001 }, { babyIdx: 9004 }] };
const PLAYABLE = { deniedYn: 'Y', isConnect: 'Y', isEqualDevice: 'Y' };
const NETWORK_FAILURE = { isLogin: true, status: 500, message: 'Network Error' };

type Calls = Record<string, jest.Mock>;
let calls: Calls;

function defaultCalls(): Calls {
  return {
    getAllAds: jest.fn(async () => []),
    selectAllMyCam: jest.fn(async () => TWINS),
    getPremiumPermission: jest.fn(async () => ({ checkFree: 'Y' })),
    getPlayable: jest.fn(async () => PLAYABLE),
    checkReviewByPpdId: jest.fn(async () => ({ is_success: 'N', cpId: 101, cpName: '쿠오비 산후조리원 강남점' })),
  };
}

async function openCam(overrides: Partial<Calls> = {}, params: object | undefined = { ticketData: TICKET, camData: CAM_DATA }) {
  calls = { ...defaultCalls(), ...overrides } as Calls;
  apiDouble.set(calls as never);
  const handle = await renderRoute('Cam', { params, beneath: 'CamMain' });
  await act(async () => undefined);
  return handle;
}

const playButton = (name = '쑥쑥이') => screen.getByRole('button', { name: `${name} 재생` });
const tapPlay = async (name?: string) => act(async () => fireEvent.press(playButton(name)));
const streams = () => liveStreamPlayerDouble.all().filter((p) => p.mounted !== false);
const playerShown = () => screen.queryByTestId('cam-live-player') !== null;
const flush = () => act(async () => undefined);

beforeEach(async () => {
  await AsyncStorage.clear();
  (checkToken as jest.Mock).mockImplementation(async () => true);
  (checkMySvrPing as jest.Mock).mockImplementation(async () => ({ result: true, errMessage: '' }));
});

describe('the play tap', () => {
  type Case = [label: string, setup: () => Promise<Partial<Calls>>, expectation: (h: Awaited<ReturnType<typeof openCam>>) => Promise<void>];
  const cases: Case[] = [
    [
      'an ended session opens Login to come back to Home',
      async () => {
        (checkToken as jest.Mock).mockImplementation(async () => true).mockImplementationOnce(async () => true).mockImplementationOnce(async () => false);
        return {};
      },
      async () => {
        await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'Login', params: { redirect: true, screenName: 'Home' } }));
        expect(calls.getPremiumPermission).not.toHaveBeenCalled();
      },
    ],
    [
      'a failed rights request shows the retry text and nothing plays',
      async () => ({ getPremiumPermission: jest.fn(async () => Promise.reject({ status: 500, message: 'Internal Server Error' })) }),
      async (h) => {
        expect(shownAlert(h.store)?.message).toBe('잠시후 다시 시도해주세요.');
        expect(calls.getPlayable).not.toHaveBeenCalled();
        expect(playerShown()).toBe(false);
      },
    ],
    [
      'a refund refusal shows its alert and nothing plays',
      async () => ({ getPremiumPermission: jest.fn(async () => ({ checkRefundingPremium: 'Y' })) }),
      async (h) => {
        expect(shownAlert(h.store)).toMatchObject({ message: CAM_RIGHTS_TEXT.familyRefund, buttons: [] });
        expect(calls.checkReviewByPpdId).not.toHaveBeenCalled();
      },
    ],
    [
      'no right offers the premium ticket of the stay for the baby of the dashboard',
      async () => ({ getPremiumPermission: jest.fn(async () => ({})) }),
      async (h) => {
        expect(shownAlert(h.store)).toMatchObject({ message: CAM_RIGHTS_TEXT.tapPremiumOffer, buttons: ['취소', '확인'] });
        await pressAlert(h.store, '확인');
        expect(currentRoute()).toMatchObject({ name: 'O2OProduct', params: { id: 1000, purchaseType: 2, camAccCd: 'QB1001A', ppdIdx: 501, viewBabyIdx: 9004 } });
      },
    ],
    [
      'a review still owed asks for it and opens the review screen',
      async () => ({ checkReviewByPpdId: jest.fn(async () => ({ is_success: 'Y', cpId: 101, cpName: '쿠오비 산후조리원 강남점' })) }),
      async (h) => {
        expect(shownAlert(h.store)).toMatchObject({ message: CAM_TEXT.reviewDemand, buttons: ['리뷰작성'] });
        await pressAlert(h.store, '리뷰작성');
        expect(currentRoute()).toMatchObject({ name: 'MyReview', params: { certificationType: 1, name: '쿠오비 산후조리원 강남점', id: 101 } });
        expect(playerShown()).toBe(false);
      },
    ],
    [
      'a review owed but postponed for another hour goes on to the data warning',
      async () => {
        await AsyncStorage.setItem(REVIEW_IGNORE_EXPIRE_KEY, new Date(Date.now() + 3600_000).toISOString());
        return { checkReviewByPpdId: jest.fn(async () => ({ is_success: 'Y', cpId: 101, cpName: '쿠오비' })) };
      },
      async (h) => {
        expect(shownAlert(h.store)).toMatchObject({ title: CAM_TEXT.dataWarningTitle, message: CAM_TEXT.dataWarning });
        expect(await AsyncStorage.getItem(REVIEW_IGNORE_EXPIRE_KEY)).not.toBeNull();
      },
    ],
    [
      'a postponement that ran out an hour ago is removed and the review is asked for',
      async () => {
        await AsyncStorage.setItem(REVIEW_IGNORE_EXPIRE_KEY, new Date(Date.now() - 3600_000).toISOString());
        return { checkReviewByPpdId: jest.fn(async () => ({ is_success: 'Y', cpId: 101, cpName: '쿠오비' })) };
      },
      async (h) => {
        expect(shownAlert(h.store)?.message).toBe(CAM_TEXT.reviewDemand);
        expect(await AsyncStorage.getItem(REVIEW_IGNORE_EXPIRE_KEY)).toBeNull();
      },
    ],
    [
      'a failed review check asks for no review but still warns about mobile data',
      async () => ({ checkReviewByPpdId: jest.fn(async () => Promise.reject(NETWORK_FAILURE)) }),
      async (h) => {
        expect(shownAlert(h.store)).toMatchObject({ title: CAM_TEXT.dataWarningTitle, buttons: ['취소', '확인'] });
        expect(playerShown()).toBe(false);
      },
    ],
    [
      '"취소" on the data warning stores nothing and plays nothing; the next tap warns again',
      async () => ({}),
      async (h) => {
        await pressAlert(h.store, '취소');
        expect(playerShown()).toBe(false);
        expect(await AsyncStorage.getItem(NETWORK_ALERT_KEY)).toBeNull();
        await tapPlay();
        expect(shownAlert(h.store)?.title).toBe(CAM_TEXT.dataWarningTitle);
      },
    ],
    [
      '"확인" on the data warning stores "granted" and plays the tapped page; the next tap plays at once',
      async () => ({}),
      async (h) => {
        await pressAlert(h.store, '확인');
        expect(await AsyncStorage.getItem(NETWORK_ALERT_KEY)).toBe('granted');
        expect(streams().at(-1)).toMatchObject({ source: 'http://127.0.0.1/clip/live/9104.m3u8', initType: 2, isLive: true, autoReloadLive: true });
        expect(streams().at(-1)?.initOptions).toEqual(['--rtsp-tcp', '--mjpeg-fps=0', '--demux=mjpeg', 'network-caching=500', '--play-and-stop']);
        await act(async () => fireEvent.press(screen.getByRole('button', { name: '정지' })));
        expect(playerShown()).toBe(false);
        await tapPlay();
        expect(shownAlert(h.store)).toBeNull();
        expect(playerShown()).toBe(true);
      },
    ],
  ];

  it.each(cases)('%s', async (_label, setup, expectation) => {
    const overrides = await setup();
    const handle = await openCam(overrides);
    await pressAlert(handle.store).catch(() => undefined);
    await tapPlay();
    await flush();
    await expectation(handle);
  });
});
