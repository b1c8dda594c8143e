/*
 * Renders the insurance screens by route name over a stubbed API and checks what a user sees,
 * which requests go out and where the navigation ends up. Each screen's block hands its own
 * `jest.fn` doubles to `apiDouble` before a test, and the test then arranges their replies, opens
 * the route and presses or types. The alert helpers take the store that `renderRoute` returns, so
 * tests that expect an alert keep hold of it. The phone check's rules are also called directly,
 * without a screen. Calls recorded by the module-wide mocks are cleared before each test, and
 * spies are undone after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Image, Platform } from 'react-native';
import { clickHomeIcon } from '@/api/homeIconApi';
import { setCurrentScreen } from '@/components/analytics';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute, stackNames, testNavigation } from '@/screens/testing';
import { checkAnswer, checkFailure } from './parts/phoneCheck';

// Jest lifts these mocks above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
// Only the click count is replaced; the rest of the module stays real. The reply is a promise
// because the list chains `.catch` on it.
jest.mock('@/api/homeIconApi', () => ({ ...jest.requireActual('@/api/homeIconApi'), clickHomeIcon: jest.fn(async () => ({ is_success: 'Y' })) }));
// One and the same mock stands behind the named export, `analytics` and the default export, so a
// report is recorded whichever way a screen imports it.
jest.mock('@/components/analytics', () => {
  const setCurrentScreen = jest.fn();
  return { setCurrentScreen, logSelectItem: jest.fn(), analytics: { setCurrentScreen }, default: { setCurrentScreen } };
});

/**
 * A row as the list gets it, without `linkURL`: the address comes from the single read when a
 * banner is pressed.
 */
const ad = (id: number, title = `보험 ${id}`) => ({ id, title, bannerImageURL: `http://127.0.0.1/seed-img/ads/${id}.jpg` });

// `mockClear` forgets the calls but keeps the implementation. A reset would also drop the promise
// that `clickHomeIcon` has to return.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(clickHomeIcon).mockClear();
  jest.mocked(setCurrentScreen).mockClear();
});
// Also puts back `Platform.OS`, which the screen view tests replace.
afterEach(() => jest.restoreAllMocks());

