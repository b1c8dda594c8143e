/** @jest-environment node */
import { secretMark, startTestServer, type TestServer } from '../../devserver/testing/client';
import { seedSession, tokenResOf } from '../../devserver/lib/session';
import { loadApiFor } from '@/api/testing';
import { MEMBERS } from '../../devserver/seed/members';

 
/**
 * The modules the tests use, typed through `typeof import`, which is erased at compile time.
 * Naming a module here therefore doesn't load it; the loading is left to the `require` calls in
 * `beforeAll`.
 */
type Fresh = ReturnType<typeof loadApiFor> & {
  React: typeof import('react');
  Provider: typeof import('react-redux').Provider;
  rntl: typeof import('@testing-library/react-native/pure');
  storeTesting: typeof import('@/store/testing');
  hook: typeof import('./useApi');
  calls: typeof import('@/api/apiCalls');
  members: typeof import('@/api/apiMembers');
  endpoints: typeof import('@/api/endpoints');
};

let server: TestServer;
let f: Fresh;

// The order matters: the server has to be up before its url exists, `loadApiFor` needs that url,
// and the modules under test are required after it has run.
beforeAll(async () => {
  server = await startTestServer();
  const loaded = loadApiFor(server.url);
  f = {
    ...loaded,
    React: require('react'),
    Provider: require('react-redux').Provider,
    rntl: require('@testing-library/react-native/pure'),
    storeTesting: require('@/store/testing'),
    hook: require('./useApi'),
    calls: require('@/api/apiCalls'),
    members: require('@/api/apiMembers'),
    endpoints: require('@/api/endpoints'),
  };
});
 
afterAll(() => server.close());
// The `pure` entry of the testing library registers no clean-up of its own, so hooks still mounted
// at the end of a test are unmounted here.
afterEach(() => f.rntl.cleanup());
// Clears what one test could leave to the next: the server's state, the stored token pair, the
// recorded system alerts and the default token. A test that needs a signed-in member calls
// `signIn` itself.
beforeEach(async () => {
  await server.control.reset();
  await f.protectedStore.removeItem('@AuthToken');
  f.alertRecorder.clear();
  f.apiModule.setDefaultToken(undefined);
});

type Row = import('@/api/apiMembers').ApiMemberRow;
/**
 * The cast widens the table's rows to the general row type, so that optional flags such as
 * `wrapped` can be read or tested with `in` on whichever row comes.
 */
const rows = () => f.members.API_MEMBER_TABLE as readonly Row[];
/**
 * A row may name an endpoint that differs from the member's name: `withdraw` gives
 * 'authSignWithdraw'. A row without one uses its own name.
 */
const endpointName = (row: Row) => ('endpoint' in row ? row.endpoint : row.name);

/** Signs the seeded mother in: a live session on the stand-in and its token pair in the store. */
async function signIn() {
  // The session is put straight into the server's state, with no login request, so the request log
  // holds nothing from signing in. It is returned so that a test can compare its access token with
  // what was sent or stored.
  const session = seedSession(server.state, MEMBERS.mother.id);
  await f.apiModule.setToken(tokenResOf(session));
  return session;
}

async function renderApi() {
  // The root saga ends at once, so no saga answers the actions dispatched here. The store is
  // handed back with the view because the app's own alert is read from its `alert` slice.
  const { store } = await f.storeTesting.createTestStore({ rootSaga: function* idle() {} });
  const wrapper = ({ children }: { children: React.ReactNode }) => f.React.createElement(f.Provider, { store, children });
  const view = f.rntl.renderHook(() => f.hook.useApi(), { wrapper });
  return { ...view, store };
}

/**
 * Leaves out the session checks that go ahead of members' calls, so a test can look at the calls
 * themselves. A test that must prove that nothing at all was sent reads
 * `server.control.requests()` directly.
 */
const apiRequests = async () => (await server.control.requests()).filter((r) => r.path !== '/api/sessionCheck');
/**
 * A real wait, as this file keeps the real clock. It gives a call time to settle too early, so
 * that a following "not settled" assertion means something.
 */
