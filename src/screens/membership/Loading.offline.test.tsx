/**
 * The start while the server cannot be reached or answers late: the real call wrapper and session
 * check run on fake timers; only the stand-in's answers (when each comes, or that none comes) are
 * played here, by the time each request is sent.
 */
import { act } from '@testing-library/react-native';
import { api, NetworkError, REQUEST_TIMEOUT_MS } from '@/api/client';
import { AUTH_TOKEN_KEY, checksSettled, clearToken, setToken } from '@/api/token';
import { appStateDouble } from '@/platform/appState/testing';
import { alertRecorder } from '@/platform/alert/testing';
import { keyValueStore } from '@/platform/storage';
import { memoryProtectedStore } from '@/platform/storage/testing';
import { selectors, type RootState } from '@/store';
import { alertHide } from '@/store/alert/actions';
import { GRANT_VIEW_GRANTED, GRANT_VIEW_KEY } from '@/platform/storage/storageKeys';
import { Loading } from './Loading';
import { FIRST_ROUTING_DELAY_MS, STARTUP_CALL_TIMEOUT_MS, STARTUP_FAILURE_TEXT, STARTUP_RETRY_MS } from './Loading/startup';
import { testEnv } from './testEnv';
import { currentRoute, renderScreen } from './testing';
import { replyFailure } from '@/api/failure';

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

const { unreachable: UNREACHABLE, timedOut: TIMED_OUT, retry: RETRY } = STARTUP_FAILURE_TEXT;
const PAIR = { act: 'access-1', acExp: '2099-01-01T00:00:00+09:00', ret: 'refresh-1', reExp: '2099-06-01T00:00:00+09:00' };
const MINUTE = 60_000;

/**
 * How the stand-in answers a request sent `at` ms after the start: after `in` ms (Infinity: it
 * holds the request for good), or at once with a dropped connection, a 500 or the session's refusal.
 */
type Reply = { in: number } | 'drop' | '500' | 'refuse';
type Server = (at: number) => Reply;

const quick: Server = () => ({ in: 0 });
/** Every request is held until `until`, then answered. */
const heldUntil = (until: number): Server => (at) => ({ in: Math.max(0, until - at) });
/** Requests sent before `until` take `ms`; later ones are answered at once. */
const lateUntil = (ms: number, until: number): Server => (at) => (at < until ? { in: ms } : { in: 0 });
/** Requests sent before `until` get `reply`; later ones are answered at once. */
const failingUntil = (reply: Reply, until: number): Server => (at) => (at < until ? reply : { in: 0 });
/** `first` for requests sent before `until`, `then` after. */
const thenServe = (first: Server, until: number, then: Server): Server => (at) => (at < until ? first(at) : then(at));

let startedAt = 0;
let sessionServer: Server = quick;
let checksServer: Server = quick;

/**
 * The answer to a request sent now: the body after the server's delay, or a rejection as the
 * transport gives it. With `timeout` (the request's own) the transport gives up at it.
 */
function reply<T>(server: Server, body: T, timeout?: number): Promise<T> {
  const r = server(Date.now() - startedAt);
  if (r === 'drop') return Promise.reject(new NetworkError('ERR_NETWORK'));
  if (r === '500') return Promise.reject(replyFailure(500, { status: 500, message: 'Internal Server Error' }));
  if (r === 'refuse') return Promise.reject(replyFailure(400, { status: 400, message: 'Session disconnected' }));
  if (r.in === 0) return Promise.resolve(body);
  return new Promise((resolve, reject) => {
    if (timeout !== undefined && r.in > timeout) setTimeout(() => reject(new NetworkError('ECONNABORTED')), timeout);
    else if (r.in !== Infinity) setTimeout(() => resolve(body), r.in);
  });
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

type Store = { getState(): RootState; dispatch(action: unknown): unknown; subscribe(listener: () => void): () => void };
const alertOf = (store: Store) => {
  const state = store.getState();
  return selectors.fromAlert.visible(state)
    ? { title: selectors.fromAlert.getTitle(state), message: selectors.fromAlert.getMessage(state), buttons: selectors.fromAlert.getButtons(state).map((b) => b.text) }
    : undefined;
};

/** Every alert the member saw rise: one entry each time an alert opened or its text changed. */
function watchAlerts(store: Store): string[] {
  const raised: string[] = [];
  let shown: string | undefined;
  const look = () => {
    const now = alertOf(store)?.message;
    if (now !== undefined && now !== shown) raised.push(now);
    shown = now;
  };
  // What the first drawing has already raised counts too.
  look();
  store.subscribe(look);
  return raised;
}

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
  startedAt = Date.now();
  const rendered = await renderScreen('Loading', Loading);
  const raised = watchAlerts(rendered.store);
  await advance(0);
  return { ...rendered, raised };
}

