/** @jest-environment node */
import { startTestServer, type TestServer } from '../../../../devserver/testing/client';
import { loadApiFor } from '@/api/testing';
import type { AppLinkDeps } from './appLinkRouter';
import { signedInVia } from '@/helpers/signedIn';
import { MEMBERS } from '../../../../devserver/seed/members';

/**
 * Set in `beforeAll`, so the three variables hold values only once a test runs, not while the file
 * is being read.
 */
let server: TestServer;
let router: typeof import('./appLinkRouter');
let nuvoCoupon: AppLinkDeps['nuvoCoupon'];

beforeAll(async () => {
  server = await startTestServer();
  loadApiFor(server.url);
  // These modules are required here, after the server has started and its URL has been handed to
  // `loadApiFor`. A static import would run before `beforeAll`, when there is no URL yet; the type
  // imports above vanish at run time.
  const client = require('@/api/corviaClient') as typeof import('@/api/corviaClient');
  const hook = require('@/api/corviaCalls') as typeof import('@/api/corviaCalls');
  router = require('./appLinkRouter');
  const calls = hook.buildCorviaCalls({
    client: client.createGatewayClient(client.corviaClient.baseURL, { prefixes: client.HELPER_CLIENT_PREFIXES }),
    // Loading and alert callbacks do nothing here, so the alerts a test collects are those raised
    // through `deps.alert`.
    setLoading: () => undefined,
    showAppAlert: () => undefined,
  });
  nuvoCoupon = calls.nuvoCoupon;
});
afterAll(() => server.close());
// Several tests issue coupon 7001 to the same member, and the first row needs it to be new, so the
// server state starts over each time.
beforeEach(() => server.control.reset());

/**
 * Records each alert as a title and message pair and fixes the answer of the login check through
 * `loggedIn`.
 */
function couponDeps(memberEmail: string, loggedIn = true) {
  const alerts: Array<[string, string | undefined]> = [];
  const askLogin = jest.fn();
  const deps = {
    alert: (title: string, message?: string) => void alerts.push([title, message]),
    navigate: jest.fn(),
    signedIn: signedInVia(jest.fn(), askLogin, async () => loggedIn),
    nuvoCoupon: (body: Parameters<AppLinkDeps['nuvoCoupon']>[0]) => nuvoCoupon(body),
    memberEmail,
  } as unknown as AppLinkDeps;
  return { deps, alerts, askLogin };
}

/**
 * Written out instead of taken from `COUPON_TEXT`, so an accidental change of a text fails here.
 */
const ISSUED: [string, string] = ['쿠폰발급 완료', '쿠폰 다운로드가 완료되었습니다.\n스토어 > 마이페이지 > 쿠폰\n에서 확인 가능합니다.'];
const HELD: [string, string] = ['', '이미 발급 된 쿠폰입니다.'];
const FAILED: [string, string] = ['쿠폰발급 실패', '쿠폰발급 중 오류가 발생하였습니다.\n관리자에게 문의바랍니다.'];

describe('issueStoreCoupon against the stand-in store', () => {
  // Each row issues one coupon twice and lists both alerts in order: 7001 gives ISSUED, then HELD.
  // The failing rows expect FAILED twice, so a failed try must not count as holding the coupon.
  it.each<[string, string, string, Array<[string, string]>]>([
    ['a new coupon, then the same again', MEMBERS.mother.email, '7001', [ISSUED, HELD]],
    ['a coupon the store does not know', MEMBERS.mother.email, '9999', [FAILED, FAILED]],
    ['someone who is no member', 'nobody@quoby.kr', '7001', [FAILED, FAILED]],
    ['a withdrawn member', MEMBERS.withdrawn.email, '7001', [FAILED, FAILED]],
  ])('%s', async (_case, email, couponNo, expected) => {
    const { deps, alerts } = couponDeps(email);
    await router.issueStoreCoupon(deps, couponNo);
    await router.issueStoreCoupon(deps, couponNo);
    expect(alerts).toEqual(expected);
  });

  it('sends the member e-mail, the shop and the coupon number; nothing for a logged-out member', async () => {
    const { deps } = couponDeps(MEMBERS.mother.email);
    await server.control.clearRequests();
    await router.issueStoreCoupon(deps, '7001');
    const [sent] = await server.control.requests({ path: '/gateway/shop/cpnIssue.json' });
    expect(sent.body).toEqual({ frcsCustNo: MEMBERS.mother.email, shop_no: 10, coupon_no: '7001' });

    const loggedOut = couponDeps(MEMBERS.mother.email, false);
    // Without this the request of the signed-in member above would still be listed and the empty
    // check would fail.
    await server.control.clearRequests();
    await router.issueStoreCoupon(loggedOut.deps, '7001');
    expect(await server.control.requests({ path: '/gateway/shop/cpnIssue.json' })).toEqual([]);
    expect(loggedOut.askLogin).toHaveBeenCalled();
  });
});
