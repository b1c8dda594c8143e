/** @jest-environment node */
import { secretMark, startTestServer, type TestServer } from '../../devserver/testing/client';
import { seedSession } from '../../devserver/lib/session';
import { loadApiFor } from './testing';
import { MEMBERS } from '../../devserver/seed/members';

/**
 * Both are filled once in `beforeAll` and then shared by every test here, so whatever a test
 * leaves in the server's state or in the module carries over unless a hook clears it.
 */
let server: TestServer;
let mod: ReturnType<typeof loadApiFor>['apiModule'];

beforeAll(async () => {
  server = await startTestServer();
  // The module is loaded only after the server has started, because the shared `api` client takes
  // its base address when its module is evaluated and keeps it from then on.
  mod = loadApiFor(server.url).apiModule;
});
afterAll(() => server.close());
beforeEach(async () => {
  await server.control.reset();
  // The default token lives in the shared client's headers and outlives a test. Left in place, it
  // would go out with the tokenless `member` call below, which expects a refusal.
  mod.setDefaultToken(undefined);
});

describe('API client', () => {
  it('points the local environment at the stand-in', () => {
    expect(mod.API_BASE_PATH).toBe(`${server.url}/api`);
    expect(mod.CORVIA_BASE_PATH).toBe(`${server.url}/gateway/`);
    expect(mod.NUVO_AUTH_REQUEST_PATH).toBe(`${server.url}/api/nice/quoby/`);
    expect(mod.CURRENT_VERSION).toBe('3.6.3');
  });

  // `joinPath` strips leading slashes from the path, so both spellings become the base address
  // plus "/check".
  it.each(['check', '/check'])('resolves a 2xx reply with its body (path %s)', async (path) => {
    await expect(mod.api.get(path)).resolves.toEqual({ result: 'OK' });
  });

  it('resolves an empty 200 reply with an empty result', async () => {
    await server.control.fault({ route: 'GET /api/check', reply: { statusCode: 200, body: '' } });
    await expect(mod.api.get('check')).resolves.toBe('');
  });

  it('rejects a server error with its failure', async () => {
    // No token goes out here, since the hook removed the default. `alerted` stays false because
    // the client itself shows nothing; alerts are raised further up, in `settleFailure`.
    await expect(mod.api.get('member')).rejects.toEqual({ kind: 'sessionEnded', status: 400, code: 'Session disconnected', alerted: false });
  });

  it('rejects a non-JSON error body as a server that could not answer', async () => {
    await server.control.fault({
      route: 'GET /api/check',
      reply: { statusCode: 502, body: '<html>Bad Gateway</html>', contentType: 'text/html' },
    });
    // 502 lies outside 200 to 299, so the reply goes to `replyFailure`. The exact match also
    // proves that nothing of the HTML body is carried in the failure.
    await expect(mod.api.get('check')).rejects.toEqual({ kind: 'server', status: 502, alerted: false });
  });

  // Each row holds a function instead of a client: the table is evaluated while tests are being
  // collected, before `beforeAll` has set `mod`.
  it.each([
    ['a dropped connection', async () => {
      await server.control.fault({ route: 'GET /api/check', drop: true });
      return mod.api;
    }],
    ['a server that is not there', async () => mod.createApiClient('http://127.0.0.1:9/api')],
  ])('rejects %s as offline', async (_label, clientFor) => {
    const client = await clientFor();
    const error = await client.get('check').catch((e: unknown) => e);
    expect(error).toEqual({ kind: 'offline', alerted: false });
    expect(mod.isNetworkError(error)).toBe(true);
  });

  it('gives up on a hung request after its time-out, as on a lost connection', async () => {
    // The 800 ms delay must stay well above the client's 200 ms time-out. The log is read at about
    // 200 ms, while the request is still held; with closer values it could already be logged and
    // the last expectation would fail.
    await server.control.fault({ route: 'GET /api/check', delayMs: 800, times: 1 });
    const client = mod.createApiClient(mod.API_BASE_PATH, { timeout: 200 });
    const error = await client.get('check').catch((e: unknown) => e);
    expect(error).toEqual({ kind: 'timeout', alerted: false });
    // It gave up while the stand-in still held the request (a held request is logged once let go).
    expect(server.state.requests.filter((r) => r.path === '/api/check')).toEqual([]);
  });

  it.each([
    ['with a stale default', 'stale-token'],
    ['with no default', undefined],
  ])("sends a request's own nuvo-token over the default (%s)", async (_label, fallback) => {
    const session = seedSession(server.state, MEMBERS.mother.id);
    // The default is set before the call so that the two compete: `request` drops a default header
    // whose name matches, ignoring case, before adding the request's own.
    mod.setDefaultToken(fallback);
    await expect(mod.api.get('member', { headers: { 'nuvo-token': session.accessToken } })).resolves.toMatchObject({ id: MEMBERS.mother.id });
    const [logged] = await server.control.requests({ path: '/api/member' });
    // The log is compared with the token's `secretMark`, not with the token itself.
    expect(logged.headers['nuvo-token']).toBe(secretMark(session.accessToken));
  });

  it('sends the default nuvo-token and JSON content type when the request names none', async () => {
    const session = seedSession(server.state, MEMBERS.mother.id);
    // This takes effect although the client was built earlier, because the defaults are copied
    // into the headers at each request.
    mod.setDefaultToken(session.accessToken);
    await mod.api.put('member/location', { sido: '부산광역시', sggu: '해운대구' });
    const [logged] = await server.control.requests({ path: '/api/member/location' });
    expect(logged.headers).toMatchObject({ 'nuvo-token': secretMark(session.accessToken), 'content-type': expect.stringContaining('application/json') });
    expect(logged.body).toEqual({ sido: '부산광역시', sggu: '해운대구' });
  });
});

