/** @jest-environment node */
import { seedSession, tokenResOf } from '../../../devserver/lib/session';
import { kitServerTest } from '@/components/serverTesting';
import { MEMBERS } from '../../../devserver/seed/members';

const kit = kitServerTest();
/**
 * Only the type is imported here; the module itself is loaded in `beforeAll`, after
 * `kitServerTest` has been called.
 */
let AdView: typeof import('./AdView').default;
 
beforeAll(() => (AdView = require('./AdView').default));

/** Taps the banner of an ad and gives what it opened and the API calls it made, in order. */
async function tapAd(id: number) {
  const onNavigation = jest.fn();
  const { store } = await kit.renderInStore(AdView, { dataSource: { id }, onNavigation });
  // Forgets the requests made while rendering, so that `apiCalls` lists just what the tap caused.
  await kit.server.control.clearRequests();
  kit.rntl.fireEvent.press(kit.rntl.screen.getByTestId('ad-view'));
  return { store, onNavigation };
}
/**
 * Session checks are left out, which keeps the expected lists to the calls that belong to the ad.
 */
const apiCalls = async () =>
  (await kit.server.control.requests()).filter((r) => r.path !== '/api/sessionCheck').map((r) => `${r.method} ${r.path}`);

describe('an event banner (type "6") against the stand-in', () => {
  it('logged out: counts the click, reads the ad, then the event, and asks for a login', async () => {
    const { store, onNavigation } = await tapAd(1203);
    // The alert comes at the end of the chain of requests, so waiting for it means the request
    // list below is complete.
    await kit.rntl.waitFor(() => expect(store.getState().alert.message).toBe('이벤트 참여를 위해 로그인이 필요합니다.'));
    expect(await apiCalls()).toEqual(['POST /api/advertisement/click', 'GET /api/ads/1203', 'GET /api/ads/event/1203']);
    expect(kit.server.state.db.ads.clickCounts[1203]).toBe(1);
    // The alert alone navigates nowhere; its button leads to Login, with the event as the place to
    // return to.
    kit.rntl.act(() => store.getState().alert.buttons[0].onPress!());
    expect(onNavigation).toHaveBeenCalledWith('Login', {
      redirect: true,
      screenName: 'Event',
      params: expect.objectContaining({ eventId: 1203, isLanding: 0 }),
    });
  });

  it('logged in: opens the event page of a page-less event in the web view', async () => {
    // Stores a seeded member's token before the tap, so the same ad takes the member's path
    // instead of the login alert.
    await kit.api.apiModule.setToken(tokenResOf(seedSession(kit.server.state, MEMBERS.mother.id)));
    const { store, onNavigation } = await tapAd(1203);
    await kit.rntl.waitFor(() => expect(onNavigation).toHaveBeenCalledWith('WebView', { url: `${kit.server.url}/sibling/site/event/1203` }));
    expect(store.getState().alert.visible).toBe(false);
  });
});
