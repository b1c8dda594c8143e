/**
 * The start of a member who holds a session, when the server cannot be reached: the real call
 * wrapper and session check run; only the server's answers to the check are played here.
 */
import { act } from '@testing-library/react-native';
import { api, NetworkError, REQUEST_TIMEOUT_MS } from '@/api/client';
import { AUTH_TOKEN_KEY, setToken } from '@/api/token';
import { appStateDouble } from '@/platform/appState/testing';
import { alertRecorder } from '@/platform/alert/testing';
import { keyValueStore } from '@/platform/storage';
import { memoryProtectedStore } from '@/platform/storage/testing';
import { selectors, type RootState } from '@/store';
import { alertHide } from '@/store/alert/actions';
import { GRANT_VIEW_GRANTED, GRANT_VIEW_KEY } from '@/platform/storage/storageKeys';
import { Loading } from './Loading';
import { testEnv } from './testEnv';
import { currentRoute, renderScreen } from './testing';

jest.mock('@/config/env', () => require('./testEnv').switchableEnvModule());
const mockInspect = jest.fn();
const mockVersion = jest.fn();
jest.mock('@/api/endpoints', () => {
  const actual = jest.requireActual('@/api/endpoints');
  return {
    ...actual,
    apiEndpoints: {
      ...actual.apiEndpoints,
      checkAuthInspect: (...args: unknown[]) => mockInspect(...args),
      checkAuthVersion: (...args: unknown[]) => mockVersion(...args),
    },
  };
});

const NETWORK_TEXT = '서버와 통신할 수 없습니다.\n네트워크 상태를 확인해주세요.';
const PAIR = { act: 'access-1', acExp: '2099-01-01T00:00:00+09:00', ret: 'refresh-1', reExp: '2099-06-01T00:00:00+09:00' };

/** An answer of the stand-in; `timeout` is the request's own, after which the transport gives up. */
type Answer = (timeout: number) => Promise<unknown>;
const SESSION_OK: Answer = () => Promise.resolve({ memberId: 1001 });
const ANSWERS: Record<string, Answer> = {
  'a 500': () => Promise.reject({ status: 500, message: 'Internal Server Error' }),
  'a dropped connection': () => Promise.reject(new NetworkError('ERR_NETWORK')),
  // The server holds the request: the transport gives up at the request's time-out, as it does.
  'no answer at all': (timeout) => new Promise((_, reject) => setTimeout(() => reject(new NetworkError('ECONNABORTED')), timeout)),
  'the refusal of the session': () => Promise.reject({ status: 400, message: 'Session disconnected' }),
};

/** How the stand-in answers each session check, in turn; the last answer serves from then on. */
let sessionAnswers: Answer[] = [SESSION_OK];
let sessionChecks = 0;

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

type Store = { getState(): RootState; dispatch(action: unknown): unknown };
const alertOf = (store: Store) => {
  const state = store.getState();
  return selectors.fromAlert.visible(state)
    ? { title: selectors.fromAlert.getTitle(state), message: selectors.fromAlert.getMessage(state), buttons: selectors.fromAlert.getButtons(state).map((b) => b.text) }
    : undefined;
};

/** Presses an app alert button as the alert host does: the alert closes, then the button acts. */
async function press(store: Store, text: string) {
  const button = selectors.fromAlert.getButtons(store.getState()).find((b) => b.text === text);
  if (!button) throw new Error(`the alert has no button "${text}"`);
  await act(async () => {
    store.dispatch(alertHide());
    button.onPress?.();
  });
}

async function start() {
  const rendered = await renderScreen('Loading', Loading);
  await advance(0);
  return rendered;
}

