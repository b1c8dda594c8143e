/*
 * Drives the password reset screen through a real navigation stack while a mock stands in for its
 * one API call. Most of the shared work sits in small helpers: `open` renders the route, and the
 * finders look fields and buttons up again at each use, so an assertion sees the latest render.
 * The first group checks the form rule and its error texts, the second what follows each kind of
 * answer. The mock and the focus spy are shared by the tests and set up afresh before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { WRONG_ACCESS_TEXT } from '@/helpers';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { apiDouble, renderRoute, stackNames } from '@/screens/testing';
import { RESET_TEXT } from './ResetPassword/resetRules';
import { alertedFailure, replyFailure } from '@/api/failure';

// Jest lifts this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());

const selectAuthFindPassword = jest.fn();
const DATA = { encodeData: 'E', reqSeq: 'R' };
let focus: jest.SpyInstance;

beforeEach(() => {
  // The reset drops both the calls and the answers an earlier test set, such as a rejection or a
  // promise left pending. Success is the default, so only tests of another outcome set their own.
  selectAuthFindPassword.mockReset().mockResolvedValue({ is_success: 'Y' });
  apiDouble.set({ selectAuthFindPassword });
  focus = jest.spyOn(TextInput.prototype, 'focus');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Passing `undefined` brings the default params back, so `open` cannot render the route without
 * params. The last test calls `renderRoute` itself for that reason.
 */
const open = (params: object | undefined = { data: DATA, email: 'mom@quoby.kr' }, beneath: 'Login' | 'MyAccount' = 'Login') =>
  renderRoute('ResetPassword', { params, beneath });
const password = () => screen.getByLabelText(RESET_TEXT.password);
const confirmation = () => screen.getByLabelText(RESET_TEXT.confirmation);
const submit = () => screen.getByRole('button', { name: RESET_TEXT.submit });
/**
 * The strict comparison with `false` means a button that reports no disabled state at all does not
 * count as enabled.
 */
const enabled = () => submit().props.accessibilityState.disabled === false;

describe('ResetPassword: the password rule', () => {
  it.each([
    ['8 characters', 'abcde12!', true],
    ['20 characters', 'abcdefghijklmnop123!', true],
    ['7 characters', 'abcd12!', false],
    ['21 characters', 'abcdefghijklmnopq123!', false],
    ['no special character of the list', 'abcdef1234', false],
    ['a special character outside the list', 'abcdef123?', false],
  ])('%s: passes %s', async (_case, text, passes) => {
    await open();
    fireEvent.changeText(password(), text);
    // The error is expected right after typing, before the field is left.
    expect(screen.queryByText(RESET_TEXT.badPassword) !== null).toBe(!passes);
    // Drops calls made so far but keeps the spy, so the count below belongs to the blur alone.
    focus.mockClear();
    fireEvent(password(), 'blur');
    // A refused password takes the focus back at once.
    expect(focus).toHaveBeenCalledTimes(passes ? 0 : 1);
    // Both fields now hold the same text, so the password rule alone decides whether the button is
    // enabled.
    fireEvent.changeText(confirmation(), text);
    expect(enabled()).toBe(passes);
  });

  it('a change of the password after a match disables the button until the confirmation matches again', async () => {
    await open();
    fireEvent.changeText(password(), 'abcde12!');
    fireEvent.changeText(confirmation(), 'abcde12!');
    expect(enabled()).toBe(true);
    // The longer password passes the rule too, as the match two steps later shows. The button goes
    // off here only because the confirmation still holds `abcde12!`.
    fireEvent.changeText(password(), 'abcde12!x');
    expect(enabled()).toBe(false);
    fireEvent.changeText(confirmation(), 'abcde12!x');
    expect(enabled()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: RESET_TEXT.clearConfirmation }));
    expect(confirmation().props.value).toBe('');
    expect(enabled()).toBe(false);
  });

  it('a confirmation that differs says so when the field is left; clearing the password hides its error', async () => {
    await open();
    fireEvent.changeText(password(), 'abc');
    // The clear button exists only while its field holds text and has not been left, so no blur
    // may come before this press.
    fireEvent.press(screen.getByRole('button', { name: RESET_TEXT.clearPassword }));
    expect(screen.queryByText(RESET_TEXT.badPassword)).toBeNull();
    fireEvent.changeText(password(), 'abcde12!');
    fireEvent.changeText(confirmation(), 'abcde12');
    // `abcde12` is one character short of the password. Someone still typing is not told so; the
    // blur below brings the text.
    expect(screen.queryByText(RESET_TEXT.unequal)).toBeNull();
    fireEvent(confirmation(), 'blur');
    expect(screen.getByText(RESET_TEXT.unequal)).toBeTruthy();
  });
});

