/*
 * Mounts the identity check on a route stack and plays the web page's part by calling the web
 * view's onMessage prop. The open helper renders the route, over another one where a case names
 * it, and returns post, which sends one text as a page would. What came of it is read from the
 * stack, the current route's params or the alert in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { identityPageAddress, identitySuccessAddress } from '@/components/atoms/IdentificationWebView';
import { WRONG_ACCESS_TEXT } from '@/helpers';
import type { RouteName } from '@/navigation';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { currentRoute, renderRoute, stackNames } from '@/screens/testing';

/**
 * The plus, slash and equals signs must reach the next screen unchanged, so the expected params
 * below reuse these very strings.
 */
const RECORD = { resultCd: 'true', encodeData: 'E+n/c==', reqSeq: 'R/1+', name: '김하늘' };

async function open(params: object | undefined, beneath?: RouteName) {
  const handle = await renderRoute('Certification', { params, beneath });
  // The address defaults to the success page, so a test names one only to speak for another page.
  // Hidden elements are included because the check can lie beneath the screen it opened and still
  // receive a message.
  const post = (data: string, url = identitySuccessAddress()) =>
    act(() => screen.getByTestId('identification-webview', { includeHiddenElements: true }).props.onMessage({ nativeEvent: { url, data } }));
  return { ...handle, post };
}

describe('Certification', () => {
  it('opened without a return route says so, over the page, and goes back', async () => {
    const { store } = await open(undefined, 'Login');
    // Opened with undefined, the route still reads returnScreen as false; returnTargetOf turns
    // that non-string into null, which sets off the wrong-access alert.
    expect(currentRoute()?.params).toEqual({ returnScreen: false });
    expect(shownAlert(store)).toEqual({ title: '', message: WRONG_ACCESS_TEXT, buttons: ['확인'] });
    expect(screen.getByTestId('identification-webview')).toBeTruthy();
    await pressAlert(store);
    expect(stackNames()).toEqual(['Login']);
  });

  // Each row gives the case, the check's params, the route beneath, the posted record, then the
  // expected stack, top route and its params. Navigating returns to the asking route already in
  // the stack; only ResetPassword takes the check's place, which leaves MyAccount under it.
  it.each<[string, object, RouteName, object, RouteName[], RouteName, object]>([
    ['find ID', { returnScreen: 'ForgotUserInfo', view: 'id' }, 'ForgotUserInfo', RECORD,
      ['ForgotUserInfo'], 'ForgotUserInfo', { data: { encodeData: RECORD.encodeData, reqSeq: RECORD.reqSeq }, target: 'id' }],
    ['find password, a record without reqSeq', { returnScreen: 'ForgotUserInfo', view: 'pw' }, 'ForgotUserInfo', { encodeData: 'E' },
      ['ForgotUserInfo'], 'ForgotUserInfo', { data: { encodeData: 'E' }, target: 'pw' }],
    ['the password change, which goes on in its place', { returnScreen: 'ResetPassword', email: 'mom@quoby.kr' }, 'MyAccount', RECORD,
      ['MyAccount', 'ResetPassword'], 'ResetPassword',
      { data: { encodeData: RECORD.encodeData, reqSeq: RECORD.reqSeq }, email: 'mom@quoby.kr', returnScreen: 'MyAccount' }],
    ['another route, a record without encodeData', { returnScreen: 'MyInfoExtra' }, 'MyInfoExtra', { reqSeq: 'R' },
      ['MyInfoExtra'], 'MyInfoExtra', { data: { reqSeq: 'R' } }],
  ])('hands the result on: %s', async (_case, params, beneath, record, stack, name, handed) => {
    const { post } = await open(params, beneath);
    await post(JSON.stringify(record));
    expect(stackNames()).toEqual(stack);
    expect(currentRoute()).toMatchObject({ name, params: handed });
  });

  it('a message that is no JSON alerts "오류" and keeps the page; the same text again alerts nothing', async () => {
    const { store, post } = await open({ returnScreen: 'ForgotUserInfo', view: 'id' }, 'ForgotUserInfo');
    await post('done');
    expect(shownAlert(store)).toEqual({ title: '오류', message: '고객센터로 문의해주세요.', buttons: [] });
    await pressAlert(store);
    // The first alert was dismissed just before, so a null here shows that isRepeat stopped the
    // second "done" before it reached alert.
    await post('done');
    expect(shownAlert(store)).toBeNull();
    expect(currentRoute()?.name).toBe('Certification');
  });

  it('a repeated message is no new result; a message of another page is none at all', async () => {
    // With no HomeProfile beneath, the hand-over pushes it and the check stays mounted below,
    // where it can still get the repeated message.
    const { post } = await open({ returnScreen: 'HomeProfile' });
    await post(JSON.stringify({ resultCd: 'false', resultMsg: '취소' }), identityPageAddress());
    expect(stackNames()).toEqual(['Certification']);
    await post(JSON.stringify(RECORD));
    await post(JSON.stringify(RECORD));
    expect(stackNames()).toEqual(['Certification', 'HomeProfile']);
  });

  it('going back before any result leaves the asking screen as it was', async () => {
    await open({ returnScreen: 'ForgotUserInfo', view: 'id' }, 'ForgotUserInfo');
    fireEvent.press(screen.getByRole('link', { name: '뒤로가기' }));
    expect(currentRoute()).toMatchObject({ name: 'ForgotUserInfo', params: undefined });
  });
});
