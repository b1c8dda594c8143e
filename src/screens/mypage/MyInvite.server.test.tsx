/** @jest-environment node */
import { screenServerTest } from '@/screens/testing';
import { MEMBERS } from '../../../devserver/seed/members';
import { STAYS } from '../../../devserver/seed/cams';

const t = screenServerTest();

/**
 * The `typeof import(...)` types load nothing at run time. The variables stay undefined until
 * `beforeAll` has run, so use them inside hooks and tests, not in the `it.each` tables, which are
 * built earlier.
 */
let harness: typeof import('@/screens/testing');
let clipboardDouble: typeof import('@/platform/clipboard/testing').clipboardDouble;
let shareDouble: typeof import('@/platform/share/testing').shareDouble;
let log: jest.SpyInstance;

beforeAll(() => {
  // The same fresh modules as the harness's.
  harness = require('@/screens/testing');
  clipboardDouble = require('@/platform/clipboard/testing').clipboardDouble;
  shareDouble = require('@/platform/share/testing').shareDouble;
});
// Both doubles are emptied and the console spy is set up anew, so no case can pass on a copy, a
// share or a log line left by the one before.
beforeEach(() => {
  clipboardDouble.reset();
  shareDouble.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Signs the member in as the app does: the pair stored, then a session check that puts the token on the shared client. */
async function signedIn(memberId: number) {
  await t.signIn(memberId);
  await t.api.apiModule.checkToken();
}

const open = (params?: object) => t.renderRoute('MyInvite', { beneath: 'App', params });
/**
 * The screen starts its copy and share without awaiting them, so the press runs inside an async
 * `act`, which lets those promises settle before the next expectation.
 */
const press = (label: string) => t.rntl.act(async () => t.rntl.fireEvent.press(t.rntl.screen.getByRole('button', { name: label })));
/**
 * Reads the raw `children` of the text. It throws while the element is absent, which `waitFor`
 * turns into another try.
 */
const code = () => t.rntl.screen.getByTestId('invite-code').props.children;
const toasts = (store: { getState: () => { toast: Array<{ message: unknown }> } }) => store.getState().toast.map((x) => x.message);

describe('MyInvite against the stand-in', () => {
  it.each([
    ['a mother with a code', MEMBERS.mother.id, STAYS.mother.camAccCd],
    ['a mother without one', MEMBERS.newMember.id, ''],
  ])('%s: the code, copied with the toast and shared with its message', async (_case, memberId, expected) => {
    await signedIn(memberId);
    const { store } = await open();
    await t.rntl.waitFor(() => expect(code()).toBe(expected));

    // Emptied again after the screen has opened, so whatever the clipboard holds below was put
    // there by the press.
    clipboardDouble.reset();
    await press('복사하기');
    expect(clipboardDouble.content()).toBe(expected);
    // The whole list is compared, so a second toast or a missing one fails the case.
    expect(toasts(store)).toEqual(['초대코드가 복사되었습니다.']);

    await press('가족, 친구 초대하기');
    expect(shareDouble.shared()).toEqual([{ title: '초대코드', message: `나의 초대코드 : ${expected}` }]);
  });

  it('shows a code it is given without asking the server', async () => {
    await signedIn(MEMBERS.mother.id);
    // Requests recorded during sign-in are dropped, so the empty list expected below speaks for
    // the opening of the screen alone.
    await t.server.control.clearRequests();
    await open({ inviteCd: 'GIVEN01' });
    expect(code()).toBe('GIVEN01');
    expect(await t.server.control.requests({ path: '/api/cam/invitation' })).toEqual([]);
  });

  // No code to be had (no mother, no session) is told and left; a failure of the server or the connection is told in place, with a retry.
  it.each([
    ['a member who is not a mother', MEMBERS.father.id, { title: '', message: '산모만 할 수 있습니다.' }, [400, 'Not puerperd']],
    ['no login at all', undefined, { title: 'error', message: '세션정보가 만료되었습니다' }, [400, 'Session disconnected']],
  ])('%s: an alert whose "확인" goes back', async (_case, memberId, shown, logged) => {
    // The row without a member id skips the sign-in, and the invitation request then goes out with
    // no session behind it.
    if (memberId) await signedIn(memberId);
    const { store } = await open();
    await t.rntl.waitFor(() => expect(store.getState().alert.visible).toBe(true));
    expect(store.getState().alert).toMatchObject(shown);
    expect(store.getState().alert.buttons.map((b) => b.text)).toEqual(['확인']);
    // The button's handler navigates, which updates React state, so it is called inside `act`.
    // "App" was put beneath the screen and is the route expected afterwards.
    await t.rntl.act(async () => store.getState().alert.buttons[0].onPress?.());
    expect(harness.currentRoute()?.name).toBe('App');
    // The log line holds the status and the message, nothing of the request.
    const line = log.mock.calls.find((call) => String(call[0]).includes('invitation code'));
    expect(line).toBeDefined();
    // `slice(1)` drops the label. What remains must be exactly the status and the message, for
    // example `[400, 'Not puerperd']`, so one more logged argument fails here.
    expect(line?.slice(1)).toEqual(logged);
  });

  it.each([
    ['a 500', { reply: { statusCode: 500, body: { status: 500, message: 'Internal Server Error' } } }, '잠시후 다시 시도해주세요.'],
    ['a dropped connection', { drop: true }, '네트워크 오류'],
  ])('%s: told in the code\'s place, no code, no way to copy it; "다시 시도" with the server back shows the code', async (_case, fault, text) => {
    await signedIn(MEMBERS.mother.id);
    // With `times: 1` the fault is spent on the first request, and the retry further down gets the
    // server's real answer.
    await t.server.control.fault({ route: 'GET /api/cam/invitation', ...fault, times: 1 });
    const { store } = await open();
    const failed = await t.rntl.screen.findByTestId('invite-code-failed');
    // A partial match is enough, since the failed block also holds the retry button.
    expect(failed).toHaveTextContent(text, { exact: false });
    expect(store.getState().alert.visible).toBe(false);
    expect(t.rntl.screen.queryByTestId('invite-code')).toBeNull();
    expect(t.rntl.screen.queryByRole('button', { name: '복사하기' })).toBeNull();
    await press('다시 시도');
    await t.rntl.waitFor(() => expect(code()).toBe(STAYS.mother.camAccCd));
    expect(harness.currentRoute()?.name).toBe('MyInvite');
  });
});
