/*
 * Tests the Login screen as a member uses it: typing, submitting, being refused, and being sent on
 * to another screen. Each test renders the screen through `open` or `logIn` with mocked answers
 * for the session check, the sign-in and the mother check, then looks at the screen, the
 * navigation stack, the alert state or the key-value store. beforeEach sets answers that let a
 * login succeed, so a test overrides just the answer it is about, and must do so before it
 * submits. Tests end with `leave`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as constants from '@/api/constants';
import { sendbirdConnect } from '@/helpers/chat';
import { deviceDouble } from '@/platform/device/testing';
import { linkingDouble } from '@/platform/linking/testing';
import { keyValueStore } from '@/platform/storage';
import { selectors } from '@/store';
import type { RouteName } from '@/navigation';
import { Login } from './Login';
import { FIELD_TEXT } from './Login/loginRules';
import { testEnv } from './testEnv';
import { currentRoute, renderScreen, stackNames, testNavigation, type LoginAnswer } from './testing';
import { alertedFailure, noReplyFailure, replyFailure } from '@/api/failure';

// Jest lifts jest.mock calls above the imports, so the factory has to load its helper with require
// instead of using the imported testEnv.
jest.mock('@/config/env', () => require('./testEnv').switchableEnvModule());
/**
 * The `mock` prefix is required: Jest refuses a lifted factory that refers to an outside variable
 * without it.
 */
const mockSessionCheck = jest.fn();
const mockIsMother = jest.fn();
jest.mock('@/helpers/useApi', () => ({
  // mockSessionCheck is read when the screen calls useApi, not when the factory runs, so the
  // constant is already set by then.
  useApi: () => ({ checkSessionBeforeLogin: mockSessionCheck }),
}));
// Keeps the real chat helpers and replaces the connect call alone. Login loads this module with a
// dynamic import, which receives the same mock.
jest.mock('@/helpers/chat', () => ({ ...jest.requireActual('@/helpers/chat'), sendbirdConnect: jest.fn(async () => ({})) }));
const chatConnect = sendbirdConnect as jest.MockedFunction<typeof sendbirdConnect>;

const MOM = { id: 1001, email: 'mom@quoby.kr', tokenRes: { act: 'access-1', acExp: '', ret: 'refresh-1', reExp: '' } };
const signIn = jest.fn<ReturnType<LoginAnswer>, Parameters<LoginAnswer>>();
/**
 * The message of the 400 reply is the code that Login looks up to choose a field text or an alert.
 */
const refuse = (message: string) => signIn.mockRejectedValue(replyFailure(400, { status: 400, message }));

/**
 * `beneath` puts another route under Login in the stack, which decides whether the back button
 * shows.
 */
async function open(params?: Record<string, unknown>, beneath?: RouteName) {
  return renderScreen('Login', Login, { params, beneath, login: signIn, mother: mockIsMother });
}

/**
 * The e-mail goes first and the password second. Each event re-renders the screen, so the second
 * change builds on values that already hold the first.
 */
function type(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('ID(이메일)'), email);
  fireEvent.changeText(screen.getByLabelText('비밀번호'), password);
}

/**
 * Ends a test: the field labels and the stack's cards are still moving when the last check passes,
 * so the screen leaves inside act and their motions stop with it rather than stepping after the test.
 */
const leave = () => screen.unmountAsync();

const button = () => screen.getByTestId('login-button');
/**
 * Fires the keyboard's submit on the password field itself, a path that does not depend on the
 * button being enabled.
 */
const submitKey = () => fireEvent(screen.getByLabelText('비밀번호'), 'submitEditing');

/**
 * Fills in a well-formed e-mail and a 10-character password, so both the button and the keyboard
 * key would accept them. It returns after the press without waiting for the login, so callers wait
 * for the outcome they need.
 */
async function logIn(params?: Record<string, unknown>) {
  const rendered = await open(params);
  type('mom@quoby.kr', 'quoby1234!');
  fireEvent.press(button());
  return rendered;
}

// mockReset also drops an answer set by the test before, so the defaults are given again here.
// chatConnect is just cleared, which keeps its resolving implementation. The store is emptied
// because a push token or mother flag left behind would change the next test.
beforeEach(async () => {
  testEnv.set(undefined);
  mockSessionCheck.mockReset().mockResolvedValue({ isMultiDevice: false });
  mockIsMother.mockReset().mockResolvedValue(77);
  signIn.mockReset().mockResolvedValue(MOM);
  chatConnect.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
});
afterEach(() => jest.restoreAllMocks());

