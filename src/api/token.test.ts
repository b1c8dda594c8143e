/** @jest-environment node */
import { secretMark, startTestServer, type TestServer } from '../../devserver/testing/client';
import { kstStamp, seedSession } from '../../devserver/lib/session';
import { loadApiFor } from './testing';

let server: TestServer;
let loaded: ReturnType<typeof loadApiFor>;
let mod: ReturnType<typeof loadApiFor>['apiModule'];

beforeAll(async () => {
  server = await startTestServer();
  loaded = loadApiFor(server.url);
  mod = loaded.apiModule;
});
afterAll(() => server.close());
beforeEach(async () => {
  await server.control.reset();
  loaded.protectedStore.reset();
  loaded.trackedEvents.clear();
  loaded.alertRecorder.clear();
  mod.setDefaultToken(undefined);
});

const HOUR = 3600_000;
const reports = () => loaded.trackedEvents.messages().filter((m) => m.startsWith('Quoby JWT Token Check Result'));
const report = (reason: string) => `Quoby JWT Token Check Result\n result : ${reason}`;
const requests = () => server.control.requests();

/** A stored pair for a stand-in session with the given lifetimes. */
async function storeSession(accessMs: number, refreshMs: number) {
  const s = seedSession(server.state, 1001, { accessMs, refreshMs });
  await mod.setToken({ act: s.accessToken, acExp: kstStamp(s.accessExpiresAt), ret: s.refreshToken, reExp: kstStamp(s.refreshExpiresAt) });
  await server.control.clearRequests();
  return s;
}

describe('token store', () => {
  it('keeps the pair in the protected store under @AuthToken and removes it', async () => {
    await expect(mod.setToken({ act: 'a', acExp: 'x', ret: 'r', reExp: 'y' })).resolves.toBe(true);
    expect(JSON.parse(loaded.protectedStore.snapshot()['@AuthToken'])).toEqual({
      accessToken: 'a', accessTokenExpire: 'x', refreshToken: 'r', refreshTokenExpire: 'y',
    });
    await expect(mod.getToken()).resolves.toMatchObject({ accessToken: 'a' });
    await expect(mod.clearToken()).resolves.toBe(true);
    await expect(mod.getToken()).resolves.toBeNull();
  });

  it('refuses a record it cannot build, and an unreadable stored text', async () => {
    await expect(mod.setToken(null as never)).rejects.toBe(false);
    await loaded.protectedStore.setItem('@AuthToken', '{not json');
    await expect(mod.getToken()).rejects.toBeNull();
  });
});

describe('checkTokenExpire', () => {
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
    expect(log[0].headers['nuvo-token']).toBe(secretMark(s.accessToken));
    expect(mod.getDefaultToken()).toBe(s.accessToken);
    expect(reports()).toEqual([]);
  });

  it('with an expired access token: refresh, session check with the new token, new access token stored', async () => {
    const s = await storeSession(-1000, 24 * HOUR);
    const oldAccess = s.accessToken;
    const oldRefresh = s.refreshToken;
    const oldRefreshExpiry = kstStamp(s.refreshExpiresAt);
    await expect(mod.checkToken()).resolves.toBe(true);
    const log = await requests();
    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual(['PATCH /api/sign/token', 'GET /api/sessionCheck']);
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

  it.each([
    ['both tokens expired', () => storeSession(-1000, -1000), [], 'AUTH_REFRESH_TOKEN_EXPIRE', undefined],
    ['no access token in the record', async () => {
      await loaded.protectedStore.setItem('@AuthToken', JSON.stringify({ accessToken: '', refreshToken: 'r' }));
    }, [], 'ACCESS_TOKEN_MISSING', undefined],
    ['an empty session reply', async () => {
      await storeSession(HOUR, 24 * HOUR);
      await server.control.fault({ route: 'GET /api/sessionCheck', reply: { statusCode: 200, body: '' } });
    }, [], 'HEALTH_CHECK_FAIL', undefined],
    ['a session replaced by a login elsewhere', async () => {
      await storeSession(HOUR, 24 * HOUR);
      seedSession(server.state, 1001, { deviceId: 'other-phone' });
    }, ['GET /api/sessionCheck'], 'HEALTH_CHECK_FAIL', 'Session disconnected'],
    ['a lost connection with a live access token', async () => {
      await storeSession(HOUR, 24 * HOUR);
      await server.control.fault({ route: 'GET /api/sessionCheck', drop: true });
    }, [], 'HEALTH_CHECK_FAIL', 'Network Error'],
    ['a lost connection at the refresh', async () => {
      await storeSession(-1000, 24 * HOUR);
      await server.control.fault({ route: 'PATCH /api/sign/token', drop: true });
    }, [], 'Network Error', 'Network Error'],
    ['an empty session reply right after a refresh', async () => {
      await storeSession(-1000, 24 * HOUR);
      await server.control.fault({ route: 'GET /api/sessionCheck', reply: { statusCode: 200, body: '' } });
    }, ['PATCH /api/sign/token'], 'SESSION_DUPLICATE', undefined],
    // (Requests answered by a fault are not in the stand-in's log.)
  ])('fails on %s: false, the report, the record kept', async (_label, arrange, sent, reason, cause) => {
    await arrange();
    const before = loaded.protectedStore.snapshot()['@AuthToken'];
    mod.setDefaultToken('earlier');
    const result = await mod.checkTokenWithReason();
    expect(result).toMatchObject({ valid: false, reason, cause, networkFailure: cause === 'Network Error' });
    expect((await requests()).map((r) => `${r.method} ${r.path}`)).toEqual(sent);
    expect(reports()).toEqual([report(reason)]);
    expect(loaded.protectedStore.snapshot()['@AuthToken']).toBe(before);
    expect(mod.getDefaultToken()).toBeUndefined();
  });

  it('keeps the last good default token while a check is running', async () => {
    const s = await storeSession(HOUR, 24 * HOUR);
    mod.setDefaultToken(s.accessToken);
    await server.control.fault({ route: 'GET /api/sessionCheck', delayMs: 150, times: 1 });
    const check = mod.checkToken();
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
    let settled = false;
    const ping = mod.checkMySvrPing().then((r) => {
      settled = true;
      return r;
    });
    await new Promise((r) => setTimeout(r, 50));
    expect(loaded.alertRecorder.last()).toMatchObject({
      title: '쿠오비',
      message: '서버와 통신할 수 없습니다.\n네트워크 상태를 확인해주세요.',
    });
    expect(settled).toBe(false);
    loaded.alertRecorder.press('확인');
    await expect(ping).resolves.toEqual({ result: false, errMessage });
    expect(reports()).toEqual([]);
  });
});
