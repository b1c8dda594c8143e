/** @jest-environment node */
import { screenServerTest } from '@/screens/testing';
import { MEMBERS } from '../../../devserver/seed/members';

const t = screenServerTest();

type Services = import('@/store/types').WorkflowServices;
let rootSaga: (services: Services) => Generator;
let services: Services;

beforeAll(() => {
  // The same fresh modules as the harness's: the sign-in record goes in first, then the real workflows.
  const { put } = require('redux-saga/effects') as typeof import('redux-saga/effects');
  const store = require('@/store') as typeof import('@/store');
  // Wraps the real root workflow: the sign-in record is put into the slice, then `yield*` hands
  // over to the app's own saga. The switch thus starts on, and its presses are answered by the
  // real push workflow.
  rootSaga = function* signedIn(s) {
    yield put(store.actions.authEmailLoginSuccess({ id: MEMBERS.mother.id, email: MEMBERS.mother.email, isPushAgree: 'Y' } as never));
    yield* store.rootSaga(s);
  };
  // The API object comes from the harness, so the workflow talks to the same server the test
  // controls. Navigation is a pair of stubs.
  services = { api: t.api.apiModule.api, navigation: { navigate: jest.fn(), replace: jest.fn() } } as never;
});
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const pushSwitch = () => t.rntl.screen.getByRole('switch', { name: '전체알림 허용' });
const checked = () => pushSwitch().props.accessibilityState.checked;
/**
 * Reads the member's record on the server side, independent of what the screen shows.
 */
const pushAgreement = () => t.server.state.db.account.profiles.find((p) => p.memberId === MEMBERS.mother.id)?.isPushAgree;

describe('PushAgreeSwitch on Setting against the stand-in', () => {
  it('moves only once PATCH member/push has succeeded, and a failure leaves it', async () => {
    const { rntl } = t;
    await t.signIn(MEMBERS.mother.id);
    const { store } = await t.renderRoute('Setting', { beneath: 'App', rootSaga, services });
    expect(checked()).toBe(true);

    // The reply is held for 300 ms and the switch is looked at after 100 ms, while the request is
    // still open. It must still be on then, and `waitFor` sees it turn off later.
    await t.server.control.fault({ route: 'PATCH /api/member/push', delayMs: 300, times: 1 });
    rntl.fireEvent.press(pushSwitch());
    await new Promise((r) => setTimeout(r, 100));
    expect(checked()).toBe(true);
    await rntl.waitFor(() => expect(checked()).toBe(false));
    const [sent] = await t.server.control.requests({ path: '/api/member/push' });
    // The body is the bare boolean, which the server's record keeps as "N".
    expect(sent.body).toBe(false);
    expect(pushAgreement()).toBe('N');

    // The switch is off now, so this press asks for `true`. The 500 raises an alert, and both
    // switch and slice stay at `false`.
    await t.server.control.fault({ route: 'PATCH /api/member/push', reply: { statusCode: 500, body: { status: 500, message: 'Internal Server Error' } }, times: 1 });
    rntl.fireEvent.press(pushSwitch());
    await rntl.waitFor(() => expect(store.getState().alert.visible).toBe(true));
    expect(checked()).toBe(false);
    expect(store.getState().auth.isPushAgree).toBe(false);
  });
});