/** Runs the clock a second at a time until the screen has left Loading (or `limit` has passed); the time it left. */
async function untilRouted(limit: number): Promise<number> {
  while (currentRoute()?.name === 'Loading' && Date.now() - startedAt < limit) await advance(1000);
  return Date.now() - startedAt;
}

const storedPair = () => memoryProtectedStore.getItem(AUTH_TOKEN_KEY);

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  testEnv.set('prod');
  sessionServer = quick;
  checksServer = quick;
  mockInspect.mockReset().mockImplementation(() => reply(checksServer, { inspect: false, message: '', startDt: '', endDt: '' }));
  mockVersion.mockReset().mockImplementation(() => reply(checksServer, { newestVersion: '3.6.3', verMessage: '' }));
  jest.spyOn(api, 'get').mockImplementation((path: string, options?: { timeout?: number }) => {
    if (path !== 'sessionCheck') return Promise.reject(new Error(`unexpected GET ${path}`));
    return reply(sessionServer, { memberId: 1001 }, options?.timeout ?? REQUEST_TIMEOUT_MS) as Promise<never>;
  });
  alertRecorder.clear();
  const keys = await keyValueStore.getAllKeys();
  await keyValueStore.multiRemove([...keys]);
  await keyValueStore.setItem(GRANT_VIEW_KEY, GRANT_VIEW_GRANTED);
  await setToken(PAIR);
});
afterEach(async () => {
  // A session check still on the way (the stand-in holding it) is shared by the next caller: let it end here.
  await advance(2 * MINUTE);
  await checksSettled();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Loading: a start that waits for the server goes on by itself once it answers', () => {
  type Case = {
    session: Server;
    checks?: Server;
    signedOut?: boolean;
    /** From when the server answers as it should. */
    backAt: number;
    told: string;
    route: { name: string; params?: object };
  };
  const TABS = { name: 'App' };
  const LOGIN = { name: 'Login', params: { redirect: true, screenName: 'App' } };
  const cases: Array<[string, Case]> = [
    ['a session check held 35 s', { session: heldUntil(35_000), backAt: 35_000, told: TIMED_OUT, route: TABS }],
    ['no session check answer at all for a minute', { session: lateUntil(Infinity, MINUTE), backAt: MINUTE, told: TIMED_OUT, route: TABS }],
    ['every start-up reply 10 s late for a minute', { session: lateUntil(10_000, MINUTE), checks: lateUntil(10_000, MINUTE), backAt: MINUTE, told: TIMED_OUT, route: TABS }],
    ['start-up replies 12 s late for a minute, no session', { session: quick, checks: lateUntil(12_000, MINUTE), signedOut: true, backAt: MINUTE, told: TIMED_OUT, route: LOGIN }],
    ['a dropped connection for a minute', { session: failingUntil('drop', MINUTE), checks: failingUntil('drop', MINUTE), backAt: MINUTE, told: UNREACHABLE, route: TABS }],
    ['session checks answering 500 for a minute', { session: failingUntil('500', MINUTE), backAt: MINUTE, told: UNREACHABLE, route: TABS }],
    ['a late session check that then refuses the session', { session: thenServe(lateUntil(Infinity, 30_000), 30_000, () => 'refuse'), backAt: 30_000, told: TIMED_OUT, route: LOGIN }],
  ];

  it.each(cases)('%s: told once, one alert at most, then it routes without a tap', async (_case, c) => {
    sessionServer = c.session;
    checksServer = c.checks ?? quick;
    if (c.signedOut) await clearToken();
    const { store, raised } = await start();

    const leftAt = await untilRouted(3 * MINUTE);
    expect(currentRoute()).toMatchObject(c.route);
    // Not before the server answered, and at most one try's wait (and the designed pause) after.
    expect(leftAt).toBeGreaterThanOrEqual(c.backAt);
    expect(leftAt - c.backAt).toBeLessThanOrEqual(STARTUP_RETRY_MS + FIRST_ROUTING_DELAY_MS + 1000);
    // One failure, told once, in its own words and with a retry; nothing stays up once it routed.
    expect(raised).toEqual([c.told]);
    expect(alertOf(store)).toBeUndefined();
    expect(alertRecorder.all()).toEqual([]);
    if (c.route === TABS) expect(JSON.parse((await storedPair()) as string)).toMatchObject({ accessToken: PAIR.act, refreshToken: PAIR.ret });
  });

  it('says a time-out is one, with "다시 시도", which tries at once', async () => {
    sessionServer = lateUntil(Infinity, 20_000);
    const { store } = await start();
    // The inspection's call waits on the session check first, and gives up with it.
    await advance(STARTUP_CALL_TIMEOUT_MS - 1);
    expect(alertOf(store)).toBeUndefined();
    await advance(1);
    expect(alertOf(store)).toEqual({ title: 'Network Error', message: TIMED_OUT, buttons: [RETRY] });

    // The server is back before the next try is due: the member need not wait for it.
    sessionServer = quick;
    await press(store, RETRY);
    await advance(FIRST_ROUTING_DELAY_MS);
    expect(currentRoute()?.name).toBe('App');
  });

  it('a retry the member asked for that fails again tells her so again', async () => {
    sessionServer = () => 'drop';
    const { store, raised } = await start();
    await advance(FIRST_ROUTING_DELAY_MS);
    expect(alertOf(store)?.message).toBe(UNREACHABLE);
    await press(store, RETRY);
    await advance(FIRST_ROUTING_DELAY_MS);
    expect(raised).toEqual([UNREACHABLE, UNREACHABLE]);
    expect(currentRoute()?.name).toBe('Loading');
  });

  it('does not raise the same failure again after the member closed its alert, and still goes on', async () => {
    sessionServer = failingUntil('500', 45_000);
    const { store, raised } = await start();
    await advance(FIRST_ROUTING_DELAY_MS);
    expect(alertOf(store)?.message).toBe(UNREACHABLE);
    await act(async () => {
      store.dispatch(alertHide());
    });
    await untilRouted(2 * MINUTE);
    expect(currentRoute()?.name).toBe('App');
    expect(raised).toEqual([UNREACHABLE]);
  });

  it('a new kind of failure takes the place of the one told, in the same alert', async () => {
    sessionServer = thenServe(failingUntil('drop', 5_000), 5_000, lateUntil(Infinity, 40_000));
    const { store, raised } = await start();
    await untilRouted(2 * MINUTE);
    expect(currentRoute()?.name).toBe('App');
    expect(raised).toEqual([UNREACHABLE, TIMED_OUT]);
    expect(alertOf(store)).toBeUndefined();
  });
});

