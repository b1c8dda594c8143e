/** @jest-environment node */
import { startTestServer, type TestServer } from '../../devserver/testing/client';
import { failureOf, failureText, type Failure } from './failure';
import { loadApiFor } from './testing';

/**
 * Derived from the test server's own signature, so the rows below stop compiling when the accepted
 * faults change.
 */
type Fault = Parameters<TestServer['control']['fault']>[0];
type Reply = { statusCode: number; body: unknown; contentType?: string };
/** A failure without its `alerted` mark, kind by kind. */
type Unmarked = Failure extends infer F ? (F extends unknown ? Omit<F, 'alerted'> : never) : never;

let server: TestServer;
let loaded: ReturnType<typeof loadApiFor>;
/**
 * `typeof import(...)` is a type only and loads nothing; the modules themselves come from
 * `require` in `beforeAll`.
 */
let fresh: { client: typeof import('./client'); calls: typeof import('./apiCalls') };

beforeAll(async () => {
  server = await startTestServer();
  // Needs the running server's address, so the server has to be started first.
  loaded = loadApiFor(server.url);
  // Required here and not imported at the top, because imports run before `beforeAll`, when no
  // server address exists yet.
  fresh = { client: require('./client'), calls: require('./apiCalls') };
});
afterAll(() => server.close());
// Clearing the recorder matters for the alert count: an alert left from one row would be pressed
// and counted in the next.
beforeEach(async () => {
  await server.control.reset();
  loaded.alertRecorder.clear();
});
// The held request of the time-out case is let go once its caller has given up.
afterEach(() => server.state.releaseDelayed());

/** The caller's limit: short where the stand-in holds the reply, else long enough for a busy machine. */
const limitFor = (fault: Omit<Fault, 'route'>) => ({ timeout: fault.delayMs ? 300 : 10_000 });

const HTML = 'text/html';
/**
 * Builds the `reply` part of a fault, ready to be spread into the request to the test server.
 * `contentType` is added only when given, so the key is absent otherwise, not present as
 * undefined.
 */
const reply = (statusCode: number, body: unknown, contentType?: string): { reply: Reply } => ({ reply: { statusCode, body, ...(contentType ? { contentType } : {}) } });
/**
 * Written out instead of imported from the error table, so a change of the shown text fails these
 * tests.
 */
const RETRY = '잠시후 다시 시도해주세요.';

// outcome, the stand-in's fault, the failure (without `alerted`), whether `useApi` has told the member (without showErrorAlert)
const OUTCOMES: Array<[string, Omit<Fault, 'route'>, Unmarked, boolean]> = [
  ['no connection', { drop: true }, { kind: 'offline' }, true],
  ['a time-out', { delayMs: 60_000, times: 1 }, { kind: 'timeout' }, true],
  ['401 with a dropped session', reply(401, { status: 401, message: 'TOKEN_EXPIURE' }), { kind: 'sessionEnded', status: 401, code: 'TOKEN_EXPIURE' }, false],
  ['400 "Session disconnected"', reply(400, { status: 400, message: 'Session disconnected' }), { kind: 'sessionEnded', status: 400, code: 'Session disconnected' }, false],
  ['400 with a code of the error table', reply(400, { status: 400, message: 'Duplicate Id' }), { kind: 'refused', status: 400, code: 'Duplicate Id', text: '중복된 계정입니다' }, false],
  ['400 with a code the table has no text for', reply(400, { status: 400, message: 'Incorrect password' }), { kind: 'refused', status: 400, code: 'Incorrect password', text: RETRY }, false],
  ['400 with a body without a code', reply(400, { status: 400 }), { kind: 'refused', status: 400, code: '', text: RETRY }, false],
  ['400 with a page that is not JSON', reply(400, '<html>Bad Request</html>', HTML), { kind: 'refused', status: 400, code: '', text: RETRY }, false],
  ['403 with a code', reply(403, { status: 403, message: 'Not the writer' }), { kind: 'refused', status: 403, code: 'Not the writer', text: RETRY }, false],
  ['404', reply(404, { status: 404, message: 'Not Found' }), { kind: 'server', status: 404 }, true],
  ['429', reply(429, { status: 429, message: 'Too many requests' }), { kind: 'tooMany', code: 'Too many requests' }, true],
  ['500 with an error body', reply(500, { status: 500, message: 'Internal Server Error' }), { kind: 'server', status: 500 }, false],
  ['503 with an HTML page', reply(503, '<html>503</html>', HTML), { kind: 'server', status: 503 }, false],
  ['400 without a body', reply(400, ''), { kind: 'refused', status: 400, code: '', text: RETRY }, false],
  ['502 without a body', reply(502, ''), { kind: 'server', status: 502 }, false],
];

