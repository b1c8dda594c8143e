/*
 * Tests the correction request form from the first fill to the answer of the server. `open`
 * renders it above `Company` with a member and route params, the tests type and press by label,
 * and `server` passes each request to the current `answer`. The checks then look at the button's
 * state, the recorded request, the alert and the stack, which shows whether the form closed,
 * stayed or gave way to Login.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { currentRoute, renderRoute, stackNames } from '@/screens/testing';
import { resourceStandIn, type ResourceCall } from '@/store/resource/testing';

/**
 * The phone is stored as bare digits, while the form shows and sends it with hyphens: 01012345678
 * becomes 010-1234-5678.
 */
const MEMBER = { name: '김하늘', email: 'mom@quoby.test', phone: '01012345678' };
let answer: () => Promise<unknown> = async () => ({ is_success: 'Y' });
/**
 * `answer` is looked up at call time, so a test may replace it until it submits. It answers
 * whatever request comes, so `sent()` holds every call and an unexpected one would break the exact
 * comparison below.
 */
const server = jest.fn(async (_call: ResourceCall) => answer());
const sent = () => server.mock.calls.map(([c]) => c);

beforeEach(() => {
  answer = async () => ({ is_success: 'Y' });
  server.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const PARAMS = { id: 301, businessType: 1 };
/**
 * An omitted or undefined argument takes its default, so a test for missing route data must pass
 * an object that lacks the field.
 */
const open = (member: object | null = MEMBER, params: object | undefined = PARAMS) =>
  renderRoute('RequestWrongInfoModification', { params, beneath: 'Company', rootSaga: resourceStandIn(server, member) });
const submit = () => screen.getByRole('button', { name: '정보 수정 신청완료' });
/**
 * A button without the `disabled` state counts as on, since only an explicit `true` is off.
 */
const isOff = () => submit().props.accessibilityState?.disabled === true;
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

describe('RequestWrongInfoModification', () => {
  it('fills her contacts; the button waits for the request text and for her consent', async () => {
    await open();
    expect(screen.getByLabelText('이메일').props.value).toBe(MEMBER.email);
    expect(screen.getByLabelText('연락처').props.value).toBe('010-1234-5678');
    expect(isOff()).toBe(true);
    // Blanks alone do not count as text: the value is trimmed before it is checked.
    type('수정 요청 사항', '  ');
    expect(isOff()).toBe(true);
    type('수정 요청 사항', '주차 요금이 바뀌었어요');
    expect(isOff()).toBe(false);
    // Consent starts ticked, so this first press takes it away and the second gives it back.
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: '개인정보 수집 및 활용 동의' })));
    expect(isOff()).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: '개인정보 수집 및 활용 동의' })));
    expect(isOff()).toBe(false);
  });

  it('without an e-mail on record the button waits for one', async () => {
    // The member has no `email`, so the field starts empty. Any text that is not blank switches
    // the button on; its format plays no part in this.
    await open({ name: '김하늘', phone: '01012345678' });
    type('수정 요청 사항', '주차 요금이 바뀌었어요');
    expect(isOff()).toBe(true);
    type('이메일', 'a@b.c');
    expect(isOff()).toBe(false);
  });

  it('sends the form with "받지않음" as type false; "Y" says "요청이 접수되었습니다." and closes', async () => {
    const { store } = await open();
    type('수정 요청 사항', '전화번호가 틀려요');
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: '받지않음' })));
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(shownAlert(store)).toEqual({ title: '', message: '요청이 접수되었습니다.', buttons: ['확인'] }));
    // The whole list is compared, so this also proves that a single request went out. Consent is
    // not in the body, and `type` is false because "받지않음" was chosen.
    expect(sent()).toEqual([
      {
        method: 'create',
        path: 'qna/revise',
        body: { requestId: 301, businessType: 1, email: MEMBER.email, name: '김하늘', phone: '010-1234-5678', text: '전화번호가 틀려요', type: false },
        params: undefined,
      },
    ]);
    await pressAlert(store, '확인');
    // The form leaves the stack on "확인", not when the reply arrives.
    expect(stackNames()).toEqual(['Company']);
  });

  it.each([
    ['"Session disconnected"', 'Session disconnected', true],
    ['"Unrecognized refresh token", after logging out', 'Unrecognized refresh token', false],
  ])('%s leads to Login that comes back to the form', async (_case, code, workflowTold) => {
    answer = async () => {
      throw { kind: 'sessionEnded', status: 400, code, alerted: false };
    };
    const { store } = await open();
    type('수정 요청 사항', '전화번호가 틀려요');
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(shownAlert(store)?.message).toMatch(/^여러 디바이스에서 다중 접속중인 경우/));
    // Just the refresh token case is expected to log the member out; for the other one the login
    // state is left unchecked.
    if (!workflowTold) expect(store.getState().auth.isLogin).toBeFalsy();
    await pressAlert(store, '확인');
    // Login receives the screen name and both ids, which is what it needs to open this form for
    // the same business again.
    expect(currentRoute()).toMatchObject({ name: 'Login', params: { redirect: true, screenName: 'RequestWrongInfoModification', params: PARAMS } });
  });

  it.each([
    ['a refusal', async () => Promise.reject({ kind: 'refused', status: 400, code: 'Invalid content', text: '', alerted: false }), 'Invalid content'],
    ['a reply other than "Y"', async () => ({ is_success: 'N' }), ''],
  ])('%s says "잠시후 다시 시도해주세요." and keeps the form', async (_case, reply, title) => {
    answer = reply;
    const { store } = await open();
    type('수정 요청 사항', '전화번호가 틀려요');
    await act(async () => fireEvent.press(submit()));
    // The refusal's code appears as the title, while a reply of "N" has no failure behind it and
    // leaves the title empty. Neither alert has a button of its own.
    await waitFor(() => expect(shownAlert(store)).toEqual({ title, message: '잠시후 다시 시도해주세요.', buttons: [] }));
    expect(stackNames()).toEqual(['Company', 'RequestWrongInfoModification']);
    expect(screen.getByLabelText('수정 요청 사항').props.value).toBe('전화번호가 틀려요');
  });

  it('opened without the business: "잘못된 접근입니다." and back', async () => {
    // `businessType` is missing, so its checked value is null and the screen reports wrong access
    // although `id` is valid.
    const { store } = await open(MEMBER, { id: 301 });
    expect(shownAlert(store)?.message).toBe('잘못된 접근입니다.');
    await pressAlert(store, '확인');
    expect(stackNames()).toEqual(['Company']);
  });
});