describe('InsuranceList', () => {
  const getAllAds = jest.fn();
  const selectAdsById = jest.fn();
  const updateAdvertisementViewCount = jest.fn();
  const updateAdvertisementClickCount = jest.fn();
  beforeEach(() => {
    // Unlike the clear above, a reset also removes replies arranged by the test before, so the two
    // counts get their default answer again below.
    for (const f of [getAllAds, selectAdsById, updateAdvertisementViewCount, updateAdvertisementClickCount]) f.mockReset();
    updateAdvertisementViewCount.mockResolvedValue({ is_success: 'Y' });
    updateAdvertisementClickCount.mockResolvedValue({ is_success: 'Y' });
    apiDouble.set({ getAllAds, selectAdsById, updateAdvertisementViewCount, updateAdvertisementClickCount });
    // Answers at once with 750 by 300, a proportion of 0.4, since no real picture is loaded in a
    // test.
    jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok: (w: number, h: number) => void) => ok(750, 300)) as never);
  });
  // The route is opened above "App", so the stack starts with two entries and going back has
  // somewhere to land.
  const open = () => renderRoute('InsuranceList', { beneath: 'App' });

  it('shows its texts over an empty list, counts no view, and counts the Home icon on every visit', async () => {
    getAllAds.mockResolvedValue([]);
    await open();
    expect(screen.getByText('쿠오비가 추천하는')).toBeTruthy();
    expect(screen.getByText('온가족을 위한 보험료\n보험상담 빠르고 간편하게!')).toBeTruthy();
    expect(getAllAds).toHaveBeenCalledWith({ category_id: 7 });
    await waitFor(() => expect(clickHomeIcon).toHaveBeenCalledWith(9));
    // An empty list gives an empty id string, at which the view effect stops early.
    expect(updateAdvertisementViewCount).not.toHaveBeenCalled();
    // A visit is a mount, so the screen has to be taken down before a second opening can count
    // again.
    await screen.unmountAsync();
    await open();
    await waitFor(() => expect(clickHomeIcon).toHaveBeenCalledTimes(2));
  });

  it('counts one view per ad, all at once, even while the counts are unanswered or one fails', async () => {
    getAllAds.mockResolvedValue([ad(1), ad(2), ad(3)]);
    // The counts for 1 and 3 stay unanswered and 2 is rejected. If the list awaited one count
    // before starting the next, the calls would stop at [1] and never reach [1, 2, 3].
    updateAdvertisementViewCount.mockImplementation(({ advId }: { advId: number }) => (advId === 2 ? Promise.reject({ kind: 'server', status: 500, alerted: false }) : new Promise(() => undefined)));
    await open();
    await waitFor(() => expect(updateAdvertisementViewCount.mock.calls.map(([b]) => b.advId)).toEqual([1, 2, 3]));
    expect(screen.getAllByRole('button', { name: /보험 \d/ })).toHaveLength(3);
    // At the window's width, as high as the picture's proportions make it.
    const { width } = Dimensions.get('window');
    // The height follows from the stubbed size: 300 / 750 = 0.4 of the window's width.
    await waitFor(() => expect(screen.getByTestId('insurance-banner-1-image')).toHaveStyle({ width, height: width * 0.4 }));
  });

  it('keeps the list when the Home icon count fails', async () => {
    jest.mocked(clickHomeIcon).mockRejectedValueOnce({ kind: 'server', status: 500, alerted: false });
    getAllAds.mockResolvedValue([ad(1)]);
    await open();
    expect(await screen.findByRole('button', { name: '보험 1' })).toBeTruthy();
  });

  it("counts the click before opening the page, titled with the list's row", async () => {
    getAllAds.mockResolvedValue([ad(5, '태아보험 비교')]);
    // Both doubles write into this one array, which shows their order across two separate mocks.
    const order: string[] = [];
    updateAdvertisementClickCount.mockImplementation(async () => order.push('click'));
    selectAdsById.mockImplementation(async (id: number) => {
      order.push('read');
      // The single read has another title on purpose: the web view's name must come from the row
      // that was pressed.
      return { ...ad(id, '다른 제목'), linkURL: 'https://partner.example/5' };
    });
    await open();
    fireEvent.press(await screen.findByRole('button', { name: '태아보험 비교' }));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'WebView', params: { url: 'https://partner.example/5', name: '태아보험 비교' } }));
    expect(order).toEqual(['click', 'read']);
    expect(updateAdvertisementClickCount).toHaveBeenCalledWith({ advId: 5 });
  });

  // Each row is a case name, a change to the doubles and the route expected at the end.
  it.each([
    ['the click count fails: the page still opens', () => updateAdvertisementClickCount.mockRejectedValue({ kind: 'server', status: 500, alerted: false }), 'WebView'],
    ['the single read fails: nothing opens', () => selectAdsById.mockRejectedValue({ kind: 'refused', status: 400, code: 'not found ads', text: '', alerted: false }), 'InsuranceList'],
    ['the link is no web address: nothing opens', () => selectAdsById.mockResolvedValue({ ...ad(5), linkURL: 'javascript:alert(1)' }), 'InsuranceList'],
  ])('%s', async (_case, arrange, shown) => {
    getAllAds.mockResolvedValue([ad(5)]);
    selectAdsById.mockResolvedValue({ ...ad(5), linkURL: 'https://partner.example/5' });
    // Has to come after the default replies above, as the later arrangement replaces the earlier
    // one.
    arrange();
    await open();
    fireEvent.press(await screen.findByRole('button', { name: '보험 5' }));
    // In two cases the expected route is the one already open, so checking it straight away would
    // prove nothing. Waiting for the single read first makes sure the press was handled, also
    // where the click count failed.
    await waitFor(() => expect(selectAdsById).toHaveBeenCalled());
    await waitFor(() => expect(currentRoute()?.name).toBe(shown));
    // App, list and web view make three; without the web view two remain.
    expect(stackNames()).toHaveLength(shown === 'WebView' ? 3 : 2);
  });
});

