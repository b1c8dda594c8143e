/*
 * Drives the family member's consent screen through a rendered route, with the API call replaced
 * by a mock and the member put into the store by a saga. The cases follow the form from opening,
 * through validation and the request, to the relation screen or an alert. They read the validity
 * from the submit button's colour, and check both what was sent and which route is current
 * afterwards. Each test begins with a fresh mock that succeeds, so a failing case has to set its
 * own rejection.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alertedFailure, noReplyFailure } from '@/api/failure';
import { StyleSheet } from 'react-native';
import { put } from 'redux-saga/effects';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute } from '@/screens/testing';
import { authEmailLoginSuccess } from '@/store/auth/actions';
import type { SignInRecord } from '@/store/auth/selectors';
import { memberReadSuccess } from '@/store/member/actions';

// Jest lifts this call above the imports, so the factory has to load its module with `require`
// rather than use an imported name.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());

const COMPLETE = { addr1: '서울특별시 송파구 올림픽로 300', addr2: '10층', memPostCode: '05551' };
/**
 * The code contains '&', '#' and '/', characters that URL encoding would alter, so the test can
 * tell that it reaches the next screen unchanged.
 */
const DATA = { momName: '김하늘', name: '신지원', phone: '01045670010', accCd: 'QB&1#01/A' };
const SUBMIT = '가족 관계 선택하기';
const CONSENT = '[필수] 제3자 정보제공 동의';

