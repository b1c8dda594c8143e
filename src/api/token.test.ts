/** @jest-environment node */
import { secretMark, startTestServer, type TestServer } from '../../devserver/testing/client';
import { waitFor } from '@testing-library/react-native/pure';
import { kstStamp, seedSession, tokenResOf } from '../../devserver/lib/session';
import { loadApiFor } from './testing';
import { MEMBERS } from '../../devserver/seed/members';

let server: TestServer;
let loaded: ReturnType<typeof loadApiFor>;
let mod: ReturnType<typeof loadApiFor>['apiModule'];

// The modules are loaded once and shared by the tests below, so the order here matters: start the
// server to learn its url, put the reply limit in the environment, then load. The limit is removed
// straight after, leaving it to this load alone.
beforeAll(async () => {
  server = await startTestServer();
  // A short wait for replies, so the time-out case runs in a second.
  process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '1000';
  loaded = loadApiFor(server.url);
  delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  mod = loaded.apiModule;
});
// A check a test left waiting on a held request must not end (and report) inside the next test.
afterEach(async () => {
  // Letting go comes first, since checksSettled would otherwise have to sit out the held reply or
  // the request's own time-out.
  server.state.releaseDelayed();
  await mod.checksSettled();
});
afterAll(() => server.close());
beforeEach(async () => {
  // The module registry is not renewed between tests, so the stored pair, the recorders and the
  // default header would carry over. Each is emptied here, which lets a test read an undefined
  // header or an empty report list as its own result.
  await server.control.reset();
  loaded.protectedStore.reset();
  loaded.trackedEvents.clear();
  loaded.alertRecorder.clear();
  mod.setDefaultToken(undefined);
});

const HOUR = 3600_000;
/**
 * Picks out the token check reports, so that other tracked messages do not disturb the counts.
 */
const reports = () => loaded.trackedEvents.messages().filter((m) => m.startsWith('Quoby JWT Token Check Result'));
const report = (reason: string) => `Quoby JWT Token Check Result\n result : ${reason}`;
const requests = () => server.control.requests();

/** A stored pair for a stand-in session with the given lifetimes. */
async function storeSession(accessMs: number, refreshMs: number) {
  // Lifetimes are in milliseconds from now, and zero or less gives a token that has already
  // expired. For example -1000 with 24 * HOUR makes a check begin with a refresh, while HOUR with
  // 24 * HOUR makes it go straight to the session check. The request log is cleared last, so a
  // test sees just what it sends itself.
  const s = seedSession(server.state, MEMBERS.mother.id, { accessMs, refreshMs });
  await mod.setToken({ act: s.accessToken, acExp: kstStamp(s.accessExpiresAt), ret: s.refreshToken, reExp: kstStamp(s.refreshExpiresAt) });
  await server.control.clearRequests();
  return s;
}

describe('token store', () => {
  it('keeps the pair in the protected store under @AuthToken and removes it', async () => {
    await expect(mod.setToken({ act: 'a', acExp: 'x', ret: 'r', reExp: 'y' })).resolves.toBe(true);
    // Reads the raw store instead of calling getToken, which pins the key and the field names of
    // the stored JSON as well as the round trip.
    expect(JSON.parse(loaded.protectedStore.snapshot()['@AuthToken'])).toEqual({
      accessToken: 'a', accessTokenExpire: 'x', refreshToken: 'r', refreshTokenExpire: 'y',
    });
    await expect(mod.getToken()).resolves.toMatchObject({ accessToken: 'a' });
    await expect(mod.clearToken()).resolves.toBe(true);
    await expect(mod.getToken()).resolves.toBeNull();
  });

  it('refuses a record it cannot build, and an unreadable stored text', async () => {
    // The rejections carry bare values, false from setToken and null from getToken, so a handler
    // cannot read a message from them. For getToken a missing record resolves to null and an
    // unreadable one rejects with null: only the way it settles tells the two apart.
    await expect(mod.setToken(null as never)).rejects.toBe(false);
    await loaded.protectedStore.setItem('@AuthToken', '{not json');
    await expect(mod.getToken()).rejects.toBeNull();
  });
});

