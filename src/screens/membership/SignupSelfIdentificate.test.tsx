/*
 * Drives the identity check of sign-up by posting messages to its web view, as the identity page
 * would, and follows each outcome to an alert or the next step. A message counts as passed only if
 * it comes from the success address and carries the right result; then the server is asked whether
 * sign-up may go on. `open` returns the store and a `post` helper, and `alertOf` reads the alert
 * from that store so a test can also press its button. The server call is a mock without an answer
 * until a test gives it one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { checkSignupSelfIdentificate } from '@/api/endpoints/sign';
import { identityPageAddress, identitySuccessAddress } from '@/components/atoms/IdentificationWebView';
import { selectors } from '@/store';
import { SignupSelfIdentificate } from './SignupSelfIdentificate';
import { currentRoute, renderScreen, stackNames } from './testing';
import { replyFailure } from '@/api/failure';

// The endpoint module stays real apart from the one call the tests have to steer.
jest.mock('@/api/endpoints/sign', () => ({
  ...jest.requireActual('@/api/endpoints/sign'),
  checkSignupSelfIdentificate: jest.fn(),
}));
const serverCheck = checkSignupSelfIdentificate as jest.MockedFunction<typeof checkSignupSelfIdentificate>;

/**
 * The result code is the string `'true'`, not a boolean. The nested `extra` shows that fields the
 * step doesn't know are passed on with the record.
 */
const PASSED = { resultCd: 'true', encodeData: 'ENC+/=', reqSeq: 'REQ-1', name: '한가을', extra: { kept: 1 } };

async function open() {
  // As in the app: Signup replaced itself with the check, so Login lies beneath.
  const rendered = await renderScreen('SignupSelfIdentificate', SignupSelfIdentificate, { beneath: 'Login' });
  const web = screen.getByTestId('identification-webview');
  // Calls the web view's handler directly with the address of the sending page and the record as
  // JSON text. The address matters: the same handler takes messages from the success page and from
  // others.
  const post = (url: string, record: unknown) =>
    act(async () => web.props.onMessage({ nativeEvent: { url, data: JSON.stringify(record) } }));
  return { ...rendered, post };
}

const alertOf = (store: { getState(): unknown }) => {
  const state = store.getState() as Parameters<typeof selectors.fromAlert.getMessage>[0];
  return {
    visible: selectors.fromAlert.visible(state),
    title: selectors.fromAlert.getTitle(state),
    message: selectors.fromAlert.getMessage(state),
    buttons: selectors.fromAlert.getButtons(state),
  };
};

beforeEach(() => {
  serverCheck.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SignupSelfIdentificate: outcomes', () => {
  const delayed = '본인인증 시간이 지연되어 본인인증에 실패하였습니다. 다시 시도해주세요.';
  // The columns are the case, the posted record, the server's answer, the alert text and whether
  // the server is asked. The first three never reach the server, since a missing code or a boolean
  // `true` is not the string `'true'`. The last two differ in cause but give the same text.
  it.each([
    ['a result of "false"', { ...PASSED, resultCd: 'false' }, undefined, delayed, false],
    ['a result without resultCd', { encodeData: 'E', reqSeq: 'R' }, undefined, delayed, false],
    ['a result of boolean true', { ...PASSED, resultCd: true }, undefined, delayed, false],
    ['a refusal of the server', PASSED, () => Promise.resolve({ status: false, message: '이미 가입된 회원입니다.' }), '이미 가입된 회원입니다.', true],
    ['a refusal without a text', PASSED, () => Promise.resolve({ status: false } as never), '잠시후 다시 시도해주세요.', true],
    ['a failed check', PASSED, () => Promise.reject(replyFailure(500, { status: 500, message: 'Internal Server Error' })), '회원가입 여부 확인 중 오류가 있습니다. 고객센터에 문의주세요.', true],
    ['a lost connection', PASSED, () => Promise.reject(new Error('Network Error')), '회원가입 여부 확인 중 오류가 있습니다. 고객센터에 문의주세요.', true],
  ])('%s: one alert, and "확인" returns to Login', async (_case, record, answer, text, asked) => {
    if (answer) serverCheck.mockImplementation(answer as never);
    const { store, post } = await open();
    await post(identitySuccessAddress(), record);
    await waitFor(() => expect(alertOf(store).visible).toBe(true));
    // A partial match is needed because the button also carries its `onPress`, which is called
    // below.
    expect(alertOf(store)).toMatchObject({ title: '', message: text, buttons: [{ text: '확인' }] });
    expect(serverCheck).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (asked) expect(serverCheck).toHaveBeenCalledWith(record);
    await act(async () => alertOf(store).buttons[0].onPress?.());
    expect(currentRoute()?.name).toBe('Login');
    // Going back must also remove the check from the stack, so Login is the only route left.
    expect(stackNames()).toEqual(['Login']);
  });

  it('a message from any other page is a failure of the check', async () => {
    const { store, post } = await open();
    // The address alone decides here: the page's own `resultMsg` is not shown, and the server is
    // not asked.
    await post(identityPageAddress(), { resultCd: 'false', resultMsg: '본인인증을 취소했습니다.' });
    expect(alertOf(store).message).toBe('본인확인 중 오류가 있습니다. 고객센터에 문의주세요.');
    expect(serverCheck).not.toHaveBeenCalled();
    await act(async () => alertOf(store).buttons[0].onPress?.());
    expect(stackNames()).toEqual(['Login']);
  });

  it('a passed check the server accepts gives way to the account step with the whole record', async () => {
    serverCheck.mockResolvedValue({ status: true, message: '' });
    const { store, post } = await open();
    await post(identitySuccessAddress(), PASSED);
    await waitFor(() => expect(currentRoute()?.name).toBe('SignupAccount'));
    // The account step gets the full record as its params, including `extra`, not a selection of
    // fields.
    expect(currentRoute()?.params).toEqual(PASSED);
    // The check is replaced, not covered, so going back from the account step leads to Login and
    // can't run a finished check again.
    expect(stackNames()).toEqual(['Login', 'SignupAccount']);
    expect(alertOf(store).visible).toBe(false);
  });

  it('handles only the first outcome while the check runs', async () => {
    let answer: (reply: { status: boolean; message: string }) => void = () => undefined;
    // The server's answer is held back, so the next two messages arrive while the first is still
    // being handled.
    serverCheck.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { post } = await open();
    await post(identitySuccessAddress(), PASSED);
    await post(identitySuccessAddress(), PASSED);
    // A repeated success and a failure from another page are both ignored. If either were handled,
    // the server would be asked twice or the member would be sent back to Login.
    await post(identityPageAddress(), { resultCd: 'false' });
    await act(async () => answer({ status: true, message: '' }));
    expect(serverCheck).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['Login', 'SignupAccount']);
  });

  it('the header\'s back button returns to Login', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('뒤로가기'));
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
  });
});