const postCamAgreementFamily = jest.fn();
beforeEach(() => {
  // `mockReset` also drops one-time results left unused by an earlier test; the default success
  // has to be set again after it.
  postCamAgreementFamily.mockReset().mockResolvedValue({ is_success: 'Y' });
  apiDouble.set({ postCamAgreementFamily });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const signedIn = (stored: Record<string, unknown>) =>
  function* member() {
    // The id becomes `memId` in the request body, which is why the expected body starts with 1010.
    yield put(authEmailLoginSuccess({ id: 1010, name: '신지원' } as unknown as SignInRecord));
    yield put(memberReadSuccess(stored));
  };

/**
 * The screen beneath gives going back a destination that the wrong-access case can check.
 */
const open = (params: object | undefined, stored: Record<string, unknown> = COMPLETE) =>
  renderRoute('CamAgreementFamily', { beneath: 'MyCamConnect', params, rootSaga: signedIn(stored) });

const submitColour = () => StyleSheet.flatten(screen.getByRole('button', { name: SUBMIT }).props.style).backgroundColor;
/**
 * The async `act` lets the promise work started by the press run before the test goes on.
 */
const submit = () => act(async () => fireEvent.press(screen.getByRole('button', { name: SUBMIT })));
const tickConsent = () => fireEvent.press(screen.getByRole('checkbox', { name: CONSENT }));

describe('CamAgreementFamily', () => {
  // The last case has data but no code or other names, so partial data must be turned away just
  // like absent data.
  it.each([undefined, {}, { data: { momName: '김하늘' } }])('opened with %p: "잘못된 접근입니다." and back', async (params) => {
    const { store } = await open(params);
    expect(shownAlert(store)?.message).toBe('잘못된 접근입니다.');
    await pressAlert(store);
    expect(currentRoute()?.name).toBe('MyCamConnect');
  });

  it('shows the names it was given, the stored address, and goes on with the code as it came after sending only the address', async () => {
    await open({ data: DATA });
    expect(screen.getByRole('header', { name: '누보캠 시청정보 작성하기' })).toBeTruthy();
    // Compared with "not false" because an editable input may leave the prop undefined.
    expect(screen.getByDisplayValue('신지원').props.editable).not.toBe(false);
    expect(screen.getByDisplayValue('01045670010').props.editable).toBe(false);
    expect(screen.getByDisplayValue('김하늘').props.editable).toBe(false);
    expect(screen.getByText(COMPLETE.addr1)).toBeTruthy();
    // The address counts at once: the consent alone makes the form valid.
    expect(submitColour()).toBe('#d8d8d8');
    tickConsent();
    expect(submitColour()).toBe('#e74451');
    // The edited name must not appear in the body below, which holds the member id and the address
    // parts alone.
    fireEvent.changeText(screen.getByDisplayValue('신지원'), '신지원2');
    await submit();
    expect(postCamAgreementFamily).toHaveBeenCalledTimes(1);
    const [body] = postCamAgreementFamily.mock.calls[0];
    // Comparing entries also fixes the order of the fields, which `toEqual` on the objects would
    // not. The second address part joins detail and postcode with a blank: '10층 05551'.
    expect(Object.entries(body)).toEqual([['memId', 1010], ['addr1', COMPLETE.addr1], ['addr2', '10층 05551']]);
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'MyCamConnectRelation', params: { accCd: 'QB&1#01/A' } }));
  });

  it.each([
    ['no address on record', { addr1: '', addr2: '', memPostCode: '' }, true, '주소를 입력해주세요.'],
    ['an address without its detail', { ...COMPLETE, addr2: '' }, true, '주소를 입력해주세요.'],
    ['the consent not ticked', COMPLETE, false, '약관에 동의해주세요.'],
  ])('with %s stays grey, and a press shows its text and sends nothing', async (_label, stored, consent, text) => {
    const { store } = await open({ data: DATA }, stored);
    if (consent) tickConsent();
    expect(submitColour()).toBe('#d8d8d8');
    // The grey button still takes presses; that is how the user learns what is missing.
    await submit();
    expect(shownAlert(store)?.message).toBe(text);
    expect(postCamAgreementFamily).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('CamAgreementFamily');
  });

  it('keeps the last complete address when the detail is cleared', async () => {
    await open({ data: DATA });
    tickConsent();
    // Clearing the visible detail does not invalidate the form: the button keeps its active colour
    // and the body still has the earlier detail.
    fireEvent.changeText(screen.getByTestId('event-form-address-detail'), '');
    expect(submitColour()).toBe('#e74451');
    await submit();
    expect(postCamAgreementFamily.mock.calls[0][0]).toMatchObject({ addr2: '10층 05551' });
  });

  it.each([
    ['a refusal with a code of the table', { status: 400, message: 'Session disconnected' }, '세션정보가 만료되었습니다'],
    ['a refusal without a text of its own', { status: 403, message: 'Forbidden' }, '잠시후 다시 시도해주세요.'],
  ])('on %s shows its text and stays, ready to send again', async (_label, failure, text) => {
    // Rejects one call; the second submit falls back to the success set in `beforeEach` and moves
    // on.
    postCamAgreementFamily.mockRejectedValueOnce(failure);
    const { store } = await open({ data: DATA });
    tickConsent();
    await submit();
    expect(shownAlert(store)?.message).toBe(text);
    expect(currentRoute()?.name).toBe('CamAgreementFamily');
    await pressAlert(store);
    await submit();
    expect(postCamAgreementFamily).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(currentRoute()?.name).toBe('MyCamConnectRelation'));
  });

  it('a lost connection, already told by the call, adds no alert; a double press sends once', async () => {
    let settle: (v: unknown) => void = () => {};
    // Keeps the request pending and hands its `reject` to the test, so the busy state can be
    // observed before the failure arrives.
    postCamAgreementFamily.mockImplementationOnce(() => new Promise((_resolve, reject) => (settle = reject)));
    const { store } = await open({ data: DATA });
    tickConsent();
    // Both presses fall within one `act` while the first request is open, so the second has to be
    // dropped by the lock.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: SUBMIT }));
      fireEvent.press(screen.getByRole('button', { name: SUBMIT }));
    });
    expect(screen.getByRole('button', { name: SUBMIT }).props.accessibilityState).toMatchObject({ busy: true });
    // The failure is marked as already alerted, and the screen must therefore stay silent.
    await act(async () => settle(alertedFailure(noReplyFailure())));
    expect(postCamAgreementFamily).toHaveBeenCalledTimes(1);
    expect(shownAlert(store)).toBeNull();
  });

  it('opens the terms page from the arrow beside the consent', async () => {
    await open({ data: DATA });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '제3자 정보제공 동의 약관 보기' })));
    expect(currentRoute()?.name).toBe('CamAgreementWebview');
  });
});