describe('Login: fields', () => {
  it('checks the e-mail as it is typed and enables the button once both fields are good', async () => {
    await open();
    // Without a dot after the @ the address fails the form check, so the hint and the clear button
    // show while typing.
    fireEvent.changeText(screen.getByLabelText('ID(이메일)'), 'mom@quoby');
    expect(screen.getByText(FIELD_TEXT.badEmail)).toBeTruthy();
    expect(screen.getByRole('button', { name: '이메일 지우기' })).toBeTruthy();
    // Four characters are enough here: for the button a password counts as good as soon as it is
    // not empty. The length rule belongs to the keyboard key.
    type('mom@quoby.kr', '1234');
    expect(screen.queryByText(FIELD_TEXT.badEmail)).toBeNull();
    expect(screen.getByTestId('picture-ic-confirm', { includeHiddenElements: true })).toBeTruthy();
    expect(button().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: '비밀번호 지우기' }));
    expect(screen.getByLabelText('비밀번호').props.value).toBe('');
    expect(button().props.accessibilityState.disabled).toBe(true);
    await leave();
  });

  // Seven characters is one short of the keyboard's limit, so this pins the difference between the
  // two ways to submit.
  it('a password under 8 characters: the button submits, the keyboard key does not', async () => {
    await open();
    type('mom@quoby.kr', '1234567');
    submitKey();
    // Lets pending promises run first. A submit waits for the device id before it calls the
    // session check, so checking at once could miss a call that is about to come.
    await act(async () => undefined);
    expect(mockSessionCheck).not.toHaveBeenCalled();
    fireEvent.press(button());
    await waitFor(() => expect(signIn).toHaveBeenCalledTimes(1));
    await leave();
  });

  // The reverse case: the keyboard key looks at the password's length alone, so "mom" is sent to
  // the session check as typed.
  it('a malformed e-mail with an 8-character password: the button stays off, the keyboard key submits', async () => {
    await open();
    type('mom', 'quoby1234!');
    fireEvent.press(button());
    expect(mockSessionCheck).not.toHaveBeenCalled();
    submitKey();
    await waitFor(() => expect(mockSessionCheck).toHaveBeenCalledWith({ email: 'mom', deviceId: 'test-device-id' }));
    await leave();
  });

  it('sends the login payload with the device fields and the stored push token', async () => {
    // Stored before the login starts, because the screen reads the push token during the submit.
    await keyValueStore.setItem('@pushToken', 'push-abc');
    deviceDouble.set({ brand: 'samsung', model: 'SM-S918N', osVersion: '14', appVersion: '3.6.3', buildNumber: '363' });
    await logIn();
    await waitFor(() => expect(signIn).toHaveBeenCalled());
    // toEqual on the whole payload also catches an extra field, not just a missing or wrong one.
    expect(signIn.mock.calls[0][0]).toEqual({
      loginType: 1, email: 'mom@quoby.kr', pwd: 'quoby1234!', deviceId: 'test-device-id', deviceBrand: 'samsung',
      systemVersion: '14', deviceApiLevel: '1', appVersion: '3.6.3', appBuildNo: '363', deviceModel: 'SM-S918N',
      pushToken: 'push-abc',
    });
    await leave();
  });

  it('ignores presses and the keyboard key while a login runs', async () => {
    let finish: (reply: typeof MOM) => void = () => undefined;
    // Holds the sign-in open until `finish` is called, so the second press and the keyboard key
    // arrive while the first login is still running.
    signIn.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await logIn();
    await waitFor(() => expect(signIn).toHaveBeenCalledTimes(1));
    fireEvent.press(button());
    submitKey();
    await act(async () => finish(MOM));
    await waitFor(() => expect(currentRoute()?.name).toBe('App'));
    // The count of the session check matters as well: a repeated submit that got past the lock
    // would show here before it reached the sign-in.
    expect(mockSessionCheck).toHaveBeenCalledTimes(1);
    expect(signIn).toHaveBeenCalledTimes(1);
    await leave();
  });

  it('shows the back button only when it is not the first screen, and empties the form when it loses focus', async () => {
    await open();
    // Login is the only route, at index 0, so there is nothing to go back to.
    expect(screen.queryByLabelText('뒤로가기')).toBeNull();
    await act(async () => testNavigation.navigate('Signup'));
    await act(async () => testNavigation.goBack());
    expect(screen.getByLabelText('ID(이메일)').props.value).toBe('');
    await leave();
  });

  it('shows the back button above another screen', async () => {
    // With App beneath, Login sits at index 1 and the back button appears.
    await open(undefined, 'App');
    expect(screen.getByLabelText('뒤로가기')).toBeTruthy();
    await leave();
  });
});

