/*
 * Drives the recovery screen with a doubled API: the find-password button is pressed with various
 * addresses and server answers, and the identity check's result is handed in through route params.
 * The API functions are bare mocks that are reset and registered again before each test. Outcomes
 * are read from the text under the field, the alert in the store and the route stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute, stackNames, testNavigation } from '@/screens/testing';
import { RECOVERY_TEXT } from './ForgotUserInfo/recoveryRules';
import { replyFailure } from '@/api/failure';

// Jest hoists this call above the imports, so the screen gets the doubled hook when it loads. The
// factory has to require the helper itself, as the imported names are not ready at that point.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());

const checkSignInByEmail = jest.fn();
const selectAuthFindEmail = jest.fn();

beforeEach(() => {
  checkSignInByEmail.mockReset();
  selectAuthFindEmail.mockReset();
  apiDouble.set({ checkSignInByEmail, selectAuthFindEmail });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The pattern has no end anchor, so it finds the button under both its labels, before the check
 * and once it is done.
 */
const verifyButtons = () => screen.getAllByRole('button', { name: /휴대폰 본인확인/ });

describe('ForgotUserInfo: find password', () => {
  // In the order the button checks them: the first refusal wins.
  it.each<[string, string, (() => Promise<unknown>) | null, string | null, string | undefined, boolean]>([
    ['an empty address', '', null, RECOVERY_TEXT.emptyEmail, undefined, false],
    ['a text that is no address: no request', 'mom@quoby', null, RECOVERY_TEXT.badEmail, undefined, false],
    ['an address nobody has', 'who@quoby.kr', async () => ({ is_success: 'Y' }), RECOVERY_TEXT.unknownMember, undefined, false],
    ['a withdrawn account', 'gone@quoby.kr', () => Promise.reject(replyFailure(400, { status: 400, message: 'Withdraw member' })), RECOVERY_TEXT.withdrawnAccount, undefined, false],
    ['a 500: no verification', 'mom@quoby.kr', () => Promise.reject({ kind: 'server', status: 500, alerted: false }), null, '잠시후 다시 시도해주세요.', false],
    ['a lost connection the call has told: no verification, no second alert', 'mom@quoby.kr', () => Promise.reject({ kind: 'offline', alerted: true }), null, undefined, false],
    ['a registered address', 'mom@quoby.kr', () => Promise.reject(replyFailure(400, { status: 400, message: 'Duplicate Id' })), null, undefined, true],
  ])('%s', async (_case, email, answer, error, alerted, verifies) => {
    if (answer) checkSignInByEmail.mockImplementation(answer);
    const { store } = await renderRoute('ForgotUserInfo', { params: { target: 'pw' }, beneath: 'Login' });
    fireEvent.changeText(screen.getByLabelText(RECOVERY_TEXT.emailPlaceholder), email);
    fireEvent.press(verifyButtons()[0]);
    // A null answer marks a row that is refused before any request: '' and 'mom@quoby' must leave
    // the count at 0, the other rows at exactly 1.
    await waitFor(() => expect(checkSignInByEmail).toHaveBeenCalledTimes(answer ? 1 : 0));
    if (answer) expect(checkSignInByEmail).toHaveBeenCalledWith(email);
    if (error) expect(await screen.findByText(error)).toBeTruthy();
    if (verifies) {
      // The rejection 'Duplicate Id' is the good case here: the address is in use, so there is an
      // account to verify for.
      await waitFor(() => expect(currentRoute()?.name).toBe('Certification'));
      expect(currentRoute()?.params).toEqual({ returnScreen: 'ForgotUserInfo', view: 'pw' });
    } else {
      // Waiting until the button is no longer busy lets the answer be dealt with first; otherwise
      // the route could be checked before a wrong navigation had happened.
      await waitFor(() => expect(verifyButtons()[0].props.accessibilityState).toMatchObject({ busy: false }));
      expect(currentRoute()?.name).toBe('ForgotUserInfo');
    }
    // With no alert in the store the optional chain gives undefined, so the rows with undefined
    // also assert that nothing was alerted.
    expect(shownAlert(store)?.message).toBe(alerted);
  });

  it('emptying the field removes a shown error; other text keeps it', async () => {
    await renderRoute('ForgotUserInfo', { params: { target: 'pw' } });
    fireEvent.press(verifyButtons()[0]);
    expect(await screen.findByText(RECOVERY_TEXT.emptyEmail)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText(RECOVERY_TEXT.emailPlaceholder), 'm');
    expect(screen.getByText(RECOVERY_TEXT.emptyEmail)).toBeTruthy();
    // The text 'm' kept the error although the field was no longer empty; only a change to ''
    // clears it.
    fireEvent.changeText(screen.getByLabelText(RECOVERY_TEXT.emailPlaceholder), '');
    expect(screen.queryByText(RECOVERY_TEXT.emptyEmail)).toBeNull();
  });

  it('a result goes on to the new password with the typed address; back there both tabs are done', async () => {
    await renderRoute('ForgotUserInfo', { params: { target: 'pw' }, beneath: 'Login' });
    fireEvent.changeText(screen.getByLabelText(RECOVERY_TEXT.emailPlaceholder), 'mom@quoby.kr');
    const data = { encodeData: 'E', reqSeq: 'R' };
    // Stands in for Certification handing its result back, so the web view is not needed here.
    act(() => testNavigation.navigate('ForgotUserInfo', { data, target: 'pw' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ResetPassword'));
    expect(currentRoute()?.params).toEqual({ data, email: 'mom@quoby.kr' });
    // This brings no new data, so the screen must not go on to ResetPassword again. It is the same
    // mounted screen as before, and its held result is what marks the button as done in both tabs.
    act(() => testNavigation.navigate('ForgotUserInfo', { target: 'pw' }));
    expect(stackNames()).toEqual(['Login', 'ForgotUserInfo']);
    for (const tab of [RECOVERY_TEXT.pwTab, RECOVERY_TEXT.idTab]) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      const [button] = verifyButtons();
      expect(button.props.accessibilityLabel).toBe(RECOVERY_TEXT.verified);
      expect(button.props.accessibilityState.disabled).toBe(true);
    }
  });
});
