/*
 * Renders the `HomeProfile` route for a signed-in mother with a doubled API and a mocked token
 * module, then checks the rows, the bottom link, the routes and the alerts. The set-up before each
 * test gives a valid token, an invitation code, one baby and a cam list, and a test overrides the
 * answers it is about. When the override happens matters: set before `open()` it shapes the check
 * at the first focus, set afterwards it reaches only a later press or focus. The small helpers
 * find buttons by their accessible name, so a changed label or role breaks them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { replyFailure } from '@/api/failure';
import { checkToken, clearToken, isSessionUnconfirmed } from '@/api/token';
import { settleStack } from '@/components/testing';
import { apiDouble, currentRoute, renderRoute, testNavigation } from '@/screens/testing';
import { HOME_PROFILE_TEXT as TEXT } from './mypageTexts';
import { alertOf, MOTHER, signedInAs } from './mypageTesting';

// The factory calls `require` itself because Jest hoists `jest.mock` above the imports, where an
// imported name would not be ready yet.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
// The rest of the token module stays real; these three functions are replaced so that a test
// decides the state of the session.
jest.mock('@/api/token', () => ({
  ...jest.requireActual('@/api/token'),
  checkToken: jest.fn(),
  clearToken: jest.fn(),
  isSessionUnconfirmed: jest.fn(async () => false),
}));

const tokenValid = checkToken as jest.MockedFunction<typeof checkToken>;
const tokenCleared = clearToken as jest.MockedFunction<typeof clearToken>;
const unconfirmed = isSessionUnconfirmed as jest.MockedFunction<typeof isSessionUnconfirmed>;

const BABY = { id: 7001, name: '튼튼이', birthDate: '2026-12-18', genderId: 1, imageURL: '' };
const CAMS = [{ babyList: [{ carCtName: '쿠오비 산후조리원 강남점', ppdName: '김하늘', ppdId: 'PPD501', name: '튼튼이' }] }];
/**
 * Builds the rejection at the moment it is called. The tests wrap it in `mockImplementation(() =>
 * ...)`, so no rejected promise exists before a request asks for it, which could count as an
 * unhandled rejection.
 */
const refusal = (message: string) => Promise.reject(replyFailure(400, { status: 400, message }));

const selectMyCamInviteCode = jest.fn();
const getCamAgreement = jest.fn();
const selectAllMyCamCodeInfo = jest.fn();
const getBabyList = jest.fn();

// `mockReset` drops call counts and queued one-time answers along with the default answer, so the
// default has to be given again each time. The counts checked below therefore start from zero in
// every test.
beforeEach(() => {
  tokenValid.mockReset().mockResolvedValue(true);
  tokenCleared.mockReset().mockResolvedValue(true);
  unconfirmed.mockReset().mockResolvedValue(false);
  selectMyCamInviteCode.mockReset().mockResolvedValue({ invite: 'QB1001A' });
  getCamAgreement.mockReset().mockResolvedValue({ isConnect: 'N' });
  selectAllMyCamCodeInfo.mockReset().mockResolvedValue(CAMS);
  getBabyList.mockReset().mockResolvedValue([BABY]);
  apiDouble.set({ selectMyCamInviteCode, getCamAgreement, selectAllMyCamCodeInfo, getBabyList, getAllAds: jest.fn(async () => []) });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Runs before the mocks are restored, so whatever still settles here meets the silenced
  // `console.log`.
  await settleStack();
  jest.restoreAllMocks();
});

const open = () => renderRoute('HomeProfile', { beneath: 'App', rootSaga: signedInAs(MOTHER) });
/**
 * Returns null for a missing button, which lets a test check absence; `press` uses `getByRole` and
 * throws instead.
 */
const row = (label: string) => screen.queryByRole('button', { name: label });
/**
 * The async `act` lets promises started by the press settle and their renders happen before the
 * test goes on.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
const CAM_ROWS = [TEXT.camAccess, TEXT.invite, TEXT.camPayments];
/**
 * Filters the fixed list, so the result follows the order of `CAM_ROWS` and not the order on the
 * screen.
 */
const shownRows = () => CAM_ROWS.filter((label) => row(label) !== null);