describe('Login: refusals', () => {
  // Each row pairs a server code with the text shown for it. Both spellings, "vaild" and "valid",
  // must lead to the same text.
  it.each([
    ['Withdraw member', FIELD_TEXT.withdrawn],
    ['No search member', FIELD_TEXT.unknownId],
    ['Not vaild email', FIELD_TEXT.badEmail],
    ['Not valid email', FIELD_TEXT.badEmail],
    ['Incorrect password', FIELD_TEXT.wrongPassword],
    ['Not valid password', FIELD_TEXT.shortPassword],
  ])('"%s" shows its text under the field and keeps the button off', async (code, text) => {
    refuse(code);
    await logIn();
    expect(await screen.findByText(text)).toBeTruthy();
    // The refusal text replaces the field's "ok", and the button needs "ok" in both fields. It
    // stays off until the member edits the refused field.
    expect(button().props.accessibilityState.disabled).toBe(true);
    expect(currentRoute()?.name).toBe('Login');
    await leave();
  });

  it('a password refusal goes away when the e-mail is edited', async () => {
    refuse('Incorrect password');
    await logIn();
    await screen.findByText(FIELD_TEXT.wrongPassword);
    // Editing the e-mail works out the password's status again from its value, and a non-empty
    // password becomes "ok", which removes the server's text.
    fireEvent.changeText(screen.getByLabelText('ID(이메일)'), 'mom@quoby.k');
    expect(screen.queryByText(FIELD_TEXT.wrongPassword)).toBeNull();
    await leave();
  });

  // The code is in no field's table, so it ends in an alert. The title carries the code in "local"
  // and is empty in "prod", while the message is the same in both.
  it.each([
    ['local', 'Session disconnected'],
    ['prod', ''],
  ])('any other code alerts "잠시후 다시 시도해주세요." (in "%s" titled "%s")', async (env, title) => {
    testEnv.set(env);
    refuse('Session disconnected');
    const { store } = await logIn();
    await waitFor(() => expect(selectors.fromAlert.visible(store.getState())).toBe(true));
    expect(selectors.fromAlert.getTitle(store.getState())).toBe(title);
    expect(selectors.fromAlert.getMessage(store.getState())).toBe('잠시후 다시 시도해주세요.');
    await leave();
  });

  // The last column is the alert expected from the screen. A failure already marked `alerted`
  // expects null, since a second alert would tell the member the same thing twice.
  it.each([
    ['a 500', { kind: 'server', status: 500, alerted: false }, '잠시후 다시 시도해주세요.'],
    ['a lost connection, told by the call', { kind: 'offline', alerted: true }, null],
    ['a time-out, told by the call', { kind: 'timeout', alerted: true }, null],
  ])('a failing pre-login check (%s) is told once and sends no sign-in', async (_case, failure, text) => {
    mockSessionCheck.mockRejectedValue(failure);
    const { store } = await logIn();
    await waitFor(() => expect(mockSessionCheck).toHaveBeenCalledTimes(1));
    // The button stops being busy when the submit has ended, so the alert state read next is
    // final.
    await waitFor(() => expect(button().props.accessibilityState.busy).toBe(false));
    // A hidden alert is turned into null, which lets one check serve the rows with and without a
    // text.
    expect(selectors.fromAlert.visible(store.getState()) ? selectors.fromAlert.getMessage(store.getState()) : null).toBe(text);
    expect(signIn).not.toHaveBeenCalled();
    expect(screen.getByLabelText('ID(이메일)').props.value).toBe('mom@quoby.kr');
    await leave();
  });

  // An alerted failure sets no field text, so both fields stay "ok" and the member can press the
  // button again without retyping.
  it('a sign-in whose lost connection the workflow has told adds no alert of its own and keeps the form', async () => {
    signIn.mockRejectedValue({ kind: 'offline', alerted: true });
    const { store } = await logIn();
    await waitFor(() => expect(signIn).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(button().props.accessibilityState.busy).toBe(false));
    expect(selectors.fromAlert.visible(store.getState())).toBe(false);
    expect(currentRoute()?.name).toBe('Login');
    expect(screen.getByLabelText('비밀번호').props.value).toBe('quoby1234!');
    expect(button().props.accessibilityState.disabled).toBe(false);
    await leave();
  });
});