describe('checkTokenExpire', () => {
  // This instant is 12:00 at +09:00. The limit itself counts as expired, so 12:00:00+09:00 is over
  // and one millisecond later is not. A stamp without a zone is taken as UTC: 04:00:00 lies an
  // hour ahead, while at +09:00 it would be 19:00 UTC of the day before. Missing or empty text
  // counts as expired, but text that is no date does not.
  const now = Date.parse('2027-01-01T03:00:00Z');
  it.each([
    ['missing', undefined, true],
    ['empty', '', true],
    ['exactly now, with +09:00', '2027-01-01T12:00:00+09:00', true],
    ['a second from now, with +09:00', '2027-01-01T12:00:01+09:00', false],
    ['1 ms from now', '2027-01-01T03:00:00.001Z', false],
    ['an hour ago in UTC', '2027-01-01T02:00:00Z', true],
    ['without a zone, read as UTC (an hour ahead)', '2027-01-01T04:00:00', false],
    ['without a zone, read as UTC (as KST it would lie ahead)', '2027-01-01T02:59:59', true],
    ['not a date', 'soon', false],
    ['a day that does not exist', '2027-02-30T00:00:00Z', false],
  ])('%s', (_label, stamp, expired) => {
    expect(mod.checkTokenExpire(stamp, now)).toBe(expired);
  });
});