describe('HomeProfile focus check', () => {
  // The keys present in `given` choose which mocks are overridden. For example `{ invite: {
  // invite: '' } }` keeps the login but has no code, so the link reads as logout and only the
  // payments row is left of the three cam rows.
  it.each([
    ['no valid token', { token: false }, TEXT.login, []],
    ['an invitation code', { invite: { invite: 'QB1001A' } }, TEXT.logout, CAM_ROWS],
    ['an empty invitation code', { invite: { invite: '' } }, TEXT.logout, [TEXT.camPayments]],
    ['"Not puerperd"', { failure: 'Not puerperd' }, TEXT.logout, [TEXT.camPayments]],
    ['another failure', { failure: 'Internal Server Error' }, TEXT.logout, [TEXT.camPayments]],
    ['"Session disconnected"', { failure: 'Session disconnected' }, TEXT.login, []],
    // A session check without a usable answer (a 5xx, no connection) leaves the member signed in.
    ['a session check without an answer', { unconfirmed: true, failure: 'Network Error' }, TEXT.logout, [TEXT.camPayments]],
  ] as const)('with %s: the bottom link and the cam rows', async (_case, given, bottom, rows) => {
    if ('token' in given) tokenValid.mockResolvedValue(false);
    // Here `checkToken` says no while the session counts as unconfirmed. The member stays signed
    // in, so the invitation code is still asked for, and its failure hides only the two rows that
    // need a code.
    if ('unconfirmed' in given) {
      tokenValid.mockResolvedValue(false);
      unconfirmed.mockResolvedValue(true);
    }
    if ('invite' in given) selectMyCamInviteCode.mockResolvedValue(given.invite);
    if ('failure' in given) selectMyCamInviteCode.mockImplementation(() => refusal(given.failure));
    await open();
    expect(row(bottom)).toBeTruthy();
    expect(shownRows()).toEqual(rows);
    // Without a valid token the code is not requested at all; in the other cases, the unconfirmed
    // one included, it is requested exactly once.
    expect(selectMyCamInviteCode).toHaveBeenCalledTimes('token' in given ? 0 : 1);
    // Of the failures in the table only this message clears the token; "Not puerperd" or a server
    // error must leave it alone.
    const sessionTaken = 'failure' in given && given.failure === 'Session disconnected';
    expect(tokenCleared).toHaveBeenCalledTimes(sessionTaken ? 1 : 0);
    // "캠 연동 관리" shows in every state.
    expect(row(TEXT.camLink)).toBeTruthy();
  });

  it('turns into the logged-out form at the next focus once the session was taken over elsewhere', async () => {
    await open();
    expect(shownRows()).toEqual(CAM_ROWS);
    // Set after the first check has succeeded, so only the check caused by coming back from
    // `MyAccount` meets the refusal.
    selectMyCamInviteCode.mockImplementation(() => refusal('Session disconnected'));
    await press(TEXT.editAccount);
    expect(currentRoute()?.name).toBe('MyAccount');
    await act(async () => testNavigation.goBack());
    await waitFor(() => expect(row(TEXT.login)).toBeTruthy());
    expect(shownRows()).toEqual([]);
    expect(tokenCleared).toHaveBeenCalledTimes(1);
  });

  it('keeps only the answer of the newest check when an older one arrives late', async () => {
    // A placeholder until the promise below runs its executor and hands over the real `resolve`.
    // The first check then hangs until the test answers it.
    let answerFirst: (reply: unknown) => void = () => undefined;
    selectMyCamInviteCode.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    selectMyCamInviteCode.mockImplementationOnce(() => refusal('Not puerperd'));
    await open();
    await press(TEXT.editAccount);
    await act(async () => testNavigation.goBack());
    await waitFor(() => expect(selectMyCamInviteCode).toHaveBeenCalledTimes(2));
    // The first check is answered after the second has been refused. Its code would bring back the
    // access and invite rows, so seeing the payments row alone proves the late answer was dropped.
    await act(async () => answerFirst({ invite: 'QB1001A' }));
    expect(shownRows()).toEqual([TEXT.camPayments]);
  });

  it.each([
    ['babies', [BABY], true],
    ['no baby', [], false],
  ])('with %s: "추가하기" shown %s', async (_case, list, shown) => {
    getBabyList.mockResolvedValue(list);
    await open();
    // The button is also absent before any list arrives, so the "no baby" case first waits until
    // the list has been asked for.
    await waitFor(() => expect(getBabyList).toHaveBeenCalled());
    expect(row(TEXT.addBaby) !== null).toBe(shown);
    if (shown) {
      await press(TEXT.addBaby);
      expect(currentRoute()?.name).toBe('BabyCreate');
    }
  });

  // The last three rows can be pressed because the default set-up has both a valid token and an
  // invitation code.
  it.each([
    [TEXT.editAccount, 'MyAccount'],
    [TEXT.community, 'CorviaCommunityAct'],
    [TEXT.reviews, 'MyReviewList'],
    [TEXT.marketHistory, 'DozaVezivaHistory'],
    [TEXT.delivery, 'MyDeliveryList'],
    [TEXT.camAccess, 'MyCamAccess'],
    [TEXT.invite, 'MyInvite'],
    [TEXT.camPayments, 'MyCamPaymentHistory'],
  ])('"%s" opens %s without parameters', async (label, route) => {
    await open();
    await press(label);
    // The `undefined` params would not match if a handler passed its press event on to the route.
    expect(currentRoute()).toMatchObject({ name: route, params: undefined });
  });

  it('"로그인" opens Login without parameters', async () => {
    tokenValid.mockResolvedValue(false);
    await open();
    await press(TEXT.login);
    expect(currentRoute()).toMatchObject({ name: 'Login', params: undefined });
  });
});