describe('ResetPassword: sending', () => {
  // Fits only outcomes that raise an alert, since it waits for one. Tests where none may appear
  // fill in the form themselves.
  async function send(params?: object, beneath?: 'Login' | 'MyAccount') {
    const handle = await open(params, beneath);
    fireEvent.changeText(password(), 'spring12!');
    fireEvent.changeText(confirmation(), 'spring12!');
    fireEvent.press(submit());
    await waitFor(() => expect(shownAlert(handle.store)).not.toBeNull());
    return handle;
  }

  it.each([
    ['the recovery: back to Login', { data: DATA, email: 'mom@quoby.kr' }, 'Login' as const],
    ['the account screen: back there', { data: DATA, email: 'mom@quoby.kr', returnScreen: 'MyAccount' }, 'MyAccount' as const],
  ])('%s', async (_case, params, beneath) => {
    const { store } = await send(params, beneath);
    // Comparing the whole call list proves one request with one argument and no extra fields in
    // the body.
    expect(selectAuthFindPassword.mock.calls).toEqual([[{ ...DATA, pwd: 'spring12!', email: 'mom@quoby.kr' }]]);
    expect(shownAlert(store)).toEqual({ title: '', message: RESET_TEXT.changed, buttons: ['확인'] });
    await pressAlert(store);
    expect(stackNames()).toEqual([beneath]);
  });

  // Neither answer gives a code that has an entry in `RESET_FAILURES`, so both end at the shared
  // fallback.
  it.each([
    ['a reply without is_success "Y"', () => Promise.resolve({ is_success: 'N' })],
    ['a code the table does not know', () => Promise.reject(replyFailure(400, { status: 400, message: 'Not valid password' }))],
  ])('%s: "잠시후 시도해주세요.", then Login', async (_case, answer) => {
    selectAuthFindPassword.mockImplementation(answer);
    const { store } = await send({ data: DATA, email: 'mom@quoby.kr' }, 'Login');
    expect(shownAlert(store)).toEqual({ title: '', message: '잠시후 시도해주세요.', buttons: ['확인'] });
    await pressAlert(store);
    expect(stackNames()).toEqual(['Login']);
  });

  // The last column is the alert text the screen must add. `undefined` stands for none, because
  // `shownAlert` then returns null and `?.message` yields `undefined`.
  it.each([
    ['a 500', { kind: 'server', status: 500, alerted: false }, '잠시후 다시 시도해주세요.'],
    ['a lost connection, already told by the call helper', { kind: 'offline', alerted: true }, undefined],
    ['too many tries, already told by the call helper', alertedFailure(replyFailure(429, { status: 429, message: 'Too many requests' })), undefined],
  ])('%s keeps the form for another try', async (_case, failure, told) => {
    selectAuthFindPassword.mockRejectedValue(failure);
    const { store } = await open();
    fireEvent.changeText(password(), 'spring12!');
    fireEvent.changeText(confirmation(), 'spring12!');
    fireEvent.press(submit());
    await waitFor(() => expect(selectAuthFindPassword).toHaveBeenCalledTimes(1));
    // The call is counted before its rejection has been handled. Waiting for `busy` to end makes
    // sure the checks below see the final state.
    await waitFor(() => expect(submit().props.accessibilityState.busy).toBe(false));
    expect(shownAlert(store)?.message).toBe(told);
    expect(stackNames()).toEqual(['Login', 'ResetPassword']);
    expect(password().props.value).toBe('spring12!');
    expect(enabled()).toBe(true);
  });

  it('one request at a time', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until `answer` is called, so the second press falls while the first
    // request is still running.
    selectAuthFindPassword.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open();
    fireEvent.changeText(password(), 'spring12!');
    fireEvent.changeText(confirmation(), 'spring12!');
    fireEvent.press(submit());
    fireEvent.press(submit());
    expect(selectAuthFindPassword).toHaveBeenCalledTimes(1);
    // Settles the request inside `act`, so the state updates it causes finish before the test
    // ends.
    await act(async () => answer({ is_success: 'Y' }));
  });

  it('without the identity result it was opened the wrong way', async () => {
    const { store } = await renderRoute('ResetPassword', { beneath: 'Login' });
    expect(shownAlert(store)?.message).toBe(WRONG_ACCESS_TEXT);
    await pressAlert(store);
    expect(stackNames()).toEqual(['Login']);
  });
});
