/** @jest-environment node */
import { secretMark } from '../../../devserver/testing/client';
import { screenServerTest } from '@/screens/testing';
import { MEMBERS } from '../../../devserver/seed/members';

// Jest hoists this call above the imports, so the factory has to require its module itself instead
// of using an imported name. Going through testEnv lets a single test switch the environment.
jest.mock('@/config/env', () => require('./testEnv').switchableEnvModule());

const t = screenServerTest();

/**
 * typeof import(...) is type-only and loads nothing, so these modules first run where beforeAll
 * requires them.
 */
type Fresh = {
  rootSaga: typeof import('@/store').rootSaga;
  harness: typeof import('@/screens/testing');
  keyValueStore: typeof import('@/platform/storage').keyValueStore;
  deviceDouble: typeof import('@/platform/device/testing').deviceDouble;
  testEnv: typeof import('./testEnv').testEnv;
  /** The testing library the harness renders with. */
  rntl: typeof import('@testing-library/react-native');
};
/**
 * Filled in beforeAll; read it inside a test, hook or helper body, since it is still undefined
 * while the module loads.
 */
let fresh: Fresh;
beforeAll(() => {
  // The same fresh registry the harness renders from.
  fresh = {
    rootSaga: (require('@/store') as typeof import('@/store')).rootSaga,
    harness: require('@/screens/testing') as typeof import('@/screens/testing'),
    keyValueStore: (require('@/platform/storage') as typeof import('@/platform/storage')).keyValueStore,
    deviceDouble: (require('@/platform/device/testing') as typeof import('@/platform/device/testing')).deviceDouble,
    testEnv: (require('./testEnv') as typeof import('./testEnv')).testEnv,
    rntl: require('@testing-library/react-native') as typeof import('@testing-library/react-native'),
  };
});

const NEW_PERSON = { resultCd: 'true', encodeData: 'ENC-NEW-2001', reqSeq: 'REQ-2001', name: '최새봄' };
const PASSWORD = 'spring12!';

// Order matters: the device double is reset before android is set, and the storage is emptied
// before the push ID is written, or each second step would be undone. The U7 stored here is the
// pushToken the request checks expect.
beforeEach(async () => {
  fresh.testEnv.set(undefined);
  fresh.deviceDouble.reset();
  fresh.deviceDouble.set({ platformOS: 'android' });
  await fresh.keyValueStore.multiRemove(await fresh.keyValueStore.getAllKeys());
  await fresh.keyValueStore.setItem('@pushUserId', 'U7');
  // Besides silencing the console, the spy records the calls that the first test searches for
  // secrets.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The field labels may still be moving: they stop with the screen, inside act.
  try {
    await fresh.rntl.screen.unmountAsync();
  } catch {
    // Nothing was drawn.
  }
  // Restored after the unmount, so anything logged while the screen goes away is still silenced.
  jest.restoreAllMocks();
});

/**
 * Fills the form in the order it unfolds: the confirmation field is drawn from step 1 and the
 * consents from step 3, so a later field cannot be found before the earlier ones are accepted.
 * Returns the render result, whose store some tests read.
 */
async function openAndFill(identity: Record<string, unknown> = NEW_PERSON, email = 'spring@quoby.kr') {
  const { fireEvent, act, waitFor } = fresh.rntl;
  const rendered = await t.renderRoute('SignupAccount', {
    params: identity,
    beneath: 'Login',
    rootSaga: fresh.rootSaga,
    services: { api: t.api.apiModule.api, navigation: { navigate: jest.fn(), replace: jest.fn() } } as never,
  });
  // Taken after the drawing: the library replaces its `screen` with each render.
  const { screen } = fresh.rntl;
  fireEvent.changeText(screen.getByLabelText('ID(이메일)'), email);
  await act(async () => fireEvent(screen.getByLabelText('ID(이메일)'), 'blur'));
  // Leaving the field starts a request to the server, so the accepted mark has to be awaited
  // before going on.
  await waitFor(() => expect(screen.getByLabelText('ID(이메일) 확인됨')).toBeTruthy());
  fireEvent.changeText(screen.getByLabelText('비밀번호'), PASSWORD);
  fireEvent.changeText(screen.getByLabelText('비밀번호 확인'), PASSWORD);
  // The head box ticks the optional consents too, which is why the sign-up body is expected with
  // both isPushAgree and isMarketingAgree true.
  fireEvent.press(screen.getByRole('checkbox', { name: '약관 전체동의' }));
  return rendered;
}