const flush = (ms = 50) => new Promise((r) => setTimeout(r, ms));

/** Runs one call inside act, so the loading flag it turns on and off lands there; settles as the call does. */
async function inAct<T>(start: () => Promise<T>): Promise<T> {
  // The rejection is swallowed inside `act`, so that `act` itself completes and the flag's changes
  // are applied. The untouched promise is returned afterwards and still rejects for the caller's
  // `expect`. A call that waits for a button press can't go through here: `act` would wait for a
  // press that comes only later.
  let outcome!: Promise<T>;
  await f.rntl.act(async () => {
    outcome = start();
    await outcome.catch(() => undefined);
  });
  return outcome;
}

describe('the member table', () => {
  it('holds the record\'s members with their flags', () => {
    // Compared with `false` and not tested for truth, because a row without the flag counts as
    // wrapped. The two groups together make 176 + 14 = 190 rows.
    const wrapped = rows().filter((r) => r.wrapped !== false);
    expect(wrapped).toHaveLength(176);
    expect(rows().filter((r) => r.wrapped === false)).toHaveLength(14);
    expect(rows().filter((r) => 'useLogin' in r && r.useLogin)).toHaveLength(31);
    expect(Object.fromEntries(rows().filter((r) => 'endpoint' in r).map((r) => [r.name, endpointName(r)]))).toEqual({
      getCompanyCount: 'countBoardCareCenterReview',
      createAdvertisementClickCount: 'updateAdvertisementClickCount',
      withdraw: 'authSignWithdraw',
    });
    // Names become the keys of the calls record, so a repeated name would silently replace an
    // earlier member. The set has as many entries as the table has rows only if no name repeats.
    expect(new Set(rows().map((r) => r.name)).size).toBe(rows().length);
    expect(rows().find((r) => r.name === 'updateAdvertisementViewCount')?.wrapped).toBeUndefined();
  });

  it('is what the record is built from: each row paired with its endpoint, wrapped unless marked', () => {
    const seen: Array<[unknown, Row]> = [];
    // Stands where the real wrapper would go and notes which endpoint function came with which
    // row. No request is made; the test looks only at how the record is put together.
    const calls = f.calls.buildApiCalls((fn, row) => {
      const marker = async () => undefined;
      seen.push([fn, row]);
      return marker;
    }) as unknown as Record<string, unknown>;
    expect(Object.keys(calls)).toEqual(rows().map((r) => r.name));
    const catalogue = f.endpoints.apiEndpoints as unknown as Record<string, unknown>;
    for (const row of rows()) {
      // An unwrapped member is the catalogue's function itself, checked by identity. For a wrapped
      // one the function passed to the wrapper is checked instead, looked up by its endpoint name:
      // for `withdraw` that is the catalogue's `authSignWithdraw`.
      if (row.wrapped === false) expect(calls[row.name]).toBe(catalogue[row.name]);
      else expect(seen.find(([, r]) => r === row)?.[0]).toBe(catalogue[endpointName(row)]);
    }
    // The wrapper is called once for each wrapped row, in table order, and not for the others.
    expect(seen.map(([, r]) => r)).toEqual(rows().filter((r) => r.wrapped !== false));
  });
});