describe('InsurancePhone', () => {
  const createPhoneAuthCode = jest.fn();
  const checkPhoneAuthCode = jest.fn();
  beforeEach(() => {
    createPhoneAuthCode.mockReset().mockResolvedValue({ is_success: 'Y' });
    checkPhoneAuthCode.mockReset().mockResolvedValue({ result: true, phoneAuthKey: 'proof-1' });
    apiDouble.set({ createPhoneAuthCode, checkPhoneAuthCode });
  });
  // The default also applies when `undefined` is passed, so the test without a category calls
  // `renderRoute` itself.
  const open = (params: object | undefined = { firstCategoryCode: '101' }) => renderRoute('InsurancePhone', { beneath: 'App', params });
  const type = (number: string) => fireEvent.changeText(screen.getByLabelText('- 를 제외한 번호입력'), number);
  // Goes through a whole send: press, wait for the alert, confirm it. The code row appears after
  // that confirmation, so tests that type a code call this first. The label differs for a resend.
  const send = async (store: Parameters<typeof shownAlert>[0], label = '인증번호') => {
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(shownAlert(store)?.message).toBe('인증번호가 발송되었습니다\n휴대폰으로 전송된 문자를 확인해주세요'));
    await pressAlert(store, '확인');
  };

  // The last column is the full number expected in the request, or null where the alert is
  // expected and no request may go out.
  it.each([
    ['six characters alert', '010', '123456', null],
    ['seven send', '010', '1234567', '0101234567'],
    ['prefix 011 and seven digits: ten digits', '011', '9876543', '0119876543'],
    ['hyphens are sent as typed', '010', '1234-5678', '0101234-5678'],
  ])('%s', async (_case, prefix, number, sent) => {
    const { store } = await open();
    // "010" is preselected, so just the other prefix has to be picked in the wheel and the wheel
    // closed.
    if (prefix !== '010') {
      fireEvent.press(screen.getByRole('button', { name: '휴대폰 앞자리 010' }));
      fireEvent.press(screen.getByRole('radio', { name: prefix }));
      fireEvent.press(screen.getByTestId('wheel-picker-close'));
      expect(screen.getByRole('button', { name: `휴대폰 앞자리 ${prefix}` })).toBeTruthy();
    }
    type(number);
    fireEvent.press(screen.getByRole('button', { name: '인증번호' }));
    if (sent === null) {
      await waitFor(() => expect(shownAlert(store)).toEqual({ title: '', message: '휴대폰 번호를 입력해주세요', buttons: [] }));
      expect(createPhoneAuthCode).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(createPhoneAuthCode).toHaveBeenCalledWith({ phoneNumber: sent }));
    }
  });

  it('shows the code row with the focus after the sent alert; "다시전송" sends again and keeps it', async () => {
    const { store } = await open();
    type('12345678');
    await send(store);
    const field = await screen.findByLabelText('인증번호 입력');
    expect(field).toBeTruthy();
    // The button is found by its new label, which it carries once the first send is confirmed.
    await send(store, '다시전송');
    expect(createPhoneAuthCode).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('인증번호 입력')).toBeTruthy();
  });

  it('opens the form with the number in digits and the proof, then hides the row', async () => {
    const { store } = await open();
    // The hyphen shows the two forms of the number: the check receives "0101234-5678" as typed,
    // the form "12345678" in digits.
    type('1234-5678');
    await send(store);
    fireEvent.changeText(screen.getByLabelText('인증번호 입력'), '123456');
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    await waitFor(() => expect(currentRoute()).toMatchObject({
      name: 'InsuranceCalculationRequest',
      params: { phoneCode: '010', phoneNo: '12345678', phoneAuthKey: 'proof-1', firstCategoryCode: '101' },
    }));
    expect(checkPhoneAuthCode).toHaveBeenCalledWith({ phoneNumber: '0101234-5678', code: '123456' });
    // Back from the form: the number as typed, no code row, "인증번호" again.
    await act(async () => testNavigation.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('InsurancePhone'));
    expect(screen.getByLabelText('- 를 제외한 번호입력').props.value).toBe('1234-5678');
    expect(screen.queryByLabelText('인증번호 입력')).toBeNull();
    expect(screen.getByRole('button', { name: '인증번호' })).toBeTruthy();
  });

  // The text is the same for every code, so the cases show that the code decides what is said:
  // "Something else" brings no alert although it carries this text.
  const refused = (code: string) => ({ kind: 'refused', status: 400, code, text: '잠시후 다시 시도해주세요.', alerted: false });
  // The columns are the case, the arranged answer, the alert's text or null for silence, and
  // whether the code row stays. The row goes in the expired case alone.
  it.each([
    ['"Authentication failure"', () => checkPhoneAuthCode.mockRejectedValue(refused('Authentication failure')), '인증번호가 맞지 않습니다', true],
    ['"Bad authentication request"', () => checkPhoneAuthCode.mockRejectedValue(refused('Bad authentication request')), '인증번호가 맞지 않습니다', true],
    ['a false result naming the failure', () => checkPhoneAuthCode.mockResolvedValue({ result: false, message: 'Authentication failure' }), '인증번호가 맞지 않습니다', true],
    ['"Authentication time expired"', () => checkPhoneAuthCode.mockRejectedValue(refused('Authentication time expired')), '인증시간이 초과되었습니다', false],
    ['another code', () => checkPhoneAuthCode.mockRejectedValue(refused('Something else')), null, true],
    ['too many tries', () => checkPhoneAuthCode.mockRejectedValue({ kind: 'tooMany', code: 'Too many requests', alerted: false }), '잠시후 다시 시도해주세요.', true],
    ['a failure the wrapper told', () => checkPhoneAuthCode.mockRejectedValue({ kind: 'offline', alerted: true }), null, true],
  ])('answers %s', async (_case, arrange, text, rowKept) => {
    const { store } = await open();
    type('12345678');
    await send(store);
    fireEvent.changeText(screen.getByLabelText('인증번호 입력'), '000000');
    // The check's answer is replaced just before the press; sending the code uses another double
    // and is not affected.
    arrange();
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    await waitFor(() => expect(checkPhoneAuthCode).toHaveBeenCalled());
    if (text === null) {
      // An alert that must not come cannot be waited for, so the test gives a late one 50 ms to
      // show up.
      await new Promise((r) => setTimeout(r, 50));
      expect(shownAlert(store)).toBeNull();
    } else {
      await waitFor(() => expect(shownAlert(store)?.message).toBe(text));
      await pressAlert(store, '확인');
    }
    expect(currentRoute()?.name).toBe('InsurancePhone');
    // A kept row must also keep the typed code, ready to be corrected or sent again.
    if (rowKept) expect(screen.getByLabelText('인증번호 입력').props.value).toBe('000000');
    else expect(screen.queryByLabelText('인증번호 입력')).toBeNull();
  });

  it('locks "인증번호" while its request runs', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // Holds the request open and keeps its resolver in `answer`, so the second press falls while
    // the first is still running.
    createPhoneAuthCode.mockImplementation(() => new Promise((r) => (answer = r)));
    const { store } = await open();
    type('12345678');
    fireEvent.press(screen.getByRole('button', { name: '인증번호' }));
    fireEvent.press(screen.getByRole('button', { name: '인증번호' }));
    await waitFor(() => expect(createPhoneAuthCode).toHaveBeenCalledTimes(1));
    // Lets the request finish and waits for its alert, so no state update is left over after the
    // test ends.
    answer({ is_success: 'Y' });
    await waitFor(() => expect(shownAlert(store)).not.toBeNull());
  });

  it('says "잘못된 접근입니다." and goes back without a category', async () => {
    const { store } = await renderRoute('InsurancePhone', { beneath: 'App' });
    await waitFor(() => expect(shownAlert(store)?.message).toBe('잘못된 접근입니다.'));
    await pressAlert(store, '확인');
    await waitFor(() => expect(currentRoute()?.name).toBe('App'));
  });
});