describe('checkToken', () => {
  it('without a stored pair: false, no request, no report, no default header', async () => {
    // A header is set beforehand so that its removal can be seen; without it the undefined below
    // would prove nothing.
    mod.setDefaultToken('earlier');
    await expect(mod.checkToken()).resolves.toBe(false);
    expect(await requests()).toEqual([]);
    expect(reports()).toEqual([]);
    expect(mod.getDefaultToken()).toBeUndefined();
    await expect(mod.checkTokenWithReason()).resolves.toMatchObject({ valid: false, reason: mod.TOKEN_CHECK_NO_RECORD });
  });

  it('with a live access token: one session check with it, and the default header set', async () => {
    const s = await storeSession(HOUR, 24 * HOUR);
    await expect(mod.checkToken()).resolves.toBe(true);
    const log = await requests();
    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/sessionCheck']);
    // The server's log holds the mark of a token rather than the token, so expected values go
    // through secretMark as well.
    expect(log[0].headers['nuvo-token']).toBe(secretMark(s.accessToken));
    expect(mod.getDefaultToken()).toBe(s.accessToken);
    expect(reports()).toEqual([]);
  });

  it('with an expired access token: refresh, session check with the new token, new access token stored', async () => {
    const s = await storeSession(-1000, 24 * HOUR);
    // The refresh changes this same session object, so the old values are copied now; read
    // afterwards, s.accessToken would already be the new one.
    const oldAccess = s.accessToken;
    const oldRefresh = s.refreshToken;
    const oldRefreshExpiry = kstStamp(s.refreshExpiresAt);
    await expect(mod.checkToken()).resolves.toBe(true);
    const log = await requests();
    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual(['PATCH /api/sign/token', 'GET /api/sessionCheck']);
    // The refresh is authorised by the refresh token in its own header, and the session check
    // after it by the access token just received.
    expect(log[0].headers['refresh-token']).toBe(secretMark(oldRefresh));
    const stored = await mod.getToken();
    // The stand-in's session now holds the access token it issued at the refresh.
    expect(stored).toEqual({
      accessToken: s.accessToken,
      accessTokenExpire: kstStamp(s.accessExpiresAt),
      refreshToken: oldRefresh,
      refreshTokenExpire: oldRefreshExpiry,
    });
    expect(stored?.accessToken).not.toBe(oldAccess);
    expect(log[1].headers['nuvo-token']).toBe(secretMark(stored?.accessToken));
    expect(mod.getDefaultToken()).toBe(stored?.accessToken);
    expect(mod.checkTokenExpire(stored?.accessTokenExpire)).toBe(false);
  });

  it('keeps the stored refresh token and its expiry even when the refresh reply names others', async () => {
    const s = await storeSession(-1000, 24 * HOUR);
    const before = await mod.getToken();
    const acExp = kstStamp(Date.now() + HOUR);
    await server.control.fault({
      route: 'PATCH /api/sign/token',
      reply: { statusCode: 200, body: { act: 'act.fresh', acExp, ret: 'ret.other', reExp: '2099-01-01T00:00:00+09:00' } },
    });
    // The server did not issue act.fresh, so the session check is given a ready answer too; the
    // case is about what gets stored, not about whether that token is known.
    await server.control.fault({ route: 'GET /api/sessionCheck', reply: { statusCode: 200, body: { result: true } } });
    await expect(mod.checkToken()).resolves.toBe(true);
    expect(await mod.getToken()).toEqual({
      accessToken: 'act.fresh',
      accessTokenExpire: acExp,
      refreshToken: s.refreshToken,
      refreshTokenExpire: before?.refreshTokenExpire,
    });
    expect(mod.getDefaultToken()).toBe('act.fresh');
  });

  const HTML_503 = { statusCode: 503, body: '<html><body><h1>503 Service Unavailable</h1></body></html>', contentType: 'text/html' };
  const live = () => storeSession(HOUR, 24 * HOUR);
  // The access token ran out a second ago and the refresh token has a day left, so a check has to
  // refresh before it can ask about the session.
  const expired = () => storeSession(-1000, 24 * HOUR);
  const answer = (route: string, reply: { statusCode: number; body: unknown; contentType?: string }) => server.control.fault({ route, reply });
  const CHECK = 'GET /api/sessionCheck';
  const REFRESH = 'PATCH /api/sign/token';

  // ended: the server (or the pair itself) says the session is over; the header goes with it.
  // kept: no usable answer came; the session may be good, and the header stays as it was.
  // (Requests answered by a fault are not in the stand-in's log.)
  it.each([
    ['both tokens expired', 'ended', () => storeSession(-1000, -1000), [], 'AUTH_REFRESH_TOKEN_EXPIRE', undefined],
    ['no access token in the record', 'ended', async () => {
      // Written directly to the store to get a record with an empty access token. A missing expiry
      // counts as expired and a refresh token is present, yet no request goes out: the missing
      // access token settles the matter first.
      await loaded.protectedStore.setItem('@AuthToken', JSON.stringify({ accessToken: '', refreshToken: 'r' }));
    }, [], 'ACCESS_TOKEN_MISSING', undefined],
    ['a session replaced by a login elsewhere', 'ended', async () => {
      await live();
      // A second session for the same member on another device displaces the first, so the stored
      // access token is unexpired by its stamp but refused by the server.
      seedSession(server.state, MEMBERS.mother.id, { deviceId: 'other-phone' });
    }, [CHECK], 'HEALTH_CHECK_FAIL', 'Session disconnected'],
    ['a refresh token the server does not know', 'ended', async () => {
      // The access token is a second past its expiry, which forces a refresh, and the refresh
      // token has an hour left, so the pair itself gives no ground to stop. The verdict comes from
      // the server, and its message is used as the reason as well as the cause.
      await mod.setToken({ act: 'act.old', acExp: kstStamp(Date.now() - 1000), ret: 'ret.unknown', reExp: kstStamp(Date.now() + HOUR) });
    }, [REFRESH], 'Unrecognized refresh token', 'Unrecognized refresh token'],
    ['a session ended right after a refresh', 'ended', async () => {
      await expired();
      // The refresh goes through and only the check after it is refused. A failure at this second
      // step is reported as SESSION_DUPLICATE, whereas a check made without a refresh reports
      // HEALTH_CHECK_FAIL.
      await answer(CHECK, { statusCode: 400, body: { status: 400, message: 'Session disconnected' } });
    }, [REFRESH], 'SESSION_DUPLICATE', 'Session disconnected'],
    ['a 500 error body', 'kept', async () => {
      await live();
      // The body has the same shape as the 400 refusal above, but a 500 says nothing about the
      // session, so its message is not taken over and the session is kept.
      await answer(CHECK, { statusCode: 500, body: { status: 500, message: 'Internal Server Error' } });
    }, [], 'HEALTH_CHECK_FAIL', 'Malformed reply'],
    ['a 503 HTML page', 'kept', async () => {
      await live();
      await answer(CHECK, HTML_503);
    }, [], 'HEALTH_CHECK_FAIL', 'Malformed reply'],
    ['a 503 HTML page at the refresh', 'kept', async () => {
      await expired();
      await answer(REFRESH, HTML_503);
    }, [], 'Malformed reply', 'Malformed reply'],
    ['a reply that is not the server\'s record', 'kept', async () => {
      await live();
      // A 200 status is not enough: a page put in the way of the reply, such as a network's login
      // page, must neither confirm the session nor end it.
      await answer(CHECK, { statusCode: 200, body: '<html>login.wifi</html>', contentType: 'text/html' });
    }, [], 'HEALTH_CHECK_FAIL', 'Malformed reply'],
    ['an empty session reply', 'kept', async () => {
      await live();
      await answer(CHECK, { statusCode: 200, body: '' });
    }, [], 'HEALTH_CHECK_FAIL', 'Malformed reply'],
    ['a refresh reply without an access token', 'kept', async () => {
      await expired();
      // No session check follows a refresh that brought no access token. If one had been sent it
      // would appear in the log, as only the refresh is answered by a fault here.
      await answer(REFRESH, { statusCode: 200, body: { result: true } });
    }, [], 'SESSION_DUPLICATE', 'Malformed reply'],
    ['an empty session reply right after a refresh', 'kept', async () => {
      await expired();
      await answer(CHECK, { statusCode: 200, body: '' });
    }, [REFRESH], 'SESSION_DUPLICATE', 'Malformed reply'],
    ['a lost connection with a live access token', 'kept', async () => {
      await live();
      await server.control.fault({ route: CHECK, drop: true });
    }, [], 'HEALTH_CHECK_FAIL', 'Network Error'],
    ['a lost connection at the refresh', 'kept', async () => {
      await expired();
      await server.control.fault({ route: REFRESH, drop: true });
    }, [], 'Network Error', 'Network Error'],
    ['a check that times out', 'kept', async () => {
      await live();
      // 1500 ms is longer than the 1000 ms reply limit set before loading, so the client gives up
      // first. The fault only delays the route and does not replace its answer, which is why this
      // request does reach the log.
      await server.control.fault({ route: CHECK, delayMs: 1500, times: 1 });
    }, [CHECK], 'HEALTH_CHECK_FAIL', 'Network Error'],
  ])('fails on %s: the session is %s; false, the report, the record kept', async (_label, session, arrange, sent, reason, cause) => {
    await arrange();
    // Taken after the arrangement, so the comparison below covers the check alone.
    const before = loaded.protectedStore.snapshot()['@AuthToken'];
    mod.setDefaultToken('earlier');
    const result = await mod.checkTokenWithReason();
    // networkFailure is what separates the two outcomes for a caller: true means no usable answer
    // came, false means the session is over. The reason alone cannot tell, since HEALTH_CHECK_FAIL
    // appears in both groups.
    expect(result).toMatchObject({ valid: false, reason, cause, networkFailure: session === 'kept' });
    // The timed-out check reaches the stand-in's log only when its late answer is written.
    await waitFor(async () => expect((await requests()).map((r) => `${r.method} ${r.path}`)).toEqual(sent));
    expect(reports()).toEqual([report(reason)]);
    // This holds for the rows where the refresh succeeded too: the new access token is not stored
    // until the session check after it has passed.
    expect(loaded.protectedStore.snapshot()['@AuthToken']).toBe(before);
    expect(mod.getDefaultToken()).toBe(session === 'kept' ? 'earlier' : undefined);
    // Only a check without a usable answer leaves the member signed in on an unconfirmed session.
    await expect(mod.isSessionUnconfirmed()).resolves.toBe(session === 'kept');
  });

  const UNAVAILABLE = { statusCode: 503, body: { status: 503, message: 'Service Unavailable' } };
  it('a session is unconfirmed after a check without an answer, until a check of the same pair answers; another pair is not', async () => {
    await live();
    // The fault is used up by one request, so the second check reaches the real route and gets its
    // answer.
    await server.control.fault({ route: CHECK, reply: UNAVAILABLE, times: 1 });
    await expect(mod.checkToken()).resolves.toBe(false);
    await expect(mod.isSessionUnconfirmed()).resolves.toBe(true);
    await expect(mod.checkToken()).resolves.toBe(true);
    await expect(mod.isSessionUnconfirmed()).resolves.toBe(false);

    await server.control.fault({ route: CHECK, reply: UNAVAILABLE, times: 1 });
    await expect(mod.checkToken()).resolves.toBe(false);
    // The unconfirmed mark belongs to the pair that was checked. Storing another member's pair
    // leaves it without effect though no check of the new pair has run, and with no pair stored
    // there is nothing to be unconfirmed.
    await mod.setToken(tokenResOf(seedSession(server.state, MEMBERS.father.id)));
    await expect(mod.isSessionUnconfirmed()).resolves.toBe(false);
    await mod.clearToken();
    await expect(mod.isSessionUnconfirmed()).resolves.toBe(false);
  });

  it('shares one check among callers that ask while it runs; a later caller checks again', async () => {
    const s = await live();
    // The delay keeps the first check open long enough for the other callers to join it.
    await server.control.fault({ route: CHECK, delayMs: 100, times: 1 });
    const results = await Promise.all([mod.checkToken(), mod.checkToken(), mod.checkTokenWithReason(), mod.checkToken()]);
    expect(results).toEqual([true, true, { valid: true }, true]);
    expect((await requests()).map((r) => `${r.method} ${r.path}`)).toEqual([CHECK]);
    // The result is shared only while the check runs and is not remembered, so this call brings
    // the log to two requests.
    await expect(mod.checkToken()).resolves.toBe(true);
    expect(await requests()).toHaveLength(2);
    expect(mod.getDefaultToken()).toBe(s.accessToken);
  });

  it('hands one failure to every caller of a shared check, reported once', async () => {
    await live();
    // The delay lets all three callers join before the failure arrives. Each gets it in its own
    // form, a record or plain false, while the report is made once for the check and not once for
    // each caller.
    await server.control.fault({ route: CHECK, reply: { statusCode: 500, body: { status: 500, message: 'Internal Server Error' } }, delayMs: 50, times: 1 });
    const results = await Promise.all([mod.checkTokenWithReason(), mod.checkTokenWithReason(), mod.checkToken()]);
    expect(results).toEqual([
      expect.objectContaining({ valid: false, reason: 'HEALTH_CHECK_FAIL', networkFailure: true }),
      expect.objectContaining({ valid: false, reason: 'HEALTH_CHECK_FAIL', networkFailure: true }),
      false,
    ]);
    expect(reports()).toEqual([report('HEALTH_CHECK_FAIL')]);
  });

  it('does not share a check of another stored pair', async () => {
    const first = await live();
    await server.control.fault({ route: CHECK, delayMs: 100, times: 1 });
    const earlier = mod.checkToken();
    // Gives the first check time to read its pair and send its request. If the pair were swapped
    // at once, both checks could read the second one and the case would show nothing.
    await new Promise((r) => setTimeout(r, 20));
    const second = seedSession(server.state, MEMBERS.father.id);
    await mod.setToken(tokenResOf(second));
    await expect(mod.checkToken()).resolves.toBe(true);
    await expect(earlier).resolves.toBe(true);
    const tokens = (await requests()).map((r) => r.headers['nuvo-token']);
    // Sorted because the order of arrival is not the point: the delayed check may be logged after
    // the later one.
    expect(tokens.sort()).toEqual([secretMark(first.accessToken), secretMark(second.accessToken)].sort());
  });

  it.each([
    ['a live access token, its check held', HOUR, [{ route: CHECK, delayMs: 800, times: 1 }]],
    ['an expired access token, its refresh held', 0, [{ route: 'PATCH /api/sign/token', delayMs: 800, times: 1 }]],
  ])('with a time limit and %s: no usable answer in time, the pair and header kept, and the next check is sent afresh', async (_label, accessMs, faults) => {
    // A lifetime of 0 has run out by the time the check looks at it, so that row meets its held
    // request at the refresh instead of at the session check.
    await storeSession(accessMs, 24 * HOUR);
    mod.setDefaultToken('earlier');
    for (const fault of faults) await server.control.fault(fault);
    const before = loaded.protectedStore.snapshot()['@AuthToken'];
    const heldPath = faults[0].route.split(' ')[1];
    // The 200 ms limit is well below the 800 ms hold, so both callers give up on their own limit
    // and not because a reply came. The second joins the check of the first and has to get the
    // same kind of answer.
    const [first, joined] = await Promise.all([mod.checkTokenWithReason({ timeout: 200 }), mod.checkTokenWithReason({ timeout: 200 })]);
    // Both gave up while the stand-in still held the request (a held request is logged once let go).
    expect(server.state.requests.filter((r) => r.path === heldPath)).toEqual([]);
    for (const result of [first, joined]) expect(result).toMatchObject({ valid: false, networkFailure: true });
    // A limit that ran out must not be read as the end of the session, or a slow network would
    // sign the member out.
    expect(mod.isSessionEnded(first)).toBe(false);
    expect(loaded.protectedStore.snapshot()['@AuthToken']).toBe(before);
    expect(mod.getDefaultToken()).toBe('earlier');
    // The held request gave up at the limit too (the stand-in still holds it): the next check goes out and passes.
    await new Promise((r) => setTimeout(r, 50));
    await expect(mod.checkToken()).resolves.toBe(true);
    // A passed check replaces the header with its access token, which shows that the second check
    // ran its full course.
    expect(mod.getDefaultToken()).not.toBe('earlier');
  });

  it('a caller with a time limit who joins a running check without one stops waiting at its limit', async () => {
    const s = await live();
    // Held until the test lets it go, however slow the machine is.
    await server.control.fault({ route: CHECK, delayMs: 60_000, times: 1 });
    // Counted before the check starts, so the later comparison shows that nothing was added to the
    // log while the request was held.
    const checksBefore = server.state.requests.filter((r) => r.path === '/api/sessionCheck').length;
    const unlimited = mod.checkTokenWithReason();
    // The reason is Network Error and not HEALTH_CHECK_FAIL, because this caller left at its own
    // limit while the check itself had not failed.
    await expect(mod.checkTokenWithReason({ timeout: 100 })).resolves.toMatchObject({ valid: false, reason: 'Network Error', networkFailure: true });
    // It stopped waiting while the stand-in still held the check (a held request is logged once let go).
    expect(server.state.requests.filter((r) => r.path === '/api/sessionCheck')).toHaveLength(checksBefore);
    // The first caller set no limit, but its request still falls under the 1000 ms reply limit set
    // at loading. The release therefore has to come before that, and the 100 ms wait above leaves
    // room for it.
    server.state.releaseDelayed();
    await expect(unlimited).resolves.toEqual({ valid: true });
    // One request for the token means the caller that left neither sent its own nor cancelled the
    // shared one.
    expect((await requests()).filter((r) => r.headers['nuvo-token'] === secretMark(s.accessToken))).toHaveLength(1);
  });

  it('keeps the last good default token while a check is running', async () => {
    const s = await storeSession(HOUR, 24 * HOUR);
    mod.setDefaultToken(s.accessToken);
    await server.control.fault({ route: 'GET /api/sessionCheck', delayMs: 150, times: 1 });
    const check = mod.checkToken();
    // 50 ms into a check held for 150 ms, the member request goes out in the middle of it. Were
    // the header dropped when a check starts, this request would carry no token.
    await new Promise((r) => setTimeout(r, 50));
    await mod.api.get('member');
    await expect(check).resolves.toBe(true);
    const [memberCall] = await server.control.requests({ path: '/api/member' });
    expect(memberCall.headers['nuvo-token']).toBe(secretMark(s.accessToken));
  });
});

