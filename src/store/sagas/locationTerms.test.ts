/** @jest-environment node */
import { waitFor } from '@testing-library/react-native/pure';
import { setUpWorkflowSuite } from './testing';

const suite = setUpWorkflowSuite();

type Focus = { raised: number; flag: boolean; agreeReads: number };

/**
 * One Home focus, and what it ends in: the pop-up raised, the flag, and how often the step asked
 * for the agreement record. The step ends in a request or two, so the outcome is waited for as
 * long as any wait (a busy machine is slow); a step that raises nothing is then given a while to
 * show that it does not.
 */
async function expectHomeFocus(expected: Partial<Focus>) {
  const s = await suite.w.startStore();
  await suite.server.control.clearRequests();
  s.store.dispatch(suite.w.storeModule.actions.authShowLocationTermsModalRequest());
  const outcome = async (): Promise<Focus> => ({
    raised: s.ofType('AUTH_SHOW_LOCATION_TERMS_MODAL_SUCCESS').length,
    flag: s.store.getState().app.showLocationTermsModal,
    agreeReads: (await suite.server.control.requests({ path: '/api/member/agree' })).length,
  });
  await waitFor(async () => expect(await outcome()).toMatchObject(expected));
  if (!expected.raised) {
    await new Promise((r) => setTimeout(r, 1500));
    expect(await outcome()).toMatchObject(expected);
  }
}

describe('location terms on Home focus', () => {
  it.each([
    ['a guest without an answer', null, { raised: 1, flag: true, agreeReads: 0 }],
    ['a guest who refused', 'N', { raised: 1, flag: true, agreeReads: 0 }],
    ['a guest who agreed', 'Y', { raised: 0, flag: false, agreeReads: 0 }],
  ])('%s', async (_label, stored, expected) => {
    if (stored !== null) await suite.w.platform.keyValueStore.setItem('@isAgreeLocation', stored);
    await expectHomeFocus(expected);
  });

  it('a member with a valid session reads member/agree and is not asked, whatever it says', async () => {
    await suite.storeSessionOnDevice();
    await expectHomeFocus({ raised: 0, flag: false, agreeReads: 1 });
  });

  it.each([
    [null, 1],
    ['Y', 0],
  ])('a member whose agreement read fails falls back to the stored answer (%s)', async (stored, raised) => {
    await suite.storeSessionOnDevice();
    if (stored !== null) await suite.w.platform.keyValueStore.setItem('@isAgreeLocation', stored);
    await suite.server.control.fault({ route: 'GET /api/member/agree', drop: true });
    await expectHomeFocus({ raised });
  });
});

describe('loading requests', () => {
  it('LOADING_SHOW_REQUEST and LOADING_HIDE_REQUEST set and clear the key', async () => {
    const s = await suite.w.startStore();
    s.store.dispatch(suite.w.storeModule.actions.loadingShowRequest('qna'));
    expect(s.store.getState().loading.qna).toBe(true);
    s.store.dispatch(suite.w.storeModule.actions.loadingHideRequest('qna'));
    expect(s.store.getState().loading.qna).toBe(false);
  });
});
