/** @jest-environment node */
import { setUpWorkflowSuite } from './testing';

const suite = setUpWorkflowSuite();

/** One Home focus, then the flag and whether the step asked for the agreement record. */
async function homeFocus() {
  const s = await suite.w.startStore();
  await suite.server.control.clearRequests();
  s.store.dispatch(suite.w.storeModule.actions.authShowLocationTermsModalRequest());
  // The step ends in a request or two: wait for its pop-up a while (a busy machine is slow), and
  // give a step that raises nothing the same time to show that it does not.
  for (let waited = 0; waited < 1500 && s.ofType('AUTH_SHOW_LOCATION_TERMS_MODAL_SUCCESS').length === 0; waited += 20) {
    await new Promise((r) => setTimeout(r, 20));
  }
  return {
    raised: s.ofType('AUTH_SHOW_LOCATION_TERMS_MODAL_SUCCESS').length,
    flag: s.store.getState().app.showLocationTermsModal,
    agreeReads: (await suite.server.control.requests({ path: '/api/member/agree' })).length,
  };
}

describe('location terms on Home focus', () => {
  it.each([
    ['a guest without an answer', null, { raised: 1, flag: true, agreeReads: 0 }],
    ['a guest who refused', 'N', { raised: 1, flag: true, agreeReads: 0 }],
    ['a guest who agreed', 'Y', { raised: 0, flag: false, agreeReads: 0 }],
  ])('%s', async (_label, stored, expected) => {
    if (stored !== null) await suite.w.platform.keyValueStore.setItem('@isAgreeLocation', stored);
    expect(await homeFocus()).toEqual(expected);
  });

  it('a member with a valid session reads member/agree and is not asked, whatever it says', async () => {
    await suite.storeSessionOnDevice();
    expect(await homeFocus()).toEqual({ raised: 0, flag: false, agreeReads: 1 });
  });

  it.each([
    [null, 1],
    ['Y', 0],
  ])('a member whose agreement read fails falls back to the stored answer (%s)', async (stored, raised) => {
    await suite.storeSessionOnDevice();
    if (stored !== null) await suite.w.platform.keyValueStore.setItem('@isAgreeLocation', stored);
    await suite.server.control.fault({ route: 'GET /api/member/agree', drop: true });
    expect((await homeFocus()).raised).toBe(raised);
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