describe('HomeProfile "캠 연동 관리"', () => {
  // `params` is compared only where the case names it, and a null alert text means that no alert
  // may be showing.
  it.each([
    ['logged out', { token: false }, { route: 'Login', params: undefined }, null],
    ['a connected mother', { agreement: { isConnect: 'Y' } }, { route: 'HomeProfile' }, TEXT.motherConnected],
    ['a cam list', {}, { route: 'MyCam', params: { data: CAMS } }, null],
    ['no linked cam', { cams: 'No registerd cam infomation' }, { route: 'MyCamConnect' }, null],
    ['another failure of the cam list', { cams: 'Forbidden' }, { route: 'HomeProfile' }, '잠시후 다시 시도해주세요.'],
    ['a failing agreement', { agreementFailure: 'Forbidden' }, { route: 'HomeProfile' }, '잠시후 다시 시도해주세요.'],
  ] as const)('with %s', async (_case, given, expected, alertText) => {
    // The screen opens with the default answers and the overrides follow, so they act on the press
    // alone. The logged-out case thus covers a login lost while the screen was already open.
    const { store } = await open();
    if ('token' in given) tokenValid.mockResolvedValue(false);
    if ('agreement' in given) getCamAgreement.mockResolvedValue(given.agreement);
    if ('agreementFailure' in given) getCamAgreement.mockImplementation(() => refusal(given.agreementFailure));
    if ('cams' in given) selectAllMyCamCodeInfo.mockImplementation(() => refusal(given.cams));
    await press(TEXT.camLink);
    expect(currentRoute()?.name).toBe(expected.route);
    if ('params' in expected) expect(currentRoute()?.params).toEqual(expected.params);
    expect(alertOf(store)?.message ?? null).toBe(alertText);
    if (alertText) expect(alertOf(store)?.title).toBe('');
    if (!('token' in given)) expect(getCamAgreement).toHaveBeenCalledWith({ memId: MOTHER.id });
    // Both a connected mother and a failed agreement must end the flow before the cam list is
    // requested.
    if ('agreement' in given || 'agreementFailure' in given) expect(selectAllMyCamCodeInfo).not.toHaveBeenCalled();
  });

  it('the mother alert keeps the two blanks of its second line', () => {
    // An exact comparison, so collapsing the double blank after "변경을" fails here.
    expect(TEXT.motherConnected).toBe('현재 산모로 등록된 사용자입니다.\n캠 변경을  원하시면\n고객센터로 문의해주세요.');
  });
});
