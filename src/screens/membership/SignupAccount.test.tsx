/*
 * Drives the account step through its accessibility labels and checks both what is drawn and what
 * the signup slice holds. The e-mail check is mocked, so each test decides whether an address is
 * accepted, refused or left pending. Typing an address and leaving the field runs that check;
 * matching passwords then bring up the consents, and the consents decide whether the submit button
 * is enabled. The button is never pressed here. Tests are wrapped in leaving, which unmounts the
 * screen, and the hooks reset the mock and the stored keys between them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { checkSignInByEmail } from '@/api/endpoints/sign';
import { keyValueStore } from '@/platform/storage';
import { selectors } from '@/store';
import { initialState } from '@/store/signup/selectors';
import { SignupAccount } from './SignupAccount';
import { currentRoute, renderScreen, stackNames, testNavigation } from './testing';
import { replyFailure } from '@/api/failure';

// Replaces the one function and keeps the rest of the module real, so other users of these
// endpoints are unaffected.
jest.mock('@/api/endpoints/sign', () => ({ ...jest.requireActual('@/api/endpoints/sign'), checkSignInByEmail: jest.fn() }));
const emailCheck = checkSignInByEmail as jest.MockedFunction<typeof checkSignInByEmail>;

/**
 * The +, / and = in encodeData would show up any re-encoding on the way: the terms page test
 * expects the value back unchanged.
 */
const IDENTITY = { resultCd: 'true', encodeData: 'ENC+/=', reqSeq: 'REQ-1', name: '한가을' };
const PASSWORD = 'autumn12!';

type Store = { getState(): unknown };
const signupOf = (store: Store) => (store.getState() as { signup: typeof initialState }).signup;
const alertOf = (store: Store) => {
  const state = store.getState() as Parameters<typeof selectors.fromAlert.getMessage>[0];
  return { visible: selectors.fromAlert.visible(state), title: selectors.fromAlert.getTitle(state), message: selectors.fromAlert.getMessage(state), buttons: selectors.fromAlert.getButtons(state) };
};

/**
 * Takes undefined or partial parameters so that a step without an identity can be opened. Login
 * beneath gives going back a place to land.
 */
const openWith = (params: object | undefined) =>
  renderScreen('SignupAccount', SignupAccount, { params: params as Record<string, unknown> | undefined, beneath: 'Login' });
const open = () => openWith(IDENTITY);

const field = (name: string) => screen.getByLabelText(name);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
/**
 * The async act also lets an already settled answer of the mock reach the screen; a pending one
 * stays pending.
 */
const leaveEmail = () => act(async () => fireEvent(field('ID(이메일)'), 'blur'));
const checkbox = (name: string) => screen.getByRole('checkbox', { name });
const isChecked = (name: string) => checkbox(name).props.accessibilityState?.checked === true;
const submitButton = () => screen.getByTestId('signup-submit');
/**
 * Compares with false, so a button without a disabled state does not pass as enabled. A button
 * that is not drawn makes the lookup throw.
 */
const submitEnabled = () => submitButton().props.accessibilityState?.disabled === false;

/** Types an accepted address and a matching password: the consents show. */
async function fillUpToConsents(email = 'autumn@quoby.kr') {
  type('ID(이메일)', email);
  await leaveEmail();
  type('비밀번호', PASSWORD);
  type('비밀번호 확인', PASSWORD);
}

/**
 * The single consent rows are reached after this press; the head box can be used without it.
 */
const unfold = () => fireEvent.press(screen.getByRole('button', { name: '약관 펼치기' }));