describe('useApi', () => {
  it('offers every member of the table and the loading flag', async () => {
    const { result } = await renderApi();
    expect(Object.keys(result.current).sort()).toEqual([...rows().map((r) => r.name), 'isLoading'].sort());
    expect(result.current.isLoading).toBe(false);
  });

  it('refuses every useLogin member without a token, sending nothing and showing nothing', async () => {
    const { result } = await renderApi();
    const loginRows = rows().filter((r) => 'useLogin' in r && r.useLogin);
    const calls = result.current as unknown as Record<string, (p?: unknown) => Promise<unknown>>;
    for (const row of loginRows) {
      await expect(calls[row.name]({})).rejects.toEqual({ kind: 'signedOut', alerted: false });
    }
    // Reads the unfiltered log: a refusal for want of a token comes before even the session check
    // is sent.
    expect(await server.control.requests()).toEqual([]);
    expect(f.alertRecorder.all()).toEqual([]);
    expect(result.current.isLoading).toBe(false);
  });

  it('sends a member without useLogin with no token and lets the server decide', async () => {
    const { result } = await renderApi();
    await expect(inAct(() => result.current.selectAllVideoChannel())).resolves.toEqual(expect.any(Array));
    const [sent] = await apiRequests();
    expect(sent.path).toBe('/api/movie/channel');
    expect(sent.headers['nuvo-token']).toBeUndefined();
  });

  it('puts the access token on the instance client after a passing check', async () => {
    const session = await signIn();
    const { result } = await renderApi();
    await expect(inAct(() => result.current.createVideoReply({ movId: 1501, text: '좋아요' }))).resolves.toEqual({ is_success: 'Y' });
    const sent = (await apiRequests()).find((r) => r.path === '/api/movie/reply');
    // The log shows the token header as its mark, so the expected value is put through
    // `secretMark` as well.
    expect(sent?.headers['nuvo-token']).toBe(secretMark(session.accessToken));
  });

  it.each([
    [
      'with the network off',
      { drop: true },
      'Network Error',
      '서버와 통신할 수 없습니다.\n네트워크 상태를 확인해주세요.',
      { kind: 'offline', alerted: true },
    ],
    [
      'on a 404',
      { reply: { statusCode: 404, body: { status: 404, message: 'Not Found' } } },
      'Not Found',
      '서버와 통신할 수 없습니다.\n알수없는 에러가 발생하였습니다.',
      { kind: 'server', status: 404, alerted: true },
    ],
  ])('%s shows the system alert and stays pending until "확인"', async (_label, fault, title, message, rejection) => {
    // `fault` carries either `drop` or `reply`, spread next to the route, so one test body serves
    // both the lost connection and the 404.
    await server.control.fault({ route: 'GET /api/movie/channel', ...fault });
    const { result } = await renderApi();
    let settled = false;
    // Started without `inAct`, since the call can't settle until "확인" is pressed further down.
    // `finally` notes the settling and passes the rejection on to the last `expect`.
    const call = result.current.selectAllVideoChannel().finally(() => {
      settled = true;
    });
    await f.rntl.waitFor(() => expect(f.alertRecorder.last()).toMatchObject({ title, message, buttons: [{ text: '확인' }] }));
    await flush();
    expect(settled).toBe(false);
    f.rntl.act(() => f.alertRecorder.press('확인'));
    await expect(call).rejects.toEqual(rejection);
  });

  it('tells one lost connection once: calls failing while its alert is up wait on that alert, not one each', async () => {
    await server.control.fault({ route: 'GET /api/movie/channel', drop: true });
    await server.control.fault({ route: 'GET /api/movie/recommend', drop: true });
    const { result } = await renderApi();
    // Three calls over two routes, the channel route twice, so sharing one alert can't depend on
    // the calls having the same path.
    const calls = [result.current.selectAllVideoChannel(), result.current.selectVideoRecommand(), result.current.selectAllVideoChannel()];
    const settled = calls.map(() => false);
    // The `catch` notes when a call settles and also handles its rejection early: one press
    // rejects the three together, while the loop below awaits them one after another.
    calls.forEach((call, i) => void call.catch(() => (settled[i] = true)));
    await f.rntl.waitFor(() => expect(f.alertRecorder.all()).toHaveLength(1));
    // Each call has met its lost connection by now.
    await flush(300);
    expect(f.alertRecorder.all()).toHaveLength(1);
    expect(settled).toEqual([false, false, false]);
    f.rntl.act(() => f.alertRecorder.press('확인'));
    for (const call of calls) await expect(call).rejects.toEqual({ kind: 'offline', alerted: true });
    // The next lost connection, after that one was confirmed, is told again.
    const later = result.current.selectAllVideoChannel();
    await f.rntl.waitFor(() => expect(f.alertRecorder.all()).toHaveLength(1));
    f.rntl.act(() => f.alertRecorder.press('확인'));
    await expect(later).rejects.toEqual({ kind: 'offline', alerted: true });
  });

  const HTML_503 = { statusCode: 503, body: '<html><body>503 Service Unavailable</body></html>', contentType: 'text/html' };
  const CHECK = 'GET /api/sessionCheck';

  // The member's call after a session check that got no usable answer: it is not sent at all (sent
  // without the token, the server would end the session), it fails as the network, and the
  // member stays signed in.
  it.each([
    ['a 500', { reply: { statusCode: 500, body: { status: 500, message: 'Internal Server Error' } } }],
    ['a 503 HTML page', { reply: HTML_503 }],
    ['a dropped connection', { drop: true }],
    ['a malformed body', { reply: { statusCode: 200, body: 'OK', contentType: 'text/plain' } }],
  ])('after %s of the session check, a member call (useLogin or not) is not sent, fails as the network and keeps the session', async (_label, fault) => {
    const session = await signIn();
    const { result } = await renderApi();
    // One member that needs a login and one that doesn't: with a token pair stored, both must wait
    // for the check's answer.
    for (const call of [() => result.current.createVideoReply({ movId: 1501, text: 'x' }), () => result.current.selectAllVideoChannel()]) {
      // `times: 1` spends the fault on this turn's check, so the check made after the loop gets
      // the server's normal answer.
      await server.control.fault({ route: CHECK, times: 1, ...fault });
      let settled = false;
      const pending = call().finally(() => {
        settled = true;
      });
      await f.rntl.waitFor(() =>
        expect(f.alertRecorder.last()).toMatchObject({ title: 'Network Error', message: '서버와 통신할 수 없습니다.\n네트워크 상태를 확인해주세요.' }),
      );
      await flush();
      expect(settled).toBe(false);
      f.rntl.act(() => f.alertRecorder.press('확인'));
      await expect(pending).rejects.toEqual({ kind: 'offline', alerted: true });
      // Without this the second turn's `waitFor` could be met by the alert of the first.
      f.alertRecorder.clear();
    }
    expect(await apiRequests()).toEqual([]);
    expect(JSON.parse((await f.protectedStore.getItem('@AuthToken')) as string).accessToken).toBe(session.accessToken);
    // The next check passes and the call goes with the member's token.
    await expect(inAct(() => result.current.createVideoReply({ movId: 1501, text: '다시' }))).resolves.toEqual({ is_success: 'Y' });
    // A single entry: the call made after the loop. The two calls that failed at their check have
    // left no trace in the log.
    expect((await apiRequests()).map((r) => r.headers['nuvo-token'])).toEqual([secretMark(session.accessToken)]);
  });

  it.each([
    ['replaced by a login elsewhere', () => seedSession(server.state, MEMBERS.mother.id, { deviceId: 'other-phone' })],
    ['refused by the server', () => server.control.fault({ route: CHECK, reply: { statusCode: 400, body: { status: 400, message: 'Session disconnected' } } })],
  ])('with a session %s: the pair is removed, a useLogin member is refused at once and another one goes without a token', async (_label, arrange) => {
    await signIn();
    await arrange();
    const { result } = await renderApi();
    // The pair is still stored when this call starts, so the refusal comes from what the check
    // answers, unlike the refusal of a member who never signed in.
    await expect(result.current.createVideoReply({ movId: 1501, text: 'x' })).rejects.toEqual({ kind: 'signedOut', alerted: false });
    expect(f.alertRecorder.all()).toEqual([]);
    // Waited for, because the removal from the store may finish after the call has already
    // rejected.
    await f.rntl.waitFor(async () => expect(await f.protectedStore.getItem('@AuthToken')).toBeNull());
    expect(await apiRequests()).toEqual([]);
    // By now no pair is stored, so this call goes out without the token header and the server
    // answers it as it would a visitor.
    await expect(inAct(() => result.current.selectAllVideoChannel())).resolves.toEqual(expect.any(Array));
    expect((await apiRequests()).map((r) => r.headers['nuvo-token'])).toEqual([undefined]);
  });

  it.each([
    ['with showErrorAlert', true, '세션정보가 만료되었습니다'],
    ['without showErrorAlert', false, undefined],
  ])('on 400 "Session disconnected" removes the stored token; the app alert shows only %s', async (_label, showErrorAlert, text) => {
    await signIn();
    // The fault sits on the call's own route, so the session check passes first and the refusal
    // arrives as the answer to the call itself.
    await server.control.fault({ route: 'POST /api/movie/reply', reply: { statusCode: 400, body: { status: 400, message: 'Session disconnected' } } });
    const { result, store } = await renderApi();
    await expect(inAct(() => result.current.createVideoReply({ movId: 1501, text: 'x' }, { showErrorAlert }))).rejects.toEqual({
      kind: 'sessionEnded',
      status: 400,
      code: 'Session disconnected',
      alerted: showErrorAlert,
    });
    await f.rntl.waitFor(async () => expect(await f.protectedStore.getItem('@AuthToken')).toBeNull());
    const alert = store.getState().alert;
    // The flag decides both whether the app's alert appears and what `alerted` says in the
    // rejection, so a caller can tell whether the member has already been told.
    expect(alert.visible).toBe(showErrorAlert);
    if (text) expect(alert).toMatchObject({ title: '', message: text, buttons: [] });
    // The app's alert lives in the store and the system alert in the recorder; an ended session
    // must not use the second.
    expect(f.alertRecorder.all()).toEqual([]);
  });

  it('on 429 (too many tries of an SMS code) shows "잠시후 다시 시도해주세요." with or without showErrorAlert', async () => {
    const { result, store } = await renderApi();
    const phoneNumber = '01098765432';
    await inAct(() => result.current.createPhoneAuthCode({ phoneNumber }));
    // Five wrong codes are each refused with 400 and raise no alert. The sixth try, with a
    // different code, is the one answered as too many, and its alert appears although
    // `showErrorAlert` wasn't given.
    for (let i = 0; i < 5; i += 1) {
      await expect(inAct(() => result.current.checkPhoneAuthCode({ phoneNumber, code: '000000' }))).rejects.toMatchObject({ status: 400 });
    }
    expect(store.getState().alert.visible).toBe(false);
    await expect(inAct(() => result.current.checkPhoneAuthCode({ phoneNumber, code: '123456' }))).rejects.toEqual({
      kind: 'tooMany',
      code: 'Too many requests',
      alerted: true,
    });
    expect(store.getState().alert).toMatchObject({ visible: true, title: '', message: '잠시후 다시 시도해주세요.' });
    expect(f.alertRecorder.all()).toEqual([]);
  });

  it('rejects a 409 with the server\'s message and no alert, even with showErrorAlert', async () => {
    await server.control.fault({ route: 'GET /api/movie/channel', reply: { statusCode: 409, body: { status: 409, message: 'Duplicate Id' } } });
    const { result, store } = await renderApi();
    // The server's 'Duplicate Id' stays in `code`, and `text` holds the Korean wording for the
    // caller to show. `alerted: false` leaves the telling to the caller, even though an alert was
    // asked for.
    await expect(inAct(() => result.current.selectAllVideoChannel(undefined, { showErrorAlert: true }))).rejects.toEqual({
      kind: 'refused',
      status: 409,
      code: 'Duplicate Id',
      text: '중복된 계정입니다',
      alerted: false,
    });
    expect(store.getState().alert.visible).toBe(false);
    expect(f.alertRecorder.all()).toEqual([]);
  });

  // A call with its own time limit, told not to alert a lost connection: the caller tells the member.
  it.each([
    ['the session check is held', { route: CHECK, delayMs: 1500 }, 'timeout'],
    ['the call itself is held', { route: 'GET /api/movie/channel', delayMs: 1500 }, 'timeout'],
    ['the session check\'s connection drops', { route: CHECK, drop: true }, 'offline'],
    ['the session check answers 500', { route: CHECK, reply: { statusCode: 500, body: { status: 500, message: 'Internal Server Error' } } }, 'offline'],
  ])('when %s, a call with a time-out and no network alert fails as the network in time, silently, and keeps the session', async (_label, fault, kind) => {
    const session = await signIn();
    await server.control.fault(fault);
    const { result } = await renderApi();
    // The route is a method and a path, 'GET /api/sessionCheck', while the log holds the path
    // alone, so the part after the space is taken.
    const heldPath = fault.route.split(' ')[1];
    // Counted before the call starts, so an unchanged count afterwards shows that the held request
    // had not yet been let go.
    const heldBefore = server.state.requests.filter((r) => r.path === heldPath).length;
    // The limit of 300 ms is far below the 1500 ms hold and covers the session check as well as
    // the call. A held request gives 'timeout'; a dropped connection or a 500 from the check gives
    // 'offline'.
    await expect(inAct(() => result.current.selectAllVideoChannel(undefined, { timeout: 300, networkAlert: false }))).rejects.toEqual({ kind, alerted: false });
    // A held request had not been let go when the call failed: it gave up at its own limit.
    if ('delayMs' in fault) expect(server.state.requests.filter((r) => r.path === heldPath)).toHaveLength(heldBefore);
    expect(f.alertRecorder.all()).toEqual([]);
    expect(result.current.isLoading).toBe(false);
    expect(JSON.parse((await f.protectedStore.getItem('@AuthToken')) as string).accessToken).toBe(session.accessToken);
  });

  it('shows the network alert for a call that ran out of time when the caller did not opt out', async () => {
    await signIn();
    await server.control.fault({ route: 'GET /api/movie/channel', delayMs: 1500 });
    const { result } = await renderApi();
    // 200 ms run out long before the 1500 ms hold ends. With `networkAlert` left out the system
    // alert is shown under the same title as a lost connection, yet the rejection still says
    // 'timeout'.
    const call = result.current.selectAllVideoChannel(undefined, { timeout: 200 });
    await f.rntl.waitFor(() => expect(f.alertRecorder.last()).toMatchObject({ title: 'Network Error' }));
    f.rntl.act(() => f.alertRecorder.press('확인'));
    await expect(call).rejects.toEqual({ kind: 'timeout', alerted: true });
  });

  it('turns the loading flag off when the first of two calls settles', async () => {
    // The two holds set the order of settling: the channel call ends at about 300 ms, while this
    // one runs on to about 900 ms.
    await server.control.fault({ route: 'GET /api/movie/recommend', delayMs: 900 });
    await server.control.fault({ route: 'GET /api/movie/channel', delayMs: 300 });
    const { result } = await renderApi();
    let slowDone = false;
    let slow!: Promise<unknown>;
    let fast!: Promise<unknown>;
    // Both calls start in one synchronous `act`, so they overlap. Their promises are kept in outer
    // variables to be awaited separately later.
    f.rntl.act(() => {
      slow = result.current.selectVideoRecommand().finally(() => {
        slowDone = true;
      });
      fast = result.current.selectAllVideoChannel();
    });
    await f.rntl.waitFor(() => expect(result.current.isLoading).toBe(true));
    await f.rntl.act(async () => {
      await fast;
    });
    // The slow call is still running here, yet the flag is already off: it is one flag for the
    // hook, not a count of open calls. A caller that needs to know about one particular call must
    // follow that call's promise.
    expect(slowDone).toBe(false);
    expect(result.current.isLoading).toBe(false);
    await f.rntl.act(async () => {
      await slow;
    });
    // The slow call's own end leaves the flag off.
    expect(result.current.isLoading).toBe(false);
  });
});
