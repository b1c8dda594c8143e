/** @jest-environment node */
import { startTestServer, type TestServer } from '../../../devserver/testing/client';
import { profileOf } from '../../../devserver/lib/account';
import { seedSession, tokenResOf } from '../../../devserver/lib/session';
import { loadApiFor } from '../../api/testing';

/* eslint-disable @typescript-eslint/no-require-imports */
let server: TestServer;
let api: ReturnType<typeof loadApiFor>;
let rntl: typeof import('@testing-library/react-native/pure');
let React: typeof import('react');
let Provider: typeof import('react-redux').Provider;
let storeTesting: typeof import('../../store/testing');
let Modal: typeof import('./LocationTermsModal').default;

beforeAll(async () => {
  server = await startTestServer();
  api = loadApiFor(server.url);
  rntl = require('@testing-library/react-native/pure');
  React = require('react');
  Provider = require('react-redux').Provider;
  storeTesting = require('../../store/testing');
  Modal = require('./LocationTermsModal').default;
});
/* eslint-enable @typescript-eslint/no-require-imports */
afterAll(() => server.close());
afterEach(() => rntl.cleanup());
beforeEach(async () => {
  await server.control.reset();
  await api.protectedStore.removeItem('@AuthToken');
});

it('a signed-in member\'s answer goes to the server as PATCH member/agree and closes on its "Y"', async () => {
  const session = seedSession(server.state, 1001);
  await api.apiModule.setToken(tokenResOf(session));
  const { store } = await storeTesting.createTestStore({ rootSaga: function* idle() {} });
  const onRequestClose = jest.fn();
  rntl.render(React.createElement(Provider, { store, children: React.createElement(Modal, { visible: true, onRequestClose }) }));
  rntl.fireEvent.press(rntl.screen.getByTestId('terms-location'));
  await server.control.clearRequests();
  rntl.fireEvent.press(rntl.screen.getByText('확인'));
  await rntl.waitFor(() => expect(onRequestClose).toHaveBeenCalledTimes(1));

  const sent = (await server.control.requests({ path: '/api/member/agree' }))[0];
  expect(sent).toMatchObject({ method: 'PATCH', query: { isAgreeMarketing: '0', isAgreeLocation: '1' } });
  expect(sent.headers['nuvo-token']).toBe(session.accessToken);
  expect(profileOf(server.state, 1001)).toMatchObject({ isMarketingAgree: 0, isLocationAgree: 1 });
});