describe('checkMySvrPing', () => {
  it('answers at once for a live session, without touching the default header', async () => {
    await storeSession(HOUR, 24 * HOUR);
    await expect(mod.checkMySvrPing()).resolves.toEqual({ result: true, errMessage: '' });
    // The header was emptied before the test, so undefined here shows that the ping confirms a
    // session without adopting its token, unlike checkToken.
    expect(mod.getDefaultToken()).toBeUndefined();
    expect(loaded.alertRecorder.all()).toEqual([]);
  });

  it.each([
    ['no stored pair', async () => undefined, 'ACCESS_TOKEN_MISSING'],
    ['a lost connection', async () => {
      await storeSession(HOUR, 24 * HOUR);
      await server.control.fault({ route: 'GET /api/sessionCheck', drop: true });
    }, 'HEALTH_CHECK_FAIL'],
  ])('with %s shows the alert and answers when "확인" is pressed', async (_label, arrange, errMessage) => {
    await arrange();
    // Records whether the ping has settled, which an awaited promise could not show while it is
    // still pending.
    let settled = false;
    const ping = mod.checkMySvrPing().then((r) => {
      settled = true;
      return r;
    });
    // The alert appears only after the check has failed, some time after the call, so it is polled
    // for.
    await waitFor(() =>
      expect(loaded.alertRecorder.last()).toMatchObject({
        title: '쿠오비',
        message: '서버와 통신할 수 없습니다.\n네트워크 상태를 확인해주세요.',
      }),
    );
    // Shown, it still waits for the answer.
    await new Promise((r) => setTimeout(r, 50));
    expect(settled).toBe(false);
    loaded.alertRecorder.press('확인');
    // The press is what settles the ping, and it resolves with the reason in errMessage instead of
    // rejecting, so a caller has to look at result.
    await expect(ping).resolves.toEqual({ result: false, errMessage });
    // The same failures reach the member as an alert here and are not reported to the error
    // tracker.
    expect(reports()).toEqual([]);
  });
});