describe('shared reads', () => {
  const SHARE = { shareFor: 3_000 };
  // A function, so that each call filters the log as it stands at that moment.
  const checks = () => server.state.requests.filter((r) => r.path === '/api/check');
  // The shared replies sit in one map for all clients. Without this, a reply from the previous
  // test, less than 3 seconds old, could answer a read that should go out.
  beforeEach(() => mod.forgetSharedReads());
  // Gives `Date.now` back its real clock after the test that freezes it, even when that test
  // fails.
  afterEach(() => jest.restoreAllMocks());

  type Read = (options?: { shareFor?: number; params?: Record<string, unknown>; headers?: Record<string, string> }) => Promise<unknown>;
  // Each case marks its reads, so a request of an earlier case that reaches the stand-in late is not counted.
  it.each<[string, number, (read: Read, other: Read) => Promise<unknown[]>]>([
    ['made while the first is on the way', 1, (read) => Promise.all([read(SHARE), read(SHARE), read(SHARE)])],
    ['made after its reply, within the sharing time', 1, async (read) => [await read(SHARE), await read(SHARE)]],
    ['on another client of the same server', 1, (read, other) => Promise.all([read(SHARE), other(SHARE)])],
    ['with another query', 2, (read) => Promise.all([read({ ...SHARE, params: { a: 1 } }), read({ ...SHARE, params: { a: 2 } })])],
    ['with another token', 2, (read) => Promise.all([read(SHARE), read({ ...SHARE, headers: { 'nuvo-token': 'other' } })])],
    ['without sharing asked for', 2, (read) => Promise.all([read(), read()])],
  ])('identical reads %s: %s request(s) for all', async (label, sent, reads) => {
    // The label is a header and so part of the sharing key: cases cannot answer one another, while
    // both clients within a case still build the same key.
    const marked = (client: typeof mod.api): Read => (options = {}) => client.get('check', { ...options, headers: { ...options.headers, 'x-test-case': label } });
    const replies = await reads(marked(mod.api), marked(mod.createApiClient(mod.API_BASE_PATH)));
    expect(replies.every((reply) => JSON.stringify(reply) === JSON.stringify({ result: 'OK' }))).toBe(true);
    expect(checks().filter((r) => r.headers['x-test-case'] === label)).toHaveLength(sent);
  });

  it('asks again once the sharing time has passed since the reply', async () => {
    const start = Date.now();
    // The frozen clock also stamps the reply's arrival, so its age is exact. At start + 3001 the
    // age is 3001, more than 3000, and the entry is dropped; at exactly 3000 it would still be
    // shared.
    const now = jest.spyOn(Date, 'now').mockReturnValue(start);
    await mod.api.get('check', SHARE);
    now.mockReturnValue(start + SHARE.shareFor + 1);
    await mod.api.get('check', SHARE);
    expect(checks()).toHaveLength(2);
  });

  it('gives each caller its own copy of the reply', async () => {
    const [first, second] = await Promise.all([mod.api.get<{ result: string }>('check', SHARE), mod.api.get<{ result: string }>('check', SHARE)]);
    // Changes the first caller's object in place. The second caller's copy and the later read from
    // the stored reply must both still say "OK".
    first.result = 'changed by the first caller';
    expect(second).toEqual({ result: 'OK' });
    await expect(mod.api.get('check', SHARE)).resolves.toEqual({ result: 'OK' });
  });

  it('fails every caller that waits on a failed read alike, and the next read asks again', async () => {
    // The fault applies once, so a second request would have succeeded; two equal failures
    // therefore show that one request served both callers. The failed entry is removed before the
    // waiting callers hear of it, which lets the next read go out.
    await server.control.fault({ route: 'GET /api/check', reply: { statusCode: 503, body: { status: 503, message: 'down' } }, times: 1 });
    const outcomes = await Promise.all([mod.api.get('check', SHARE).catch((e: unknown) => e), mod.api.get('check', SHARE).catch((e: unknown) => e)]);
    expect(outcomes[0]).toMatchObject({ status: 503 });
    expect(outcomes[1]).toEqual(outcomes[0]);
    await expect(mod.api.get('check', SHARE)).resolves.toEqual({ result: 'OK' });
  });
});