describe('Loading: a member with a session starts while the server cannot be reached', () => {
  it('opens the tabs when the session check passes', async () => {
    await start();
    await advance(1500);
    expect(currentRoute()?.name).toBe('App');
  });

  it('opens Login for the first route when the server refuses the session', async () => {
    sessionServer = () => 'refuse';
    const { store } = await start();
    await advance(1500);
    expect(currentRoute()).toMatchObject({ name: 'Login', params: { redirect: true, screenName: 'App' } });
    expect(alertOf(store)).toBeUndefined();
  });

  it('closes the network text of a failed start when a return from the background succeeds', async () => {
    sessionServer = () => '500';
    const { store } = await start();
    await advance(FIRST_ROUTING_DELAY_MS);
    expect(alertOf(store)?.message).toBe(UNREACHABLE);
    // The member leaves the app without pressing and comes back with the server up again.
    sessionServer = quick;
    await act(async () => appStateDouble.emit('background'));
    await act(async () => appStateDouble.emit('active'));
    await advance(1500);
    expect(currentRoute()?.name).toBe('App');
    expect(alertOf(store)).toBeUndefined();
  });

  it('keeps an alert that is not its own when a start succeeds', async () => {
    sessionServer = () => '500';
    const { store } = await start();
    await advance(FIRST_ROUTING_DELAY_MS);
    sessionServer = quick;
    await act(async () => {
      store.dispatch({ type: 'ALERT_SHOW', payload: { title: '', message: '다른 알림', buttons: [{ text: '닫기' }] } });
    });
    await untilRouted(MINUTE);
    expect(currentRoute()?.name).toBe('App');
    expect(alertOf(store)).toMatchObject({ message: '다른 알림' });
  });

  it('stops trying once the screen is gone', async () => {
    sessionServer = () => 'drop';
    const { unmountAsync } = await start();
    await advance(FIRST_ROUTING_DELAY_MS);
    const asked = (api.get as jest.Mock).mock.calls.length;
    await unmountAsync();
    await advance(3 * STARTUP_RETRY_MS);
    expect((api.get as jest.Mock).mock.calls.length).toBe(asked);
  });
});
