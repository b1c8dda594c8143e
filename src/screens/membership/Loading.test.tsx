import { act, screen } from '@testing-library/react-native';
import { ROUTING_VIA_PUSH_MESSAGE } from '@/api/constants';
import { checkTokenWithReason, TOKEN_CHECK_NO_RECORD } from '@/api/token';
import { appStateDouble } from '@/platform/appState/testing';
import { linkingDouble } from '@/platform/linking/testing';
import { splashDouble } from '@/platform/splash/testing';
import { keyValueStore } from '@/platform/storage';
import { updatesDouble } from '@/platform/updates/testing';
import { selectors } from '@/store';
import { Loading } from './Loading';
import { STARTUP_CLEARED_KEYS, STORE_PAGES } from './Loading/startup';
import { testEnv } from './testEnv';
import { currentRoute, renderScreen } from './testing';
import { alertedFailure, replyFailure } from '@/api/failure';

jest.mock('@/config/env', () => require('./testEnv').switchableEnvModule());
const mockInspect = jest.fn();
const mockVersion = jest.fn();
jest.mock('@/helpers/useApi', () => ({
  useApi: () => ({ checkAuthInspect: mockInspect, checkAuthVersion: mockVersion }),
}));
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkTokenWithReason: jest.fn() }));
const tokenCheck = checkTokenWithReason as jest.MockedFunction<typeof checkTokenWithReason>;
const sessionOf = (valid: boolean) =>
  valid ? ({ valid: true } as const) : ({ valid: false, reason: TOKEN_CHECK_NO_RECORD, networkFailure: false } as const);

const NO_INSPECTION = { inspect: false, message: '', startDt: '', endDt: '' };

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function start() {
  const rendered = await renderScreen('Loading', Loading);
  await advance(0);
  return rendered;
}

const routeName = () => currentRoute()?.name;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  testEnv.set('prod');
  mockInspect.mockReset().mockResolvedValue(NO_INSPECTION);
  mockVersion.mockReset().mockResolvedValue({ newestVersion: '3.6.3', verMessage: '' });
  tokenCheck.mockReset().mockResolvedValue(sessionOf(false));
  return keyValueStore.getAllKeys().then((keys) => keyValueStore.multiRemove([...keys]));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Loading: first routing', () => {
  it('on a first start clears the pop-up flags, hides the splash and opens Login for Grant after 1.5 s', async () => {
    for (const key of [...STARTUP_CLEARED_KEYS, 'isGrantView-other']) await keyValueStore.setItem(key, 'Y');
    await start();
    expect(splashDouble.hideCalls()).toBe(1);
    expect(await keyValueStore.getAllKeys()).toEqual(['isGrantView-other']);
    expect(screen.getByText('앱을 실행중...')).toBeTruthy();
    await advance(1400);
    expect(routeName()).toBe('Loading');
    await advance(200);
    expect(currentRoute()).toMatchObject({ name: 'Login', params: { redirect: true, screenName: 'Grant' } });
    expect(updatesDouble.startsMarked()).toBe(1);
  });

  it.each([
    ['a valid token and the permission screen done', 'granted', true, 'App', undefined],
    ['a valid token before the permission screen', null, true, 'Grant', undefined],
    ['no valid token after the permission screen', 'granted', false, 'Login', { redirect: true, screenName: 'App' }],
  ])('with %s it replaces itself with the first route', async (_case, grant, valid, route, params) => {
    if (grant) await keyValueStore.setItem('isGrantView', grant);
    tokenCheck.mockResolvedValue(sessionOf(valid));
    await start();
    await advance(1500);
    expect(currentRoute()).toMatchObject({ name: route, params });
  });

  it('does not route when a notification route is stored, and removes the key', async () => {
    await keyValueStore.setItem(ROUTING_VIA_PUSH_MESSAGE, 'CamMain');
    await start();
    await advance(3000);
    expect(routeName()).toBe('Loading');
    expect(await keyValueStore.getItem(ROUTING_VIA_PUSH_MESSAGE)).toBeNull();
  });
});

describe('Loading: inspection', () => {
  it('shows the notice with the period in UTC and does not route until the inspection is over', async () => {
    mockInspect.mockResolvedValue({
      inspect: true,
      message: '서버 점검 중입니다.',
      startDt: '2027-01-01T09:00:00+09:00',
      endDt: '2027-01-01 06:30:00',
    });
    await start();
    expect(screen.getByText('긴급점검 안내')).toBeTruthy();
    expect(screen.getByText('서버 점검 중입니다.')).toBeTruthy();
    expect(screen.getByText('점검일시')).toBeTruthy();
    expect(screen.getByTestId('inspection-start').props.children).toBe('2027년 01월 01일 00:00');
    expect(screen.getByTestId('inspection-end').props.children).toBe('2027년 01월 01일 06:30');
    await advance(5000);
    expect(routeName()).toBe('Loading');
    expect(mockVersion).not.toHaveBeenCalled();

    mockInspect.mockResolvedValue(NO_INSPECTION);
    await act(async () => appStateDouble.emit('inactive'));
    await act(async () => appStateDouble.emit('active'));
    await advance(2000);
    expect(routeName()).toBe('Loading');
    await act(async () => appStateDouble.emit('background'));
    await act(async () => appStateDouble.emit('active'));
    await advance(1500);
    expect(screen.queryByText('긴급점검 안내')).toBeNull();
    expect(routeName()).toBe('Login');
  });
});

