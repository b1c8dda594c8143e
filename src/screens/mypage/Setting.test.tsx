/*
 * Renders the settings screen above "App" with a member signed in through a small root saga, and
 * checks its rows, links, push switch, version and back button. API calls go to a double and the
 * two token functions are mocks, so a case chooses its login state by changing what they return
 * before the screen opens. That order matters, because the login check runs as soon as the screen
 * has focus. The shared mocks get their defaults back before each case, and the screen stack is
 * settled before the spies are restored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { takeEvery } from 'redux-saga/effects';
import type { StoreAction } from '@/store/types';
import { KAKAOTALK_CHANNEL } from '@/api/constants';
import { checkToken, clearToken } from '@/api/token';
import { settleStack } from '@/components/testing';
import { linkingDouble } from '@/platform/linking/testing';
import { apiDouble, currentRoute, renderRoute } from '@/screens/testing';
import { SETTING_TEXT as TEXT } from './mypageTexts';
import { MOTHER, signedInAs } from './mypageTesting';
import { openCustomerService } from './Setting';
import { replyFailure } from '@/api/failure';

// Jest hoists this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
// The rest of the token module stays real; `checkToken` and `clearToken` alone are replaced, so
// the cases can steer the login and count the clearings.
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn(), clearToken: jest.fn() }));

const tokenValid = checkToken as jest.MockedFunction<typeof checkToken>;
const tokenCleared = clearToken as jest.MockedFunction<typeof clearToken>;
const selectMyCamInviteCode = jest.fn();

beforeEach(() => {
  // `mockReset` drops the return value a former case arranged, and the chained call sets the
  // default again: a valid token and a mother with a code.
  tokenValid.mockReset().mockResolvedValue(true);
  tokenCleared.mockReset().mockResolvedValue(true);
  selectMyCamInviteCode.mockReset().mockResolvedValue({ invite: 'QB1001A' });
  apiDouble.set({ selectMyCamInviteCode });
  linkingDouble.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  await settleStack();
  jest.restoreAllMocks();
});

const open = () => renderRoute('Setting', { beneath: 'App', rootSaga: signedInAs(MOTHER) });
const press = (label: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
/**
 * Filters a fixed list, so the result keeps the order of the labels whatever the order on screen,
 * and is empty when neither row is drawn.
 */
const supportRows = () => [TEXT.customerService, TEXT.marketQna].filter((label) => screen.queryByRole('button', { name: label }));

describe('Setting', () => {
  // The last column counts `clearToken` calls. "Session disconnected" clears the stored token once
  // and hides the rows. "Not puerperd" still proves a live session, so the rows stay and nothing
  // is cleared. An invalid token ends the check before the code is asked for, hence 0.
  it.each([
    ['logged in', () => undefined, [TEXT.customerService, TEXT.marketQna], 0],
    ['without a valid token', () => tokenValid.mockResolvedValue(false), [], 0],
    ['after the session was taken over', () => selectMyCamInviteCode.mockRejectedValue(replyFailure(400, { status: 400, message: 'Session disconnected' })), [], 1],
    ['not a mother', () => selectMyCamInviteCode.mockRejectedValue(replyFailure(400, { status: 400, message: 'Not puerperd' })), [TEXT.customerService, TEXT.marketQna], 0],
  ])('%s: the support rows under their heading', async (_case, arrange, rows, cleared) => {
    arrange();
    await open();
    // The heading is expected in every case, also when no row follows it.
    expect(screen.getByRole('header', { name: TEXT.support })).toBeTruthy();
    expect(supportRows()).toEqual(rows);
    expect(tokenCleared).toHaveBeenCalledTimes(cleared);
    // Every other section shows whatever the login.
    for (const heading of [TEXT.notifications, TEXT.terms, TEXT.device]) expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    expect(screen.getByRole('switch', { name: TEXT.pushAll })).toBeTruthy();
  });

  it.each([
    [TEXT.termsOfUse, { name: 'Agreement', params: { endPoint: 'agreement' } }],
    [TEXT.privacy, { name: 'Agreement', params: { endPoint: 'personalData' } }],
    [TEXT.marketQna, { name: 'DozaVezivaQnaList', params: undefined }],
  ])('"%s" opens %j', async (label, expected) => {
    await open();
    await press(label);
    expect(currentRoute()).toMatchObject(expected);
  });

  it('"고객센터 문의" opens the customer-service channel outside the app', async () => {
    await open();
    await press(TEXT.customerService);
    expect(linkingDouble.opened()).toEqual([KAKAOTALK_CHANNEL]);
    expect(KAKAOTALK_CHANNEL).toMatch(/^https?:\/\/.+\/sibling\/cs-channel\/$/);
  });

  // Calls the exported function directly, without drawing the screen, and expects the linking
  // double to have opened nothing.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://open', ''])('hands no address but a web one to the OS: %j', (address) => {
    openCustomerService(address);
    expect(linkingDouble.opened()).toEqual([]);
  });

  // The slice can hold the agreement as a letter or as a boolean, so both forms are covered. A
  // missing flag counts as not agreed.
  it.each([
    ['"Y"', 'Y', true],
    ['"N"', 'N', false],
    ['true', true, true],
    ['false', false, false],
    ['a missing flag', undefined, false],
  ])('the push switch with the agreement %s', async (_case, isPushAgree, on) => {
    await renderRoute('Setting', { beneath: 'App', rootSaga: signedInAs({ ...MOTHER, isPushAgree }) });
    expect(screen.getByRole('switch', { name: TEXT.pushAll }).props.accessibilityState.checked).toBe(on);
  });

  it('a second press before the update has succeeded asks for the same value again', async () => {
    const asked: unknown[] = [];
    // Signs the member in, then records the update requests without ever answering them, so the
    // slice keeps "Y" through both presses.
    const rootSaga = function* unanswered(): Generator {
      yield* signedInAs(MOTHER)();
      yield takeEvery('AUTH_PUSH_AGREE_UPDATE_REQUEST', (action: StoreAction) => {
        asked.push(action.payload);
      });
    };
    await renderRoute('Setting', { beneath: 'App', rootSaga });
    const pushSwitch = screen.getByRole('switch', { name: TEXT.pushAll });
    fireEvent.press(pushSwitch);
    fireEvent.press(pushSwitch);
    // The value asked for is the opposite of the slice, not of the last press: the slice says on,
    // so both presses send `false`. A switch that moved ahead of the server would give `[false,
    // true]`.
    expect(asked).toEqual([false, false]);
    expect(pushSwitch.props.accessibilityState.checked).toBe(true);
  });

  it('shows the build version', async () => {
    await open();
    // The row carries one label made of caption and version. The literal has to change together
    // with `CURRENT_VERSION`.
    expect(screen.getByLabelText(`${TEXT.version} 3.6.3`)).toBeTruthy();
    expect(screen.getByText('3.6.3')).toBeTruthy();
  });

  it('the back button goes back', async () => {
    await open();
    // The header's back control has the role "link", so the `press` helper, which looks for
    // buttons, would not find it.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: '뒤로가기' })));
    expect(currentRoute()?.name).toBe('App');
  });
});
