/** @jest-environment node */
import { screenServerTest } from '@/screens/testing';
import { MEMBERS } from '../../../devserver/seed/members';
import { secretMark } from '../../../devserver/testing/client';

/**
 * One harness for the whole file: it renders routes, gives access to the testing library and
 * exposes the server's state and request log.
 */
const t = screenServerTest();

/** Values that only arrive whole when the query is encoded. */
const PAIR = { encodeData: 'Ab+/cd==', reqSeq: 'r+1/=' };
/** How the request log shows the pair (as marks of the values that arrived). */
const LOGGED_PAIR = { encodeData: secretMark(PAIR.encodeData), reqSeq: secretMark(PAIR.reqSeq) };
/**
 * Records a finished identity check under `PAIR`, so the server can match the pair when it
 * arrives. Call it before the screen sends its request; for finding an ID that means before
 * rendering.
 */
const verifyMother = () =>
  t.server.state.db.account.identities.push({ ...PAIR, name: '김하늘', phone: '01012345678', birth: '19920315', gender: 'F' });

type Store = Awaited<ReturnType<typeof t.renderRoute>>['store'];
/**
 * The `require` runs at each call and so takes the module from Jest's registry as it is then; the
 * `typeof import` part supplies types only.
 */
const alerts = () => require('@/screens/alertTesting') as typeof import('@/screens/alertTesting');
/**
 * Leaves out the button labels, so expectations name just title and message. With no alert it
 * passes the null on, which the `waitFor` calls rely on.
 */
const shown = (store: Store) => {
  const alert = alerts().shownAlert(store);
  return alert && { title: alert.title, message: alert.message };
};
/**
 * Without a text, `pressAlert` falls back to its own default, "확인".
 */
const press = (store: Store, text?: string) => alerts().pressAlert(store, text);
const route = () => (require('@/screens/testing') as typeof import('@/screens/testing')).currentRoute();
const stack = () => (require('@/screens/testing') as typeof import('@/screens/testing')).stackNames();

describe('find ID against the stand-in', () => {
  it('sends the result URI-encoded and shows the masked address, whose "확인" opens Login', async () => {
    verifyMother();
    const { store } = await t.renderRoute('ForgotUserInfo', { params: { target: 'id', data: PAIR }, beneath: 'Login' });
    await t.rntl.waitFor(() => expect(shown(store)).not.toBeNull());
    const [sent] = await t.server.control.requests({ path: '/api/sign/find/email' });
    // The log holds marks instead of the values, so the expected side is marked as well.
    // Form-style decoding reads a bare `+` as a space: sent unencoded, `Ab+/cd==` would arrive as
    // `Ab /cd==`.
    expect(sent.query).toEqual(LOGGED_PAIR);
    expect(shown(store)).toEqual({
      title: '요청하신 아이디찾기 결과는\nmom@qu***.kr 입니다.\n전체 아이디는 카카오 알림톡으로\n 발송되었습니다.',
      message: '',
    });
    await press(store);
    expect(route()?.name).toBe('Login');
    // The address screen must be gone from the stack too, so going back from `Login` cannot return
    // to the old result.
    expect(stack()).not.toContain('ForgotUserInfo');
  });

  it.each([
    ['a withdrawn account', { encodeData: 'ENC-GONE-1003', reqSeq: 'REQ-1003' }, { title: '', message: '이미 탈퇴한 계정입니다.' }],
    ['no account', { encodeData: 'ENC-NEW-2001', reqSeq: 'REQ-2001' }, { title: '입력하신 정보와 일치하는', message: '쿠오비 계정을 찾을 수 없습니다.' }],
    ['an unknown result', { encodeData: 'forged', reqSeq: 'x' }, { title: '', message: '잠시후 다시 시도해주세요.' }],
  ])('%s: its alert, then the buttons work again', async (_case, data, alert) => {
    const { store } = await t.renderRoute('ForgotUserInfo', { params: { target: 'id', data }, beneath: 'Login' });
    // Nothing is pressed before this wait: a route opened with `data` sends its request by itself.
    await t.rntl.waitFor(() => expect(shown(store)).toEqual(alert));
    await press(store);
    const button = t.rntl.screen.getByRole('button', { name: '휴대폰 본인확인' });
    expect(button.props.accessibilityState.disabled).toBe(false);
    t.rntl.fireEvent.press(button);
    // The params carry the way back, so a new identity check can return to the ID part of the same
    // screen.
    expect(route()).toMatchObject({ name: 'Certification', params: { returnScreen: 'ForgotUserInfo', view: 'id' } });
  });
});