describe('Loading: store version', () => {
  it.each([
    ['prod', '9.0.0', '새 버전이 나왔어요', '새 버전이 나왔어요'],
    ['prod', '3.7', undefined, '새로운버전이 있습니다.\n업데이트를 진행해주세요.'],
    ['local', '4.0.0', '업데이트해주세요', '업데이트해주세요'],
  ])('in "%s" an installed version below %s shows the update alert and stays', async (env, newestVersion, verMessage, title) => {
    testEnv.set(env);
    mockVersion.mockResolvedValue({ newestVersion, verMessage });
    const { store } = await start();
    await advance(3000);
    const state = store.getState();
    expect(selectors.fromAlert.visible(state)).toBe(true);
    expect(selectors.fromAlert.getTitle(state)).toBe(title);
    expect(selectors.fromAlert.getMessage(state)).toBe('');
    const [button] = selectors.fromAlert.getButtons(state);
    expect(button.text).toBe('확인');
    await act(async () => button.onPress?.());
    expect(linkingDouble.opened()).toEqual([STORE_PAGES.ios]);
    expect(routeName()).toBe('Loading');
    expect(updatesDouble.startsMarked()).toBe(0);
  });

  it.each([
    ['dev', '9.0.0'],
    ['stag', '9.0.0'],
    ['prod', '3.6.3'],
    ['prod', '3.5.10'],
  ])('in "%s" with the newest version %s it shows no alert and routes on', async (env, newestVersion) => {
    testEnv.set(env);
    mockVersion.mockResolvedValue({ newestVersion, verMessage: '업데이트' });
    const { store } = await start();
    await advance(1500);
    expect(mockVersion).toHaveBeenCalledWith(2, expect.objectContaining({ timeout: 10_000 }));
    expect(selectors.fromAlert.visible(store.getState())).toBe(false);
    expect(routeName()).toBe('Login');
  });

  it.each([
    ['a failed version request', () => mockVersion.mockRejectedValue(alertedFailure(replyFailure(404, { status: 404, message: 'Not Found' })))],
    ['a version text that cannot be compared', () => mockVersion.mockResolvedValue({ newestVersion: 'latest' })],
    ['a failed update check', () => updatesDouble.failCheck()],
  ])('after %s it goes straight to the first routing', async (_case, arrange) => {
    arrange();
    await start();
    await advance(1500);
    expect(routeName()).toBe('Login');
    expect(updatesDouble.reloads()).toBe(0);
  });
});

describe('Loading: over-the-air update', () => {
  it('shows no progress before the first report, then installs an optional update and restarts 10 s after 100 %', async () => {
    updatesDouble.offerUpdate([0.25, 0.5]);
    await renderScreen('Loading', Loading, { firstFrame: true });
    expect(screen.getByText('업데이트 확인중...')).toBeTruthy();
    expect(screen.queryByTestId('loading-percent')).toBeNull();
    await advance(0);
    expect(screen.getByText('적용 완료! 곧 앱이 재실행 됩니다.')).toBeTruthy();
    expect(screen.getByTestId('loading-percent').props.children).toBe('100%');
    expect(updatesDouble.restartsAllowed()).toBe(1);
    expect(updatesDouble.reloads()).toBe(0);
    await advance(9_900);
    expect(updatesDouble.reloads()).toBe(0);
    await advance(100);
    expect(updatesDouble.reloads()).toBe(1);
    expect(routeName()).toBe('Loading');
  });

  it('restarts at once into a mandatory update', async () => {
    updatesDouble.offerUpdate([0.5], { mandatory: true });
    await start();
    expect(updatesDouble.reloads()).toBe(1);
    expect(updatesDouble.restartsAllowed()).toBe(0);
    await advance(1500);
    expect(routeName()).toBe('Loading');
  });

  it('goes on to the first routing when the download fails', async () => {
    updatesDouble.offerUpdate([0.4], { failDownload: true });
    await start();
    expect(screen.getByTestId('loading-percent').props.children).toBe('40%');
    await advance(1500);
    expect(routeName()).toBe('Login');
    expect(updatesDouble.reloads()).toBe(0);
  });
});
