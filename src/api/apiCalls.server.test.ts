/** @jest-environment node */
import { startTestServer, type TestServer } from '../../devserver/testing/client';
import { kstStamp, seedSession } from '../../devserver/lib/session';
import { MEMBERS } from '../../devserver/seed/members';
import { loadApiFor } from './testing';

let server: TestServer;
let loaded: ReturnType<typeof loadApiFor>;
let calls: typeof import('./apiCalls');

beforeAll(async () => {
  server = await startTestServer();
  loaded = loadApiFor(server.url);
  calls = require('./apiCalls') as typeof import('./apiCalls');
});
afterAll(() => server.close());
beforeEach(async () => {
  await server.control.reset();
  loaded.protectedStore.reset();
  loaded.trackedEvents.clear();
  loaded.apiModule.setDefaultToken(undefined);
});

const HOUR = 3600_000;
const CHECK = 'GET /api/sessionCheck';
const REFRESH = 'PATCH /api/sign/token';
const CALLS = ['GET /api/member/baby', 'GET /api/cam', 'GET /api/member/baby', 'GET /api/cam'];

/** The mother's stored pair with the given access lifetime; the request log starts empty. */
async function storeSession(accessMs: number) {
  const s = seedSession(server.state, MEMBERS.mother.id, { accessMs, refreshMs: 24 * HOUR });
  await loaded.apiModule.setToken({ act: s.accessToken, acExp: kstStamp(s.accessExpiresAt), ret: s.refreshToken, reExp: kstStamp(s.refreshExpiresAt) });
  await server.control.clearRequests();
}

/** One helper instance's call record, as `useApi` builds it. */
function callRecord() {
  const alerts: string[] = [];
  const record = calls.createApiCalls({ setLoading: () => undefined, showAppAlert: (text) => alerts.push(text) });
  return { record, alerts };
}

/** Four wrapped calls at once, from two helper instances (no alert waits for a press). */
function batch() {
  const quiet = { networkAlert: false };
  const [a, b] = [callRecord().record, callRecord().record];
  return Promise.allSettled([a.getBabyList(undefined, quiet), a.selectAllMyCam(undefined, quiet), b.getBabyList(undefined, quiet), b.selectAllMyCam(undefined, quiet)]);
}

const sent = async () => (await server.control.requests()).map((r) => `${r.method} ${r.path}`);

describe('wrapped calls made at once', () => {
  it.each([
    ['a live access token', HOUR, [CHECK]],
    ['an expired access token', 0, [REFRESH, CHECK]],
  ])('with %s share one session check per batch', async (_label, accessMs, checks) => {
    await storeSession(accessMs);
    for (const round of [1, 2]) {
      const results = await batch();
      expect(results.map((r) => r.status)).toEqual(['fulfilled', 'fulfilled', 'fulfilled', 'fulfilled']);
      const log = await sent();
      // The first batch refreshes an expired pair; the second finds the fresh one.
      expect(log.filter((line) => !CALLS.includes(line))).toEqual(round === 1 ? checks : [CHECK]);
      expect(log.filter((line) => CALLS.includes(line)).sort()).toEqual([...CALLS].sort());
      await server.control.clearRequests();
    }
  });

  it('all fail alike when the shared check fails, and none of them is sent', async () => {
    await storeSession(HOUR);
    await server.control.fault({ route: CHECK, reply: { statusCode: 500, body: { status: 500, message: 'Internal Server Error' } }, delayMs: 50, times: 1 });
    const results = await batch();
    expect(results).toEqual(
      Array.from({ length: 4 }, () => ({ status: 'rejected', reason: expect.objectContaining({ kind: 'offline' }) })),
    );
    // One check ran (its failure is reported once), and no call went out without a confirmed session.
    expect(loaded.trackedEvents.messages().filter((m) => m.startsWith('Quoby JWT Token Check Result'))).toHaveLength(1);
    expect((await sent()).filter((line) => CALLS.includes(line))).toEqual([]);
  });
});
