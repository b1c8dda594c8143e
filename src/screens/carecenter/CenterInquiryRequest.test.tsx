/*
 * Drives the care-centre question form through its real route, with the API calls, the token check
 * and the member's stored name and phone replaced by doubles. Each test opens the form on top of
 * `Company`, types into labelled fields, presses the submit button, then reads the outcome from
 * the API double, the alert or toast in the store, or the navigation stack. The doubles are shared
 * by the whole file, so they are rebuilt before each test, and a test that needs another answer
 * must set it before it opens the form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { checkToken } from '@/api/token';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute, stackNames } from '@/screens/testing';
import { resourceStandIn } from '@/store/resource/testing';
import { CENTRE_INQUIRY_TEXT as T } from './CenterInquiryRequest/centreInquiry';

// Jest lifts these mocks above the imports, so the factory has to `require` its helper: an
// imported name would not be ready yet.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
// The rest of the token module stays real; only the sign-in answer is controlled.
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn(async () => true) }));
const tokenCheck = checkToken as jest.MockedFunction<typeof checkToken>;

const createQuestion = jest.fn();
// `mockReset` also drops the implementation, so the successful answer has to be given again each
// time.
beforeEach(() => {
  createQuestion.mockReset().mockResolvedValue({ is_success: 'Y' });
  apiDouble.set({ createQuestion });
  tokenCheck.mockReset().mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const MEMBER = { name: '김하늘', phone: '01012345678' };
/**
 * The default applies only when `params` is undefined; `open({})` really opens the form without a
 * centre name.
 */
async function open(params: object | undefined = { name: '쿠오비 강남점' }) {
  const rendered = await renderRoute('CenterInquiryRequest', { params, beneath: 'Company', rootSaga: resourceStandIn(jest.fn(), MEMBER) });
  // The fill-in of name and phone hangs on this check, so it must have started before a test goes
  // on.
  await waitFor(() => expect(tokenCheck).toHaveBeenCalled());
  return rendered;
}
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The async `act` lets the promises started by the press settle before the caller looks at the
 * result.
 */
const send = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: T.submit })));
};

describe('CenterInquiryRequest', () => {
  it('fills her name and phone; sends the question under the centre\'s name, says so and closes', async () => {
    const { store } = await open();
    await waitFor(() => expect(screen.getByLabelText(T.phone).props.value).toBe('010-1234-5678'));
    expect(screen.getByLabelText(T.name).props.value).toBe('김하늘');
    type(T.content, '  산후 마사지가 있나요?');
    await send();
    await waitFor(() => expect(stackNames()).toEqual(['Company']));
    // Comparing the whole call list proves a single call. The two leading spaces survive because
    // the blank check works on a stripped copy, while the text itself is sent as typed.
    expect(createQuestion.mock.calls).toEqual([[{ name: '김하늘', phone: '010-1234-5678', content: '[쿠오비 강남점]\n  산후 마사지가 있나요?', reason: 6 }]]);
    expect(store.getState().toast.map((t) => t.message)).toEqual([T.received]);
  });

  // The limit is ten characters with hyphens counted: 010-1234-5 is 3+1+4+1+1 = 10 and passes,
  // while 02-1234-5 is 2+1+4+1+1 = 9 and is refused.
  it.each([
    ['eight digits shown with hyphens as ten characters pass', '01012345', '010-1234-5', null],
    ['seven digits get no hyphens and are refused', '0101234', '0101234', T.badPhone],
    ['nine characters with hyphens are refused', '0212345', '02-1234-5', T.badPhone],
  ])('the phone: %s', async (_case, typed, shown, refusal) => {
    const { store } = await open();
    type(T.phone, typed);
    expect(screen.getByLabelText(T.phone).props.value).toBe(shown);
    type(T.content, '문의');
    await send();
    if (refusal) {
      expect(shownAlert(store)).toEqual({ title: '', message: refusal, buttons: [] });
      expect(createQuestion).not.toHaveBeenCalled();
    } else await waitFor(() => expect(createQuestion).toHaveBeenCalledTimes(1));
  });

  // The phone is judged before the question, so this message can appear only because the member's
  // own phone was filled in.
  it('a question of spaces only is refused', async () => {
    const { store } = await open();
    type(T.content, '   ');
    await send();
    expect(shownAlert(store)).toEqual({ title: '', message: T.noContent, buttons: [] });
    expect(createQuestion).not.toHaveBeenCalled();
  });

  it('without her consent the button is off and sends nothing', async () => {
    await open();
    type(T.content, '문의');
    // Consent starts ticked, so one press takes it away.
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: T.consent })));
    expect(screen.getByRole('button', { name: T.submit }).props.accessibilityState?.disabled).toBe(true);
    await send();
    expect(createQuestion).not.toHaveBeenCalled();
  });

  it('a guest finds the fields empty and gets the login pop-up, which opens Login', async () => {
    tokenCheck.mockResolvedValue(false);
    const { store } = await open();
    expect(screen.getByLabelText(T.name).props.value).toBe('');
    type(T.phone, '01012345678');
    type(T.content, '문의');
    await send();
    expect(store.getState().requireLogin.visible).toBe(true);
    expect(createQuestion).not.toHaveBeenCalled();
    // Runs what the pop-up would run on going to the login.
    await act(async () => store.getState().requireLogin.callback?.());
    expect(currentRoute()).toMatchObject({ name: 'Login' });
  });

  // The answers are wrapped in functions because the table is built before `beforeEach`, whose
  // reset would wipe an answer set directly. A refusal puts its code in the alert's title; a reply
  // of "N" has no code, so the title is empty.
  it.each([
    ['a refusal', () => createQuestion.mockRejectedValue({ kind: 'refused', status: 400, code: 'Invalid content', text: '', alerted: false }), 'Invalid content'],
    ['a reply other than "Y"', () => createQuestion.mockResolvedValue({ is_success: 'N' }), ''],
  ])('%s says "잠시후 다시 시도해주세요." and keeps the form', async (_case, fail, title) => {
    fail();
    const { store } = await open();
    type(T.content, '문의');
    await send();
    await waitFor(() => expect(shownAlert(store)).toEqual({ title, message: '잠시후 다시 시도해주세요.', buttons: [] }));
    expect(stackNames()).toEqual(['Company', 'CenterInquiryRequest']);
  });

  it('a failure the call has told already gets no second alert', async () => {
    // `alerted: true` marks a failure the user has already been told of, so the form must stay
    // silent.
    createQuestion.mockRejectedValue({ kind: 'offline', alerted: true });
    const { store } = await open();
    type(T.content, '문의');
    await send();
    await waitFor(() => expect(createQuestion).toHaveBeenCalled());
    expect(shownAlert(store)).toBeNull();
  });

  it('opened without the centre\'s name: "잘못된 접근입니다." and back', async () => {
    const { store } = await open({});
    expect(shownAlert(store)?.message).toBe('잘못된 접근입니다.');
    await pressAlert(store, '확인');
    expect(stackNames()).toEqual(['Company']);
  });
});