describe('new password against the stand-in', () => {
  const NEW_PASSWORD = 'spring12!';

  // Fills in and sends the form, then waits for an alert, be it success or refusal. It records no
  // identity, so a test that needs `PAIR` accepted calls `verifyMother` first.
  async function change(params: object) {
    const handle = await t.renderRoute('ResetPassword', { params, beneath: 'Login' });
    const { fireEvent, screen } = t.rntl;
    fireEvent.changeText(screen.getByLabelText('새로운 비밀번호'), NEW_PASSWORD);
    fireEvent.changeText(screen.getByLabelText('새로운 비밀번호 확인'), NEW_PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: '수정하기' }));
    await t.rntl.waitFor(() => expect(shown(handle.store)).not.toBeNull());
    return handle;
  }

  it('sends the result unencoded in the body; "확인" opens the return route; the account takes the new password', async () => {
    verifyMother();
    const { store } = await change({ data: PAIR, email: MEMBERS.mother.email });
    expect(shown(store)).toEqual({ title: '', message: '비밀번호가 변경되었습니다.' });
    const [sent] = await t.server.control.requests({ path: '/api/sign/find/password' });
    // The same marks as in the query test, this time from the body: the pair has to arrive whole
    // without being encoded.
    expect(sent.body).toMatchObject({ ...LOGGED_PAIR, email: MEMBERS.mother.email });
    // Reads the stored member directly, since the alert alone would not prove that the password
    // was saved.
    expect(t.server.state.db.members.find((m) => m.id === MEMBERS.mother.id)?.password).toBe(NEW_PASSWORD);
    await press(store);
    expect(stack()).toEqual(['Login']);
  });

  // The last two columns are the route that "확인" opens and its params, with `undefined` for a
  // route opened without any. The cases follow the entries of `RESET_FAILURES`: a forged result
  // leads to `Login`, a wrong address back to `ForgotUserInfo`.
  it.each([
    ['an unknown result', { encodeData: 'forged', reqSeq: 'x' }, MEMBERS.mother.email, { title: 'Error', message: '고객센터로 문의해주세요.' }, 'Login', undefined],
    ['an address nobody has', { encodeData: 'ENC-MOM-1001', reqSeq: 'REQ-1001' }, 'who@quoby.kr', { title: '', message: '해당 회원을 찾을 수 없습니다.' },
      'ForgotUserInfo', { target: 'pw' }],
    ["another person's address", { encodeData: 'ENC-MOM-1001', reqSeq: 'REQ-1001' }, MEMBERS.father.email, { title: '', message: '입력하신 정보와 인증정보가 다릅니다.' },
      'ForgotUserInfo', { target: 'pw' }],
    ['a withdrawn account', { encodeData: 'ENC-GONE-1003', reqSeq: 'REQ-1003' }, MEMBERS.withdrawn.email, { title: '', message: '이미 탈퇴한 회원입니다.' }, 'Signup', undefined],
  ])('%s: the alert and where its "확인" leads', async (_case, data, email, alert, name, params) => {
    const { store } = await change({ data, email });
    expect(shown(store)).toEqual(alert);
    await press(store);
    expect(route()).toMatchObject({ name, params });
    // Checks all members, not just the one addressed, so a refused request that changed somebody
    // else's password would fail here.
    expect(t.server.state.db.members.every((m) => m.password === 'quoby1234!')).toBe(true);
  });
});