describe('the failure of a call', () => {
  // The bare client tells the member nothing, so `alerted` is false for each row, even where the
  // fourth column is true. The 404 row, for example, expects `{ kind: 'server', status: 404,
  // alerted: false }` here and `alerted: true` through `useApi`.
  it.each(OUTCOMES)('from the client, on %s', async (_label, fault, expected) => {
    await server.control.fault({ route: 'GET /api/movie/channel', ...fault });
    // The time-out row holds the reply for 60,000 ms against a limit of 300 ms, so the client
    // gives up first; rows without a delay get 10,000 ms.
    const client = fresh.client.createApiClient(loaded.apiModule.API_BASE_PATH, limitFor(fault));
    await expect(client.get('movie/channel')).rejects.toEqual({ ...expected, alerted: false });
  });

  it.each(OUTCOMES)('from useApi, on %s, marked as told when its wrapper told it', async (_label, fault, expected, alerted) => {
    await server.control.fault({ route: 'GET /api/movie/channel', ...fault });
    // Collects the alerts the wrapper shows through the app; those of the system land in
    // `alertRecorder`, and the two are added up at the end.
    const appAlerts: string[] = [];
    const calls = fresh.calls.createApiCalls({ setLoading: () => undefined, showAppAlert: (text) => appAlerts.push(text) });
    // The `catch` turns the rejection into a plain value at once, so it can be compared later. A
    // call that wrongly succeeds yields its reply and fails that comparison.
    const call = calls.selectAllVideoChannel(undefined, limitFor(fault)).catch((e: unknown) => e);
    // The system alerts (no connection, a missing path) hold the call until "확인".
    let systemAlerts = 0;
    // Looks every 20 ms, since the moment an alert appears is not known. Without the press, a row
    // with a system alert would wait until the test's own time limit.
    const pressing = setInterval(() => {
      if (loaded.alertRecorder.all().length === 0) return;
      systemAlerts += 1;
      loaded.alertRecorder.press('확인');
    }, 20);
    // Stops the timer however the call ends; left running, it would press the alerts of later rows
    // and keep the process alive.
    const failure = await call.finally(() => clearInterval(pressing));
    expect(failure).toEqual({ ...expected, alerted });
    // Ties the mark to what was really shown: `alerted` true means exactly one alert over both
    // channels, false means none, so telling twice fails as well as not telling.
    expect(systemAlerts + appAlerts.length).toBe(alerted ? 1 : 0);
  });
});

describe('failureText', () => {
  // `as const` keeps each `kind` a literal type instead of widening it to string. No connection
  // and a time-out share one text, the plain record is translated through its `message`, and the
  // error's own 'boom' is replaced by the retry text.
  it.each([
    ['a refusal', { kind: 'refused', status: 400, code: 'Duplicate Id', text: '중복된 계정입니다', alerted: false }, '중복된 계정입니다'],
    ['no connection', { kind: 'offline', alerted: true }, '네트워크 오류'],
    ['a time-out', { kind: 'timeout', alerted: false }, '네트워크 오류'],
    ['a lost session', { kind: 'sessionEnded', status: 401, code: 'TOKEN_EXPIURE', alerted: false }, '세션정보가 만료되었습니다'],
    ['nobody signed in', { kind: 'signedOut', alerted: false }, '로그인이 필요합니다'],
    ['too many tries', { kind: 'tooMany', code: 'Too many requests', alerted: true }, RETRY],
    ['the server', { kind: 'server', status: 500, alerted: false }, RETRY],
    ['a test double\'s older record', { status: 400, message: 'Not puerperd' }, '산모만 가능합니다'],
    ['an error of the app', new Error('boom'), RETRY],
  ] as const)('of %s', (_label, failure, text) => {
    expect(failureText(failure)).toBe(text);
  });

  // `toBe` asks for the same object back, so a failure passed through twice keeps its `alerted`
  // mark.
  it('reads a value that already is a failure as it is', () => {
    const failure: Failure = { kind: 'tooMany', code: 'Too many attempts', alerted: true };
    expect(failureOf(failure)).toBe(failure);
  });
});
