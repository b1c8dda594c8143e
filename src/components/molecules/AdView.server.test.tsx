/** @jest-environment node */
import { startTestServer, type TestServer } from '../../../devserver/testing/client';
import { seedSession, tokenResOf } from '../../../devserver/lib/session';
import { loadApiFor } from '../../api/testing';

/* eslint-disable @typescript-eslint/no-require-imports */
let server: TestServer;
let api: ReturnType<typeof loadApiFor>;
let rntl: typeof import('@testing-library/react-native/pure');
let React: typeof import('react');
let Provider: typeof import('react-redux').Provider;
let storeTesting: typeof import('../../store/testing');
let AdView: typeof import('./AdView').default;

beforeAll(async () => {
  server = await startTestServer();
  api = loadApiFor(server.url);
  rntl = require('@testing-library/react-native/pure');
  React = require('react');
  Provider = require('react-redux').Provider;
  storeTesting = require('../../store/testing');
  AdView = require('./AdView').default;
});
/* eslint-enable @typescript-eslint/no-require-imports */
afterAll(() => server.close());
afterEach(() => rntl.cleanup());
beforeEach(async () => {
  await server.control.reset();
  await api.protectedStore.removeItem('@AuthToken');
});

/** Taps the banner of an ad and gives what it opened and the API calls it made, in order. */
async function tapAd(id: number) {
  const { store } = await storeTesting.createTestStore({ rootSaga: function* idle() {} });
  const onNavigation = jest.fn();
  rntl.render(React.createElement(Provider, { store, children: React.createElement(AdView, { dataSource: { id }, onNavigation }) }));
  await server.control.clearRequests();
  rntl.fireEvent.press(rntl.screen.getByTestId('ad-view'));
  return { store, onNavigation };
}
const apiCalls = async () =>
  (await server.control.requests()).filter((r) => r.path !== '/api/sessionCheck').map((r) => `${r.method} ${r.path}`);

describe('an event banner (type "6") against the stand-in', () => {
  it('logged out: counts the click, reads the ad, then the event, and asks for a login', async () => {
    const { store, onNavigation } = await tapAd(1203);
    await rntl.waitFor(() => expect(store.getState().alert.message).toBe('이벤트 참여를 위해 로그인이 필요합니다.'));
    expect(await apiCalls()).toEqual(['POST /api/advertisement/click', 'GET /api/ads/1203', 'GET /api/ads/event/1203']);
    expect(server.state.db.ads.clickCounts[1203]).toBe(1);
    rntl.act(() => store.getState().alert.buttons[0].onPress!());
    expect(onNavigation).toHaveBeenCalledWith('Login', {
      redirect: true,
      screenName: 'Event',
      params: expect.objectContaining({ eventId: 1203, isLanding: 0 }),
    });
  });

  it('logged in: opens the event page of a page-less event in the web view', async () => {
    await api.apiModule.setToken(tokenResOf(seedSession(server.state, 1001)));
    const { store, onNavigation } = await tapAd(1203);
    await rntl.waitFor(() => expect(onNavigation).toHaveBeenCalledWith('WebView', { url: 'https://event.quoby.invalid/1203' }));
    expect(store.getState().alert.visible).toBe(false);
  });
});