describe('the phone check rules', () => {
  // A true result without a key still counts as confirmed, with an empty key. A false result is
  // judged by its message, and without one, as with a null reply, nothing is to be said.
  it.each([
    [{ result: true, phoneAuthKey: 'k' }, { kind: 'confirmed', phoneAuthKey: 'k' }],
    [{ result: true }, { kind: 'confirmed', phoneAuthKey: '' }],
    [{ result: false, message: 'Authentication time expired' }, { kind: 'expired' }],
    [{ result: false }, { kind: 'nothing' }],
    [null, { kind: 'nothing' }],
  ])('reads the answer %j', (reply, outcome) => expect(checkAnswer(reply as never)).toEqual(outcome));

  it('says nothing more for a failure already told', () => expect(checkFailure({ kind: 'server', status: 404, alerted: true })).toEqual({ kind: 'nothing' }));
});

describe('the insurance articles', () => {
  // The scroll view is not really laid out in a test, so the event carries the sizes itself: a
  // window 700 high over 3000 of content.
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId('list-view-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 375, height: 700 }, contentSize: { width: 375, height: 3000 } },
    });

  it.each([
    ['InsuranceRecommendChild', 0.1, 'recommend-insurance'],
    ['InsuranceAnalysis', 0, 'analysis-service'],
  ] as const)('%s: the layer starts at %s and darkens on a scroll; the banner opens the list; close goes back', async (name, start, banner) => {
    await renderRoute(name, { beneath: 'App' });
    expect(screen.getByText('금융')).toBeTruthy();
    // `getByTestId` throws when a section is missing, so the failure then names the missing id and
    // `every` does not turn false.
    expect(['01', '02', '03'].every((n) => screen.getByTestId(`insurance-section-${n}`))).toBe(true);
    expect(screen.getByTestId('insurance-article-dim')).toHaveStyle({ opacity: start });
    scroll(175);
    // A scroll of 175 adds 0.5 to the layer's start: 0.1 becomes 0.6 and 0 becomes 0.5.
    expect(screen.getByTestId('insurance-article-dim')).toHaveStyle({ opacity: start + 0.5 });
    fireEvent.press(screen.getByTestId(banner));
    await waitFor(() => expect(currentRoute()?.name).toBe('InsuranceList'));
    // The article stays in the stack beneath the list, so going back from the offers returns to
    // it.
    await waitFor(() => expect(stackNames()).toEqual(['App', name, 'InsuranceList']));
  });

  it.each([['InsuranceRecommendChild'], ['InsuranceAnalysis']] as const)('%s: the close control goes back', async (name) => {
    await renderRoute(name, { beneath: 'App' });
    fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('App'));
  });

  // The last row shows that being on iOS is not enough: the analysis article reports no screen
  // view there either.
  it.each([
    ['ios', 'InsuranceRecommendChild', ['InsuranceRecommendChild']],
    ['android', 'InsuranceRecommendChild', []],
    ['ios', 'InsuranceAnalysis', []],
  ] as const)('on %s, %s reports the screen views %j', async (os, name, reported) => {
    // Must precede the render, because the article reads the platform in its mount effect.
    jest.replaceProperty(Platform, 'OS', os);
    await renderRoute(name, { beneath: 'App' });
    expect(jest.mocked(setCurrentScreen).mock.calls.map(([n]) => n)).toEqual(reported);
  });
});