describe('Login: where a login goes on to', () => {
  // Each row gives the login's params, the whole stack expected afterwards, and the name and
  // params of the route on top. The market alone is opened on top of Login; the other targets
  // replace it. A name that is a tab as well as a route opens as the tab, a route without params
  // receives an empty object, and an unknown name falls back to the tabs.
  it.each([
    ['the start-up target', { redirect: true, screenName: 'Grant' }, ['Grant'], 'Grant', {}],
    ['the market', { redirect: true, screenName: 'DozaVeziva' }, ['Login', 'DozaVeziva'], 'DozaVeziva', undefined],
    ['a tab', { redirect: true, screenName: 'MyPage' }, ['App'], 'App', { screen: 'MyPage' }],
    ['a tab that is a route as well', { redirect: true, screenName: 'CorviaCommunity' }, ['App'], 'App', { screen: 'CorviaCommunity' }],
    ['another route', { redirect: true, screenName: 'CommunityDetail', params: { communityId: 5 } }, ['CommunityDetail'], 'CommunityDetail', { communityId: 5 }],
    ['a route without params', { redirect: true, screenName: 'Cart' }, ['Cart'], 'Cart', {}],
    ['an unknown name', { redirect: true, screenName: 'Nowhere' }, ['App'], 'App', undefined],
  ])('%s', async (_case, params, stack, name, targetParams) => {
    await logIn(params);
    await waitFor(() => expect(currentRoute()?.name).toBe(name));
    expect(stackNames()).toEqual(stack);
    expect(currentRoute()?.params).toEqual(targetParams);
    // A login with a redirect does not connect to the chat service, even though the mother check
    // answers 77.
    expect(chatConnect).not.toHaveBeenCalled();
    await leave();
  });

  it('the community target sets its refresh flag first', async () => {
    await logIn({ redirect: true, screenName: 'Community' });
    await waitFor(() => expect(currentRoute()?.name).toBe('Community'));
    // Read without waitFor on purpose: the flag has to be stored by the time the Community route
    // is open.
    expect(await keyValueStore.getItem('@communityRefresh')).toBe('Y');
    await leave();
  });

  it('without a redirect a mother is marked and connected to the chat service, then the tabs open', async () => {
    await logIn();
    await waitFor(() => expect(currentRoute()?.name).toBe('App'));
    expect(await keyValueStore.getItem('is_mother')).toBe('Y');
    // Needs its own wait, because the tabs open without waiting for the chat module to load. The
    // 77 is the mother check's answer, handed on as the chat user id.
    await waitFor(() => expect(chatConnect).toHaveBeenCalledWith(77));
    // The token lives in the protected token store only.
    expect(await keyValueStore.getItem('nuvo-token')).toBeNull();
    await leave();
  });

  it('without a redirect a member who is not a mother is marked "N" and not connected', async () => {
    // A refusal by the server is a definite answer, so it is stored as "N", unlike a network
    // failure.
    mockIsMother.mockRejectedValue(replyFailure(400, { status: 400, message: 'Not puerperd' }));
    await logIn();
    await waitFor(() => expect(currentRoute()?.name).toBe('App'));
    expect(await keyValueStore.getItem('is_mother')).toBe('N');
    expect(chatConnect).not.toHaveBeenCalled();
    await leave();
  });

  // No reply says nothing about the member, so the flag must stay as it was: absent stays absent
  // and "Y" stays "Y".
  it.each([
    ['no stored flag', null],
    ['a stored flag', 'Y'],
  ])('a mother check that fails on the network stores nothing (%s) and the tabs still open', async (_case, stored) => {
    if (stored) await keyValueStore.setItem('is_mother', stored);
    mockIsMother.mockRejectedValue(alertedFailure(noReplyFailure()));
    await logIn();
    await waitFor(() => expect(currentRoute()?.name).toBe('App'));
    expect(await keyValueStore.getItem('is_mother')).toBe(stored);
    // Even with a stored "Y" there is no connection, as this login received no chat user id from
    // the check.
    expect(chatConnect).not.toHaveBeenCalled();
    await leave();
  });
});

describe('Login: links', () => {
  // Signup receives Login's own params, so the redirect survives a detour through it. The
  // ForgotUserInfo links pass their target alone.
  it.each([
    ['아이디 찾기', 'ForgotUserInfo', { target: 'id' }],
    ['비밀번호 찾기', 'ForgotUserInfo', { target: 'pw' }],
    ['회원가입', 'Signup', { redirect: true, screenName: 'Grant' }],
  ])('"%s" opens %s', async (label, name, params) => {
    await open({ redirect: true, screenName: 'Grant' });
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name, params }));
    await leave();
  });

  it('opens the customer-service chat outside the app', async () => {
    await open();
    fireEvent.press(screen.getByText('카카오톡 문의하러 가기'));
    // Comparing the whole list also proves that the press opened one address and not two.
    await waitFor(() => expect(linkingDouble.opened()).toEqual([expect.stringContaining('cs-channel')]));
    await leave();
  });

  it('hands a channel address that is no web page to nobody', async () => {
    // Replaced before the screen renders, and put back by restoreAllMocks in afterEach.
    jest.replaceProperty(constants, 'KAKAOTALK_CHANNEL', 'javascript:alert(1)');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByRole('link', { name: '카카오톡 문의하러 가기' }));
    // Gives an asynchronous opening time to happen before the list is checked to be empty.
    await act(async () => undefined);
    expect(linkingDouble.opened()).toEqual([]);
    await leave();
  });
});