const storedPair = () => memoryProtectedStore.getItem(AUTH_TOKEN_KEY);

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  testEnv.set('prod');
  mockInspect.mockReset().mockResolvedValue({ inspect: false, message: '', startDt: '', endDt: '' });
  mockVersion.mockReset().mockResolvedValue({ newestVersion: '3.6.3', verMessage: '' });
  sessionChecks = 0;
  sessionAnswers = [SESSION_OK];
  jest.spyOn(api, 'get').mockImplementation((path: string, options?: { timeout?: number }) => {
    if (path !== 'sessionCheck') return Promise.reject(new Error(`unexpected GET ${path}`));
    const answer = sessionAnswers[Math.min(sessionChecks, sessionAnswers.length - 1)];
    sessionChecks += 1;
    return answer(options?.timeout ?? REQUEST_TIMEOUT_MS) as Promise<never>;
  });
  alertRecorder.clear();
  const keys = await keyValueStore.getAllKeys();
  await keyValueStore.multiRemove([...keys]);
  await keyValueStore.setItem(GRANT_VIEW_KEY, GRANT_VIEW_GRANTED);
  await setToken(PAIR);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Loading: a member with a session starts while the server cannot be reached', () => {
  it('opens the tabs when the session check passes', async () => {
    await start();
    await advance(1500);
    expect(currentRoute()?.name).toBe('App');
  });

  it('opens Login for the first route when the server refuses the session', async () => {
    sessionAnswers = [ANSWERS['the refusal of the session']];
    const { store } = await start();
    await advance(1500);
    expect(currentRoute()).toMatchObject({ name: 'Login', params: { redirect: true, screenName: 'App' } });
    expect(alertOf(store)).toBeUndefined();
  });

  it.each([
    // [case, answers of the session checks in turn, when the text shows]
    ['a 500', [ANSWERS['a 500']], 0],
    ['a dropped connection', [ANSWERS['a dropped connection']], 0],
    ['no answer at all', [ANSWERS['no answer at all']], 10_000],
    ['a 500 only at the first routing', [SESSION_OK, SESSION_OK, ANSWERS['a 500']], 1500],
    ['no answer at the first routing', [SESSION_OK, SESSION_OK, ANSWERS['no answer at all']], 1500 + 10_000],
  ])('after %s of the session check it shows the network text, keeps the session, and "확인" starts again', async (_case, answers, shownAt) => {
    sessionAnswers = answers;
    const { store } = await start();
    if (shownAt > 0) {
      await advance(shownAt - 1);
      expect(alertOf(store)).toBeUndefined();
      await advance(1);
    }
    expect(alertOf(store)).toEqual({ title: 'Network Error', message: NETWORK_TEXT, buttons: ['확인'] });
    // Nothing routes while the member has not pressed, and the pair stays.
    await advance(5_000);
    expect(currentRoute()?.name).toBe('Loading');
    expect(JSON.parse((await storedPair()) as string)).toMatchObject({ accessToken: PAIR.act, refreshToken: PAIR.ret });

    // The server is back; "확인" runs the start again and the member lands on the tabs.
    sessionAnswers = [SESSION_OK];
    await press(store, '확인');
    await advance(1500);
    expect(currentRoute()?.name).toBe('App');
    await advance(60_000);
    expect(alertOf(store)).toBeUndefined();
    // The start's failures raise none of the system alerts that wait for "확인" on their own.
    expect(alertRecorder.all()).toEqual([]);
  });

  it('closes the network text of a failed start when a later start succeeds', async () => {
    sessionAnswers = [ANSWERS['a 500']];
    const { store } = await start();
    expect(alertOf(store)?.message).toBe(NETWORK_TEXT);
    // The member leaves the app without pressing and comes back with the server up again.
    sessionAnswers = [SESSION_OK];
    await act(async () => appStateDouble.emit('background'));
    await act(async () => appStateDouble.emit('active'));
    await advance(1500);
    expect(currentRoute()?.name).toBe('App');
    expect(alertOf(store)).toBeUndefined();
  });

  it('keeps an alert that is not its own when a start succeeds', async () => {
    sessionAnswers = [ANSWERS['a 500']];
    const { store } = await start();
    sessionAnswers = [SESSION_OK];
    await act(async () => {
      store.dispatch({ type: 'ALERT_SHOW', payload: { title: '', message: '다른 알림', buttons: [{ text: '닫기' }] } });
    });
    await act(async () => appStateDouble.emit('background'));
    await act(async () => appStateDouble.emit('active'));
    await advance(1500);
    expect(currentRoute()?.name).toBe('App');
    expect(alertOf(store)).toMatchObject({ message: '다른 알림' });
  });
});