beforeEach(async () => {
  // mockReset drops an implementation left by the previous test before the accepting default is
  // set.
  emailCheck.mockReset().mockResolvedValue({ is_success: 'Y' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
});
afterEach(() => jest.restoreAllMocks());

/**
 * A test that ends by leaving the screen: the field labels are still moving when the last check
 * passes, so they stop with the screen inside act rather than stepping after the test.
 */
const leaving =
  <A extends unknown[]>(body: (...args: A) => Promise<void>) =>
  async (...args: A) => {
    // finally unmounts after a failed check too, and the error still reaches Jest. The arguments
    // are passed through for the it.each tables.
    try {
      await body(...args);
    } finally {
      await screen.unmountAsync();
    }
  };

describe('SignupAccount: the e-mail on leaving the field', () => {
  // Returns a function, so the rejected promise is created when the check is called and not while
  // the table is built, where nobody would handle it.
  const refusal = (message: string) => () => Promise.reject(replyFailure(400, { status: 400, message }));
  // asked: false means the form of the address stopped it before any request. A withdrawn address
  // is accepted at this point; its refusal comes from the sign-up itself.
  it.each([
    ['a bad form', 'autumn@quoby', undefined, { message: '* 이메일 형식이 올바르지 않습니다.', accepted: false, asked: false }],
    ['an address in use', 'mom@quoby.kr', refusal('Duplicate Id'), { message: '* 이미 사용 중인 이메일 주소입니다.', accepted: false, asked: true }],
    ['the address of a withdrawn account', 'gone@quoby.kr', refusal('Withdraw member'), { message: undefined, accepted: true, asked: true }],
    ['a free address', 'Autumn@Quoby.kr', undefined, { message: undefined, accepted: true, asked: true }],
  ])('%s', leaving(async (_case, email, answer, expected) => {
    // Cases without an answer keep the accepting default from beforeEach.
    if (answer) emailCheck.mockImplementation(answer);
    const { store } = await open();
    type('ID(이메일)', email);
    await leaveEmail();
    expect(emailCheck).toHaveBeenCalledTimes(expected.asked ? 1 : 0);
    if (expected.asked) expect(emailCheck).toHaveBeenCalledWith(email);
    expect(screen.queryByLabelText('ID(이메일) 확인됨') !== null).toBe(expected.accepted);
    if (expected.message) expect(screen.getByText(expected.message)).toBeTruthy();
    // The address is kept exactly as typed.
    expect(signupOf(store).request.email).toBe(expected.accepted ? email : '');
    expect(alertOf(store).visible).toBe(false);
  }));

  it('any other code alerts "잠시후 다시 시도해주세요." and leaves the address unaccepted', leaving(async () => {
    emailCheck.mockImplementation(refusal('Internal Server Error'));
    const { store } = await open();
    type('ID(이메일)', 'autumn@quoby.kr');
    await leaveEmail();
    expect(alertOf(store)).toMatchObject({ visible: true, title: '', message: '잠시후 다시 시도해주세요.' });
    expect(screen.queryByLabelText('ID(이메일) 확인됨')).toBeNull();
    expect(screen.queryByLabelText('ID(이메일) 확인 중')).toBeNull();
  }));

  it('editing an accepted address drops the form to its first step', leaving(async () => {
    const { store } = await open();
    await fillUpToConsents();
    expect(signupOf(store).currentStep).toBe(3);
    expect(screen.getByTestId('signup-agreement')).toBeTruthy();
    // The new address is well formed too, but it counts as unaccepted until the field is left
    // again, so the step falls from 3 to 0.
    type('ID(이메일)', 'autumn2@quoby.kr');
    expect(signupOf(store).currentStep).toBe(0);
    expect(screen.queryByLabelText('비밀번호 확인')).toBeNull();
    expect(screen.queryByTestId('signup-agreement')).toBeNull();
    expect(screen.queryByTestId('signup-submit')).toBeNull();
    // What was typed further down stays in the form.
    expect(signupOf(store).currentValue.pwConfirm).toBe(PASSWORD);
  }));

  it('drops an answer about an address that was edited while it was checked', leaving(async () => {
    let answer: () => void = () => undefined;
    // Keeps the promise open and hands its resolve to answer, so the test chooses the moment the
    // reply arrives.
    emailCheck.mockImplementation(() => new Promise((resolve) => (answer = () => resolve({ is_success: 'Y' }))));
    const { store } = await open();
    type('ID(이메일)', 'autumn@quoby.kr');
    await leaveEmail();
    expect(screen.getByLabelText('ID(이메일) 확인 중')).toBeTruthy();
    type('ID(이메일)', 'autumn@quoby.k');
    // The reply accepts the old address; applied to the edited one, it would mark an unchecked
    // address as good.
    await act(async () => answer());
    expect(signupOf(store).requiredState.id).toBe(false);
    expect(signupOf(store).request.email).toBe('');
    expect(screen.queryByLabelText('ID(이메일) 확인 중')).toBeNull();
  }));
});

describe('SignupAccount: passwords', () => {
  it('a change of the password after a match clears the match', leaving(async () => {
    const { store } = await open();
    await fillUpToConsents();
    expect(screen.getByLabelText('비밀번호 확인 확인됨')).toBeTruthy();
    // The new password is valid by itself, so pw stays true and the confirmation alone loses its
    // match.
    type('비밀번호', 'autumn123!');
    expect(signupOf(store).requiredState).toMatchObject({ pw: true, pwConfirm: false });
    expect(screen.getByText('*비밀번호를 확인해주세요.')).toBeTruthy();
    expect(screen.queryByTestId('signup-submit')).toBeNull();
    type('비밀번호 확인', 'autumn123!');
    expect(signupOf(store).requiredState.pwConfirm).toBe(true);
    expect(signupOf(store).request.pwd).toBe('autumn123!');
  }));

  it('a refused password shows the pattern text with its hint', leaving(async () => {
    await open();
    // Eight characters are long enough, so the refusal comes from the missing special character.
    type('비밀번호', 'autumn12');
    expect(screen.getByText('*사용할 수 없는 비밀번호입니다. \n 특수문자는!,@,#,$,%,^,&,*,-,+만가능')).toBeTruthy();
    expect(screen.getByText('(영문, 숫자, 특수문자 포함 8~20자)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '비밀번호 지우기' }));
    expect(screen.queryByText('(영문, 숫자, 특수문자 포함 8~20자)')).toBeNull();
  }));
});

describe('SignupAccount: consents', () => {
  // Two rules differ here: the head box follows rows 1 to 4, while the agreement flag that enables
  // the button follows the required rows 1 to 3.
  it('"약관 전체동의" ticks all five; row 5 does not move the head box, row 4 does but keeps the flag', leaving(async () => {
    const { store } = await open();
    await fillUpToConsents();
    unfold();
    const rows = ['[필수] 이용약관', '[필수] 개인정보 수집 및 이용', '[필수] 위치정보 수집 및 이용', '[선택] 푸시 이용 동의', '[선택] 마케팅 정보 활용 동의'];
    expect(submitEnabled()).toBe(false);
    fireEvent.press(checkbox('약관 전체동의'));
    expect(rows.map(isChecked)).toEqual([true, true, true, true, true]);
    expect(isChecked('약관 전체동의')).toBe(true);
    expect(submitEnabled()).toBe(true);

    fireEvent.press(checkbox(rows[4]));
    expect(isChecked('약관 전체동의')).toBe(true);
    fireEvent.press(checkbox(rows[3]));
    expect(isChecked('약관 전체동의')).toBe(false);
    expect(signupOf(store).requiredState.agreement).toBe(true);
    expect(submitEnabled()).toBe(true);

    // Row 2 is required, so unticking it clears the flag and disables the button; ticking it again
    // is enough to restore both.
    fireEvent.press(checkbox(rows[1]));
    expect(signupOf(store).requiredState.agreement).toBe(false);
    expect(submitEnabled()).toBe(false);
    fireEvent.press(checkbox(rows[1]));
    expect(submitEnabled()).toBe(true);
  }));

  // Each pair leaves out a different required row, so a rule that forgot one of them would enable
  // the button in one of these cases.
  it.each([
    [[0, 1], false],
    [[0, 2], false],
    [[1, 2], false],
    [[0, 1, 2], true],
  ])('required rows %j alone enable the button: %s', leaving(async (ticked, enabled) => {
    await open();
    await fillUpToConsents();
    unfold();
    const required = ['[필수] 이용약관', '[필수] 개인정보 수집 및 이용', '[필수] 위치정보 수집 및 이용'];
    for (const index of ticked) fireEvent.press(checkbox(required[index]));
    expect(submitEnabled()).toBe(enabled);
    // Row 4 is still unticked, so the head box stays off even when all three required rows are
    // ticked.
    expect(isChecked('약관 전체동의')).toBe(false);
  }));

  it('a terms page and back restores the form, which meanwhile is nowhere on the device', leaving(async () => {
    const { store } = await open();
    await fillUpToConsents();
    unfold();
    fireEvent.press(checkbox('약관 전체동의'));
    // One box is unticked on purpose: a form restored with everything ticked would otherwise look
    // the same.
    fireEvent.press(checkbox('[선택] 마케팅 정보 활용 동의'));
    const before = signupOf(store);
    fireEvent.press(screen.getByRole('link', { name: '[필수] 위치정보 수집 및 이용 보기' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Agreement'));
    expect(currentRoute()?.params).toEqual({ endPoint: 'location' });
    // While the page covers the step the slice is back at its initial state; the copy lives in the
    // screen's memory, which the empty key list below confirms.
    expect(signupOf(store)).toEqual(initialState);
    expect(await keyValueStore.getAllKeys()).toEqual([]);

    await act(async () => testNavigation.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('SignupAccount'));
    // The whole slice is compared, so the step, the flags and the typed values must all return,
    // not just the visible fields.
    expect(signupOf(store)).toEqual(before);
    expect(signupOf(store).request).toMatchObject({ encodeData: 'ENC+/=', reqSeq: 'REQ-1', email: 'autumn@quoby.kr', pwd: PASSWORD });
    expect(field('ID(이메일)').props.value).toBe('autumn@quoby.kr');
    expect(field('비밀번호 확인').props.value).toBe(PASSWORD);
    expect(isChecked('약관 전체동의')).toBe(true);
    expect(isChecked('[선택] 마케팅 정보 활용 동의')).toBe(false);
    expect(submitEnabled()).toBe(true);
  }));
});

// Both encodeData and reqSeq must be non-empty strings; with either missing, the step draws an
// empty screen and raises the alert.
describe('SignupAccount: opened without the identity result', () => {
  it.each([
    ['no parameters', undefined],
    ['a record without encodeData', { resultCd: 'true', reqSeq: 'R' }],
  ])('%s: "잘못된 접근입니다." and back', leaving(async (_case, params) => {
    const { store } = await openWith(params);
    expect(alertOf(store)).toMatchObject({ visible: true, message: '잘못된 접근입니다.' });
    expect(screen.queryByLabelText('ID(이메일)')).toBeNull();
    // Runs the alert button's own handler, which goes back and leaves Login alone on the stack.
    await act(async () => alertOf(store).buttons[0].onPress?.());
    expect(stackNames()).toEqual(['Login']);
  }));
});