/**
 * Looks the button up afresh for each press. The requests may still be running when it returns, so
 * the tests wait for a route or an alert afterwards.
 */
const press = () => fresh.rntl.act(async () => fresh.rntl.fireEvent.press(fresh.rntl.screen.getByTestId('signup-submit')));
const sent = async (path: string) => (await t.server.control.requests({ path })).filter((r) => r.method === 'POST');
const alertText = (store: { getState(): unknown }) => (store.getState() as { alert: { message: string } }).alert.message;

describe('SignupAccount: "가입하기" against the stand-in', () => {
  it('signs up with the form and the device, logs in, stores the location consent and goes on', async () => {
    await openAndFill();
    await press();
    await fresh.rntl.waitFor(() => expect(fresh.harness.currentRoute()?.name).toBe('SignupAfterChooseType'));

    const [signUp] = await sent('/api/sign/up');
    // toEqual makes this the whole body: an additional field would fail the test. The recorded
    // secrets are compared as marks, so the expected values go through secretMark as well.
    expect(signUp.body).toEqual({
      email: 'spring@quoby.kr', pwd: secretMark(PASSWORD), loginType: 1, encodeData: secretMark('ENC-NEW-2001'), reqSeq: secretMark('REQ-2001'),
      isPushAgree: true, isMarketingAgree: true, deviceId: expect.any(String), pushToken: 'U7', platform: 2,
    });
    const [signIn] = await sent('/api/sign/in');
    expect(signIn.body).toMatchObject({ loginType: 1, email: 'spring@quoby.kr', pwd: secretMark(PASSWORD), pushToken: 'U7' });
    expect(await fresh.keyValueStore.getItem('@isAgreeLocation')).toBe('Y');
    expect(await fresh.keyValueStore.getItem('signup')).toBeNull();
    // The form never asks for a phone number; finding one on the new member shows that the server
    // took it from the identity behind encodeData and reqSeq.
    expect(t.server.state.db.members.some((m) => m.email === 'spring@quoby.kr' && m.phone === '01055556666')).toBe(true);
    // Pushed on top: back from the member type step finds the account step (emptied) beneath.
    expect(fresh.harness.stackNames()).toEqual(['Login', 'SignupAccount', 'SignupAfterChooseType']);
    // Nothing of the form or the identity went to the console.
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    expect(logged).not.toContain(PASSWORD);
    expect(logged).not.toContain('ENC-NEW-2001');
  });

  // The stack tells how the step was left: with navigate SignupAccount stays beneath, giving three
  // names, while replace removes it and leaves two.
  it.each([
    ['a mother of 30', 'SignupAfterChooseType', { gender: 'F' as const, birth: '19960707' }, ['Login', 'SignupAccount', 'SignupAfterChooseType']],
    ['a father', 'SignupProfile', { gender: 'M' as const, birth: '19900707' }, ['Login', 'SignupProfile']],
    ['a mother of 18', 'SignupProfile', { gender: 'F' as const, birth: '20080707' }, ['Login', 'SignupProfile']],
  ])('in production, %s goes to %s', async (_case, route, person, stack) => {
    fresh.testEnv.set('prod');
    // Added before the sign-up so that the server can match the pair. Gender and birth come from
    // here alone, as the route parameters carry neither.
    t.server.state.db.account.identities.push({ encodeData: 'ENC-P', reqSeq: 'REQ-P', name: '정이름', phone: '01099990000', ...person });
    await openAndFill({ resultCd: 'true', encodeData: 'ENC-P', reqSeq: 'REQ-P' });
    await press();
    await fresh.rntl.waitFor(() => expect(fresh.harness.currentRoute()?.name).toBe(route));
    expect(fresh.harness.stackNames()).toEqual(stack);
  });

  it('after a failed login the account exists: pressing again sends only the sign-in', async () => {
    const { store } = await openAndFill();
    // times: 1 lets the fault hit the first sign-in only, so the second press can succeed.
    await t.server.control.fault({ route: 'POST /api/sign/in', times: 1, reply: { statusCode: 500, body: { status: 500, message: 'Internal Server Error' } } });
    await press();
    await fresh.rntl.waitFor(() => expect(alertText(store)).toBe('잠시후 다시 시도해주세요.'));
    expect(fresh.harness.currentRoute()?.name).toBe('SignupAccount');
    // The submit handler releases its lock in a finally block, so the button is usable again after
    // the failure.
    expect(fresh.rntl.screen.getByTestId('signup-submit').props.accessibilityState).toMatchObject({ disabled: false, busy: false });

    expect(t.server.state.db.members.some((m) => m.email === 'spring@quoby.kr')).toBe(true);

    // Without clearing, the sign-up of the first press would be counted below and the expected 0
    // would be 1.
    await t.server.control.clearRequests();
    await press();
    await fresh.rntl.waitFor(() => expect(fresh.harness.currentRoute()?.name).toBe('SignupAfterChooseType'));
    expect(await sent('/api/sign/up')).toHaveLength(0);
    expect(await sent('/api/sign/in')).toHaveLength(1);
  });

  // The withdrawn case needs no fault, because the seeded member itself causes the refusal. The
  // last column names the route the alert's button opens; undefined skips that check.
  it.each([
    ['the address of a withdrawn account', MEMBERS.withdrawn.email, undefined, '이미 탈퇴한 회원입니다.', 'Signup'],
    ['a 500', 'spring@quoby.kr', { reply: { statusCode: 500, body: { status: 500, message: 'Internal Server Error' } } }, '잠시후 다시 시도해주세요.', undefined],
    // The workflow's own alert tells it; the step adds none over it.
    ['a lost connection', 'spring@quoby.kr', { drop: true }, '네트워크 오류', undefined],
  ])('a refused sign-up (%s) says so and keeps the form', async (_case, email, fault, text, confirmOpens) => {
    const { store } = await openAndFill(NEW_PERSON, email);
    if (fault) await t.server.control.fault({ route: 'POST /api/sign/up', times: 1, ...fault });
    await press();
    await fresh.rntl.waitFor(() => expect(alertText(store)).toBe(text));
    // Once the press has ended, the same text is still the one shown.
    await fresh.rntl.waitFor(() => expect(fresh.rntl.screen.getByTestId('signup-submit').props.accessibilityState).toMatchObject({ busy: false }));
    // Read again after busy has ended: a second alert raised by the step would have replaced the
    // workflow's text by now.
    expect(alertText(store)).toBe(text);
    expect(await sent('/api/sign/in')).toHaveLength(0);
    expect(fresh.rntl.screen.getByLabelText('ID(이메일)').props.value).toBe(email);
    const { buttons } = (store.getState() as { alert: { buttons: Array<{ onPress?: () => void }> } }).alert;
    if (confirmOpens) {
      await fresh.rntl.act(async () => buttons[0].onPress?.());
      expect(fresh.harness.currentRoute()?.name).toBe(confirmOpens);
    }
  });

  it('a second press while the requests run sends nothing more', async () => {
    await openAndFill();
    // The delay keeps the first sign-up open while the second press arrives; with a quick reply
    // the step might already be left.
    await t.server.control.fault({ route: 'POST /api/sign/up', times: 1, delayMs: 300 });
    await press();
    await press();
    await fresh.rntl.waitFor(() => expect(fresh.harness.currentRoute()?.name).toBe('SignupAfterChooseType'));
    expect(await sent('/api/sign/up')).toHaveLength(1);
  });
});
