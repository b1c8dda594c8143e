/*
 * Drives the four insurance quote screens (calculation form, offer list, quote detail and
 * consultation request) through rendered routes, and checks what they send, show and navigate to.
 * The partner calls, the token check and the app's own `createInsurance` are doubles, so a test
 * arranges their answers first, then renders a route over a chosen screen beneath, acts, and reads
 * the route, the stack or the alert in the store. The doubles live at module level and are shared,
 * which is why they are reset before each test. The builders `offer`, `quote` and `result` supply
 * matching default records, and a test overrides just the fields it is about.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { put } from 'redux-saga/effects';
import type { PartnerOffer } from '@/api/insurancePartner';
import { insurancePartnerApi } from '@/api/insurancePartner';
import { checkToken } from '@/api/token';
import type { InsuranceConsultParams, InsuranceQuoteParams, InsuranceResultParams } from '@/navigation';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute, stackNames, testNavigation } from '@/screens/testing';
import { authEmailLoginSuccess } from '@/store/auth/actions';

// Jest lifts `jest.mock` calls above the imports, so the factory has to `require` the testing
// module itself instead of using an imported name.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
// The rest of the token module stays real. With `checkToken` answering false, a test runs as a
// guest unless `signedInAs` turns it to true.
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn(async () => false) }));
// Just the three network calls are replaced; the module's other exports keep their real code, so
// the screens still run through them.
jest.mock('@/api/insurancePartner', () => ({
  ...jest.requireActual('@/api/insurancePartner'),
  insurancePartnerApi: { getPartnerCalculation: jest.fn(), createConsultPartner: jest.fn(), getDetail: jest.fn() },
}));

/**
 * The same object as the import, seen with mock types: arranging an answer here is what the
 * screens get.
 */
const partner = jest.mocked(insurancePartnerApi);
const createInsurance = jest.fn();

/**
 * The two sexes have different premiums on purpose (12000 and 13500), so a screen that reads the
 * wrong field shows a wrong number. `over` is spread last and wins, even with an explicit
 * `undefined`.
 */
const offer = (over: Partial<PartnerOffer> = {}): PartnerOffer => ({
  categoryCode: '201', companyCode: 'HDF', insurName: '굿앤굿 실손', insurCode: 'HDF201', maleInsMoney: 12000, femaleInsMoney: 13500,
  maleInsMoneySecond: 0, femaleInsMoneySecond: 0, paymentPeriod: '20년납', insExpiry: '100세만기', ...over,
});

beforeEach(() => {
  // The calculating scene runs on the clock: every test here drives it.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A reset drops implementations and queued one-time answers as well as recorded calls; without
  // it a rejection arranged in one test would leak into the next.
  jest.mocked(checkToken).mockReset().mockResolvedValue(false);
  // No default answer is set here: the call gives `undefined` until a test arranges a reply, so a
  // test that calculates has to state its own.
  partner.getPartnerCalculation.mockReset();
  partner.createConsultPartner.mockReset().mockResolvedValue({ status: true });
  partner.getDetail.mockReset().mockResolvedValue({ status: false });
  createInsurance.mockReset().mockResolvedValue({ is_success: 'Y' });
  // Hands the shared `createInsurance` mock to the module that stands in for `useApi`, so the
  // tests can arrange it and count its calls directly.
  apiDouble.set({ createInsurance });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A signed-in member's record in the store before the screen draws, as a restored session has it. */
const signedInAs = (member: { name: string; phone: string; birth: string }) => {
  // Runs as soon as `signedInAs(...)` is evaluated as an argument, thus before `open` renders; the
  // returned saga then puts the member's record into the store.
  jest.mocked(checkToken).mockResolvedValue(true);
  return function* signedIn() {
    yield put(authEmailLoginSuccess({ id: 1001, ...member } as never));
  };
};

describe('InsuranceCalculationRequest', () => {
  // The eight digits of `phoneNo` come out in two shapes later: '9876-5432' for the partner and
  // '010-9876-5432' in the route's params. `phoneAuthKey` marks the number as confirmed.
  const guest = (code: string, extra: object = {}) => ({ firstCategoryCode: code, phoneCode: '010', phoneNo: '98765432', phoneAuthKey: 'proof-1', ...extra });
  // `InsurancePhone` lies beneath so that going back from the form has a screen to land on.
  const open = (params: object | undefined, rootSaga?: () => Generator) =>
    renderRoute('InsuranceCalculationRequest', { beneath: 'InsurancePhone', params, rootSaga });
  // The labels differ by insurance code ('생년월일 - 부모', '이름 - 어린이'), so the pattern is anchored to
  // the start and matches whatever follows. A test can then fill in the form without knowing its
  // code's wording.
  const fill = (birthday: string, name = '홍길동', label = '') => {
    fireEvent.changeText(screen.getByLabelText(new RegExp(`^생년월일${label}`)), birthday);
    fireEvent.changeText(screen.getByLabelText(new RegExp(`^이름${label}`)), name);
  };
  // Pressing a disabled button has no effect in the testing library, which the lock tests rely on
  // when they submit twice.
  const submit = () => fireEvent.press(screen.getByRole('button', { name: '정보활용 동의 및 보험료 확인' }));
  /** Presses the button and lets the calculating scene run its course. */
  const calculate = async () => {
    submit();
    expect(screen.getByText('보험료 계산 중...')).toBeTruthy();
    // Stops one millisecond short of the scene's end to prove that the partner is not asked early;
    // the next single millisecond makes it 3000 and sets the call off. The async `act` also lets
    // pending promises settle.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(partner.getPartnerCalculation).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
  };

  // Columns: code, tab labels, whether the sex is asked, birth date label, name label, whether a
  // due date is asked.
  it.each([
    ['101', ['성인의료실비', '어린이 실비', '부모님 실비'], true, '생년월일 - 보험 가입하실분의 생년월일', '이름', false],
    ['113', [], true, '생년월일', '이름', false],
    ['117', [], false, '생년월일 - 부모', '이름 - 부모', true],
    ['118', [], true, '생년월일 - 어린이', '이름 - 어린이', false],
  ])('%s: its tabs, gender, labels and due date', async (code, tabs, gender, birthLabel, nameLabel, due) => {
    await open(guest(code));
    // `queryAllByRole` gives an empty array when there are no tabs, where `getAllByRole` would
    // throw, so the rows with `[]` can be compared the same way.
    expect(screen.queryAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(tabs);
    expect(screen.queryAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(gender ? ['남성', '여성'] : []);
    expect(screen.getByLabelText(birthLabel)).toBeTruthy();
    expect(screen.getByLabelText(nameLabel)).toBeTruthy();
    expect(screen.queryByLabelText('출산예정일 (자녀)') !== null).toBe(due);
    expect(screen.queryByText('치아 보험료 계산') !== null).toBe(code === '113');
  });

  // The name is filled in along with 1949.12.31, so it is the date alone that keeps the button
  // off. The next step turns it round: a good date with an empty name is not enough either.
  it('keeps the button off until the birth date and the name are there', async () => {
    await open(guest('101'));
    const button = screen.getByRole('button', { name: '정보활용 동의 및 보험료 확인' });
    expect(button).toBeDisabled();
    fill('1949.12.31');
    expect(button).toBeDisabled();
    fill('1990.01.01', '');
    expect(button).toBeDisabled();
    fill('1990.01.01');
    expect(button).toBeEnabled();
  });

  it("asks the partner after the scene, keeps the first tab's offers and opens the list for a guest", async () => {
    // Categories 201, 203 and 201: the first tab stands for 201, so the first and third offers
    // stay and the second is dropped.
    partner.getPartnerCalculation.mockResolvedValue({ status: true, data: [offer(), offer({ insurCode: 'HKF203', categoryCode: '203' }), offer({ insurCode: 'MZF201', companyCode: 'MZF' })] });
    await open(guest('101'));
    fireEvent.press(screen.getByRole('radio', { name: '여성' }));
    fill('19900101');
    await calculate();
    // One typed birth date takes two forms: '19900101' goes to the partner, while the result route
    // gets '1990-01-01'. The choice '여성' becomes 2 in both.
    const customer = { firstCategoryCode: '101', customerName: '홍길동', customerBirth: '19900101', customerSex: 2, customerMobile1: '010', customerMobile2: '9876-5432' };
    await waitFor(() => expect(currentRoute()?.name).toBe('InsuranceCalculationResultList'));
    expect(partner.getPartnerCalculation).toHaveBeenCalledWith(customer);
    // The consultation registration gets the very same customer record as the calculation; the
    // failing cases further down check that it is not sent when there is nothing to list.
    expect(partner.createConsultPartner).toHaveBeenCalledWith(customer);
    // The whole record is compared, not a part of it, because the result list and the screens
    // after it work from these params alone.
    expect(currentRoute()?.params).toEqual({
      name: '홍길동', isMember: false, phone: '010-9876-5432', gender: 2, birthday: '1990-01-01', babyDue: false, insuranceType: '101',
      firstCategoryCode: '101', deviceId: 'test-device-id', subType: '201', phoneAuthKey: 'proof-1',
      items: [offer(), offer({ insurCode: 'MZF201', companyCode: 'MZF' })],
    });
    expect(stackNames()).toEqual(['InsurancePhone', 'InsuranceCalculationRequest', 'InsuranceCalculationResultList']);
  });

  // The reply holds both 201 and 203; pressing the third tab moves the filter to 203, so the
  // default offer disappears and `subType` follows the tab.
  it('keeps the offers of the tab pressed', async () => {
    partner.getPartnerCalculation.mockResolvedValue({ status: true, data: [offer(), offer({ insurCode: 'HKF203', categoryCode: '203' })] });
    await open(guest('101'));
    fireEvent.press(screen.getByRole('tab', { name: '부모님 실비' }));
    expect(screen.getByRole('tab', { name: '부모님 실비' })).toBeSelected();
    expect(screen.getByRole('tab', { name: '성인의료실비' })).not.toBeSelected();
    fill('19900101');
    await calculate();
    await waitFor(() => expect(currentRoute()?.params).toMatchObject({ subType: '203', items: [offer({ insurCode: 'HKF203', categoryCode: '203' })] }));
  });

  // The answers come in three kinds: a reply object, `undefined` for an unreadable reply, and an
  // error object with a `kind`, which is thrown. The first row has an offer, but of category 202
  // while the open tab is 201, so it counts as none.
  it.each([
    ['no offer of the sub-type: the alert', { status: true, data: [offer({ categoryCode: '202' })] }, '죄송합니다. 산출 가능한 상품이 없습니다.'],
    ['a "FAIL": the partner\'s words', { status: false, message: '가입 가능한 나이가 아닙니다' }, '가입 가능한 나이가 아닙니다'],
    ['a "FAIL" without words: the retry text', { status: false }, '잠시후 다시 시도해주세요.'],
    ['a reply the client could not read: the retry text', undefined, '잠시후 다시 시도해주세요.'],
    ['a 500: the retry text', { kind: 'server', status: 500, alerted: false }, '잠시후 다시 시도해주세요.'],
    ['a lost connection: its text', { kind: 'offline', alerted: false }, '네트워크 오류'],
    ['a missing path: the retry text, told by the form', { kind: 'server', status: 404, alerted: false }, '잠시후 다시 시도해주세요.'],
  ])('%s, the scene closes and the form stays as it was', async (_case, answer, text) => {
    partner.getPartnerCalculation.mockImplementation(async () => {
      // The `kind` key tells a failure from a reply, so one table can hold both. The check on
      // `answer` comes first because `in` throws on `undefined`.
      if (answer && 'kind' in answer) throw answer;
      return answer as never;
    });
    const { store } = await open(guest('101'));
    fill('19900101');
    await calculate();
    await waitFor(() => expect(screen.queryByText('보험료 계산 중...')).toBeNull());
    expect(shownAlert(store)?.message ?? null).toBe(text);
    expect(currentRoute()?.name).toBe('InsuranceCalculationRequest');
    // The typed name must survive the failure, so that the user can try again without filling in
    // the form a second time.
    expect(screen.getByLabelText(/^이름/).props.value).toBe('홍길동');
    expect(partner.createConsultPartner).not.toHaveBeenCalled();
  });

  it.each(['101', '106', '113', '117', '118'])('%s with nothing priced says so, and the form stays as it was', async (code) => {
    partner.getPartnerCalculation.mockResolvedValue({ status: true, data: [] });
    const { store } = await open(guest(code));
    fill('19900101');
    // Code 117 keeps its button off until a due date is given. The other codes have no such field,
    // and looking it up there would throw.
    if (code === '117') fireEvent.changeText(screen.getByLabelText('출산예정일 (자녀)'), '2027.03.01');
    await calculate();
    await waitFor(() => expect(shownAlert(store)).toMatchObject({ title: '', message: '죄송합니다. 산출 가능한 상품이 없습니다.' }));
    await waitFor(() => expect(screen.queryByText('보험료 계산 중...')).toBeNull());
    expect(currentRoute()?.name).toBe('InsuranceCalculationRequest');
    expect(screen.getByLabelText(/^이름/).props.value).toBe('홍길동');
    expect(partner.createConsultPartner).not.toHaveBeenCalled();
  });

  // These codes have no sub-type: `subType` is an empty string and both offers reach the list,
  // whatever their company.
  it.each(['106', '113', '118'])('%s passes every offer on to the list, unfiltered', async (code) => {
    const offers = [offer({ categoryCode: code }), offer({ categoryCode: code, companyCode: 'LIF', insurCode: `LIF${code}` })];
    partner.getPartnerCalculation.mockResolvedValue({ status: true, data: offers });
    await open(guest(code));
    fill('19900101');
    await calculate();
    await waitFor(() => expect(currentRoute()?.params).toMatchObject({ items: offers, subType: '', firstCategoryCode: code }));
  });

  // No radio is pressed, since this kind shows none; sex 2 comes from the code itself. The name
  // and birth date alone leave the button off until the due date is there, and '2027.03.01'
  // travels on as '2027-03-01'.
  it('sends sex 2 and the due date for the fetal kind', async () => {
    partner.getPartnerCalculation.mockResolvedValue({ status: true, data: [offer({ categoryCode: '117' })] });
    await open(guest('117'));
    fill('19920315');
    const button = screen.getByRole('button', { name: '정보활용 동의 및 보험료 확인' });
    expect(button).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('출산예정일 (자녀)'), '2027.03.01');
    await calculate();
    await waitFor(() => expect(currentRoute()?.params).toMatchObject({ gender: 2, babyDue: '2027-03-01', items: [offer({ categoryCode: '117' })] }));
    expect(partner.getPartnerCalculation).toHaveBeenCalledWith(expect.objectContaining({ customerSex: 2 }));
  });

  // Code 118 asks for a child's birth date, so the member's own must not be filled in; code 101
  // does take it. The phone is given once with hyphens and once without, and both must end as
  // '010-1234-5678'.
  it.each([
    ['118', '', { name: '김하늘', phone: '010-1234-5678', birth: '19920315' }],
    ['101', '19920315', { name: '김하늘', phone: '01012345678', birth: '19920315' }],
  ])('fills in a member on %s: name and phone, and the birth date "%s"', async (code, birthday, member) => {
    partner.getPartnerCalculation.mockResolvedValue({ status: true, data: [offer()] });
    // No phone number or key is in the params: a member is let in on the stored record, which is
    // also why `phoneAuthKey` must be absent from the result.
    await open({ firstCategoryCode: code }, signedInAs(member));
    await waitFor(() => expect(screen.getByLabelText(/^이름/).props.value).toBe('김하늘'));
    expect(screen.getByLabelText(/^생년월일/).props.value).toBe(birthday);
    if (!birthday) fill('20200707', '김튼튼');
    await calculate();
    await waitFor(() => expect(currentRoute()?.name).toBe('InsuranceCalculationResultList'));
    expect(currentRoute()?.params).toMatchObject({ isMember: true, phone: '010-1234-5678' });
    expect(currentRoute()?.params).not.toHaveProperty('phoneAuthKey');
  });

  describe('the coverage analysis (132)', () => {
    // `gender` is 1 although no radio is pressed in these tests, so it is the form's starting
    // choice.
    const analysis = { name: '홍길동', phone: '010-9876-5432', gender: 1, isAskConsulting: true, insuranceType: '132', phoneAuthKey: 'proof-1' };

    it('files the request at once, without the scene, and opens the insurance list from its alert', async () => {
      // An empty offer list is no obstacle for this code: the request is still filed, where the
      // priced codes would stop with the "no product" alert.
      partner.getPartnerCalculation.mockResolvedValue({ status: true, data: [] });
      const { store } = await renderRoute('InsuranceCalculationRequest', { beneath: 'App', params: guest('132') });
      fill('19900101');
      submit();
      expect(screen.queryByText('보험료 계산 중...')).toBeNull();
      await waitFor(() => expect(createInsurance).toHaveBeenCalledWith(analysis));
      await waitFor(() => expect(shownAlert(store)).toEqual({ title: '', message: '보장분석 신청이 완료되었습니다.\n전문가를 통해 곧 연락드릴 수\n 있도록 하겠습니다.\n감사합니다.', buttons: ['확인'] }));
      await pressAlert(store, '확인');
      await waitFor(() => expect(currentRoute()?.name).toBe('InsuranceList'));
    });

    // The last row expects no alert: `alerted: true` means the failure has already been shown, and
    // a second message from the form would repeat it.
    it.each([
      ['an "N"', () => createInsurance.mockResolvedValue({ is_success: 'N' }), '잠시후 다시 시도해주세요.'],
      ['a refused number', () => createInsurance.mockRejectedValue({ kind: 'refused', status: 400, code: 'Unverified phone', text: '잠시후 다시 시도해주세요.', alerted: false }), '잠시후 다시 시도해주세요.'],
      ['a failure the wrapper told', () => createInsurance.mockRejectedValue({ kind: 'offline', alerted: true }), null],
    ])('after %s keeps the form', async (_case, arrange, text) => {
      partner.getPartnerCalculation.mockResolvedValue({ status: true, data: [] });
      arrange();
      const { store } = await open(guest('132'));
      fill('19900101');
      submit();
      await waitFor(() => expect(createInsurance).toHaveBeenCalled());
      // Waits for the button to come back on before looking at the alert. Without this, the row
      // that expects `null` could pass simply because the failure had not been handled yet.
      await waitFor(() => expect(screen.getByRole('button', { name: '정보활용 동의 및 보험료 확인' })).toBeEnabled());
      expect(shownAlert(store)?.message ?? null).toBe(text);
      expect(currentRoute()?.name).toBe('InsuranceCalculationRequest');
    });

    it('locks the button while the request runs', async () => {
      // Holds the promise's resolver, so the test decides when the request ends; the empty
      // function is there just until the mock is called.
      let answer: (v: unknown) => void = () => undefined;
      partner.getPartnerCalculation.mockResolvedValue({ status: true, data: [] });
      createInsurance.mockImplementation(() => new Promise((r) => (answer = r)));
      await open(guest('132'));
      fill('19900101');
      submit();
      await waitFor(() => expect(createInsurance).toHaveBeenCalledTimes(1));
      // A second press while the first request is still pending. The counts are read after the
      // answer has been released and the button is back on, so a call that had merely been delayed
      // would show as well.
      submit();
      answer({ is_success: 'Y' });
      await waitFor(() => expect(screen.getByRole('button', { name: '정보활용 동의 및 보험료 확인' })).toBeEnabled());
      expect(partner.getPartnerCalculation).toHaveBeenCalledTimes(1);
      expect(createInsurance).toHaveBeenCalledTimes(1);
    });
  });

  it('opens the terms of the quotes', async () => {
    await open(guest('101'));
    fireEvent.press(screen.getByRole('link', { name: '개인정보 수집 및 활용동의 자세히보기' }));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'Agreement', params: { endPoint: 'financial' } }));
  });

  // An unknown code and absent params must end the same way: an alert, and after its button the
  // screen beneath.
  it.each([
    ['a code outside the table', { firstCategoryCode: '999' }],
    ['no code', undefined],
  ])('says "보험코드를 찾을 수없습니다" for %s and goes back', async (_case, params) => {
    const { store } = await open(params);
    await waitFor(() => expect(shownAlert(store)?.message).toBe('보험코드를 찾을 수없습니다'));
    await pressAlert(store, '확인');
    await waitFor(() => expect(currentRoute()?.name).toBe('InsurancePhone'));
  });

  it('sends a guest without a confirmed number to the phone check first', async () => {
    await renderRoute('InsuranceCalculationRequest', { beneath: 'App', params: { firstCategoryCode: '118' } });
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'InsurancePhone', params: { firstCategoryCode: '118' } }));
    // The form is gone from the stack, so it was replaced, not covered: going back from the phone
    // check leads to `App` and not to a form that would redirect again.
    expect(stackNames()).toEqual(['App', 'InsurancePhone']);
  });
});

/**
 * Defaults for a guest whose `subType` matches the category of `offer()`. `items` starts empty, so
 * a test of the list has to bring its own.
 */
const quote = (over: Partial<InsuranceQuoteParams> = {}): InsuranceQuoteParams => ({
  name: '홍길동', isMember: false, phone: '010-9876-5432', gender: 1, birthday: '1990-01-01', babyDue: false, insuranceType: '101',
  firstCategoryCode: '101', deviceId: 'device-1', subType: '201', phoneAuthKey: 'proof-1', items: [], ...over,
});

describe('InsuranceCalculationResultList', () => {
  const open = (params: InsuranceQuoteParams | undefined) => renderRoute('InsuranceCalculationResultList', { beneath: 'InsuranceCalculationRequest', params });
  // Other controls on the screen may be buttons too, so rows are picked by the prefix of their
  // test ID; a button without one is skipped by the `?.`.
  const rows = () => screen.getAllByRole('button').filter((b) => b.props.testID?.startsWith('insurance-quote-'));

  it("shows each offer's insurer and the premium for the insured's sex", async () => {
    // Three cases for a man: a known insurer with a price, a known insurer with a price for women
    // only, and an unknown company code, which has a price but no insurer name or logo.
    const items = [offer(), offer({ insurCode: 'HKL201', companyCode: 'HKL', maleInsMoney: 0, femaleInsMoney: 14200 }), offer({ insurCode: 'X1', companyCode: 'XYZ', maleInsMoney: 9900 })];
    await open(quote({ items }));
    expect(screen.getByText('보험료 계산이 완료되었어요')).toBeTruthy();
    // Gives the texts out of this list that a row contains, in the list's order. The unknown
    // insurer therefore leaves two entries instead of three.
    const shown = (row: ReturnType<typeof rows>[number]) => ['현대해상', '흥국생명', '굿앤굿 실손', '12,000원', '산출 불가', '9,900원'].filter((text) => within(row).queryByText(text));
    expect(rows().map(shown)).toEqual([['현대해상', '굿앤굿 실손', '12,000원'], ['흥국생명', '굿앤굿 실손', '산출 불가'], ['굿앤굿 실손', '9,900원']]);
    expect(within(rows()[2]).getByTestId('insurer-logo-none')).toBeTruthy();
    // The first screen has to be gone before the second render, or the queries could meet rows of
    // both.
    await screen.unmountAsync();
    await open(quote({ items, gender: 2, firstCategoryCode: '113' }));
    expect(screen.getByText('우리 아이를 위한 보험\n보험료 계산이 완료되었어요')).toBeTruthy();
    // With `gender` 2 the same offers read the other premium: 13,500, then 14,200 where a man saw
    // '산출 불가', then 13,500 from the default, as the third offer overrides just the men's price.
    expect(rows().map((r) => within(r).getByText(/원$|산출 불가/).props.children)).toEqual(['13,500원', '14,200원', '13,500원']);
  });

  it('records the chosen quote and opens its detail, also when recording fails', async () => {
    createInsurance.mockRejectedValue({ kind: 'server', status: 500, alerted: false });
    // Priced for women but opened for a man: the fee is 0, yet the quote is still recorded and
    // opened. Only a product without a price for either sex is refused, as a later test shows.
    const item = offer({ insurCode: 'HKL201', companyCode: 'HKL', maleInsMoney: 0, femaleInsMoney: 14200 });
    await open(quote({ items: [item] }));
    fireEvent.press(rows()[0]);
    await waitFor(() => expect(currentRoute()?.name).toBe('InsuranceCalculationResult'));
    expect(createInsurance).toHaveBeenCalledWith(expect.objectContaining({ company: 'HKL', fee: 0, isAskConsulting: false, feePeriod: '20년납', expiryInfo: '100세만기', phoneAuthKey: 'proof-1' }));
    // The list of all offers is part of the route's params but must not travel with the recorded
    // quote.
    expect(createInsurance.mock.calls[0][0]).not.toHaveProperty('items');
    expect(currentRoute()?.params).toMatchObject({ company: 'HKL', fee: 0, InsMoney: 0, insurCode: 'HKL201', isMember: false });
  });

  it('sends the due date and the premium before birth for the fetal kind', async () => {
    // For `gender` 2 the fee comes from `femaleInsMoney` (48000) and `postnatalFee` from
    // `femaleInsMoneySecond` (29000); `babyDue` is sent under the name `babyDueDt`.
    const item = offer({ categoryCode: '117', femaleInsMoney: 48000, femaleInsMoneySecond: 29000 });
    await open(quote({ items: [item], firstCategoryCode: '117', insuranceType: '117', gender: 2, babyDue: '2027-03-01', subType: '' }));
    fireEvent.press(rows()[0]);
    await waitFor(() => expect(createInsurance).toHaveBeenCalledWith(expect.objectContaining({ fee: 48000, babyDueDt: '2027-03-01', postnatalFee: 29000 })));
  });

  it('alerts for a product priced for nobody and sends nothing', async () => {
    // A 0 and an absent premium both count as no price. The text is expected in the alert's title,
    // unlike the other alerts here, which use the message.
    const { store } = await open(quote({ items: [offer({ maleInsMoney: 0, femaleInsMoney: undefined as never })] }));
    fireEvent.press(rows()[0]);
    await waitFor(() => expect(shownAlert(store)?.title).toBe('보험료산출이 불가능한 상품입니다.'));
    expect(createInsurance).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('InsuranceCalculationResultList');
  });

  it('says "잘못된 접근입니다." without its record', async () => {
    const { store } = await open(undefined);
    await waitFor(() => expect(shownAlert(store)?.message).toBe('잘못된 접근입니다.'));
  });
});

describe('InsuranceCalculationResult', () => {
  const result = (over: Partial<InsuranceResultParams> = {}): InsuranceResultParams => {
    // The detail's params are a quote without its list of offers, plus the fields of the one
    // chosen.
    const { items: _items, ...rest } = quote();
    return { ...rest, company: 'HDF', fee: 12000, InsMoney: 12000, InsMoneySecond: 0, insurName: '굿앤굿 실손', insurCode: 'HDF201', insExpiry: '100세만기', paymentPeriod: '20년납', ...over };
  };
  const open = (params: InsuranceResultParams | undefined) => renderRoute('InsuranceCalculationResult', { beneath: 'InsuranceCalculationResultList', params });
  const rule = (sort: string) => ({ sort, title: `${sort} 보장`, contractFee: '5,000원' });

  it('asks the four details in order and shows the merged fee rules with the premium, ages and periods', async () => {
    // Pins today to 1 June 2024 (months count from 0), which makes someone born on 1990-01-01 34
    // years old whenever the test runs. The timers stay real; it is the date that is faked.
    jest.useFakeTimers({ now: new Date(2024, 5, 1), doNotFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'setImmediate', 'queueMicrotask', 'nextTick'] });
    // Two of the four answers carry fee rules, and 'guarantee' comes back with a false status,
    // which must not stop the 'insurInfo' call after it.
    partner.getDetail.mockImplementation(async (kind) => {
      if (kind === 'feerule') return { status: true, data: { feeRule: [rule('주계약')] } };
      if (kind === 'insurInfo') return { status: true, data: { feeRule: [rule('입원'), rule('수술')] } };
      return { status: kind === 'info', data: {} };
    });
    await open(result());
    await waitFor(() => expect(screen.getByText('수술 보장')).toBeTruthy());
    expect(partner.getDetail.mock.calls).toEqual([['info', 'HDF201'], ['feerule', 'HDF201'], ['guarantee', 'HDF201'], ['insurInfo', 'HDF201']]);
    // Merging replaces the list as a whole: the `feeRule` of the last answer takes the place of
    // the earlier one, so '주계약' is gone and '입원' and '수술' remain.
    expect(screen.queryByText('주계약 보장')).toBeNull();
    expect(screen.getByText('34세')).toBeTruthy();
    expect(screen.getByText('20년납')).toBeTruthy();
    expect(screen.getByText('100세만기')).toBeTruthy();
    expect(screen.getByText('월 보험료 ')).toBeTruthy();
    expect(screen.getByText('12,000')).toBeTruthy();
    expect(screen.queryByText('출생 전 월 보험료')).toBeNull();
  });

  it.each([
    ['missing', undefined],
    ['0', 0],
  ])('reads a premium %s (a quote chosen for the other sex\'s premium) as "산출 불가", never "0원" or a lone "원"', async (_case, fee) => {
    partner.getDetail.mockResolvedValue({ status: true, data: {} });
    // An explicit `undefined` overrides the 12000 set in `result`, so the first row really is a
    // quote without a premium.
    await open(result({ fee: fee as never, InsMoney: fee as never }));
    expect(await screen.findByText('산출 불가')).toBeTruthy();
    expect(screen.queryByText(/^0$|^원$/)).toBeNull();
  });

  it('shows the premiums after and before birth for the fetal kind, and a detail call that fails as not read, with a retry', async () => {
    // The first call succeeds and the second is rejected. Further calls would fall back to the
    // default answer, so the count of two shows that the sequence stops at the failure.
    partner.getDetail.mockResolvedValueOnce({ status: true, data: { feeRule: [rule('주계약')] } }).mockRejectedValueOnce({ kind: 'offline', alerted: false });
    await open(result({ firstCategoryCode: '117', InsMoney: 52000, InsMoneySecond: 31000 }));
    await waitFor(() => expect(partner.getDetail).toHaveBeenCalledTimes(2));
    expect(screen.getByText('출생 후 월 보험료')).toBeTruthy();
    expect(screen.getByText('52,000')).toBeTruthy();
    expect(screen.getByText('31,000')).toBeTruthy();
    expect(await screen.findByText('네트워크 오류')).toBeTruthy();
    // The first answer did contain this rule, but details read halfway are not shown; the error
    // and its retry button stand in their place.
    expect(screen.queryByText('주계약')).toBeNull();
    expect(partner.getDetail).toHaveBeenCalledTimes(2);
    partner.getDetail.mockResolvedValue({ status: true, data: { feeRule: [rule('주계약')] } });
    // The retry finds a working answer for all calls, so the rules appear and the error text goes
    // away.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '다시 시도' })));
    expect(await screen.findByText('주계약')).toBeTruthy();
    expect(screen.queryByText('네트워크 오류')).toBeNull();
  });

  it.each([
    [false, ['App']],
    [true, ['App', 'InsurancePhone']],
  ])('"새로운 보험료 계산" for a member %s leaves the quote flow', async (isMember, left) => {
    await open(result({ isMember }));
    const flow = ['App', 'InsurancePhone', 'InsuranceCalculationRequest', 'InsuranceCalculationResultList'].map((name) => ({ name }));
    // Builds the complete flow by hand, since `open` puts just one screen beneath. Index 4 is the
    // fifth route, the result itself, so the button has the whole quote flow to remove.
    await act(async () => testNavigation.reset({ index: 4, routes: [...flow, { name: 'InsuranceCalculationResult', params: result({ isMember }) }] }));
    fireEvent.press(await screen.findByRole('button', { name: '새로운 보험료 계산' }));
    await waitFor(() => expect(stackNames()).toEqual(left));
  });

  // Some names change on the way: `babyDue` becomes `babyDueDt` and `InsMoneySecond` becomes
  // `postnatalFee`. The exact comparison also shows that product details such as `insurCode` stay
  // behind.
  it('hands the consultation request the recorded quote', async () => {
    await open(result({ firstCategoryCode: '117', gender: 2, babyDue: '2027-03-01', InsMoney: 48000, fee: 48000, InsMoneySecond: 29000 }));
    fireEvent.press(screen.getByRole('button', { name: '전문 상담 신청하기' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('InsuranceConsultRequest'));
    expect(currentRoute()?.params).toEqual({
      name: '홍길동', isMember: false, phone: '010-9876-5432', birthday: '1990-01-01', gender: 2, firstCategoryCode: '117', company: 'HDF',
      fee: 48000, babyDueDt: '2027-03-01', postnatalFee: 29000, deviceId: 'device-1', phoneAuthKey: 'proof-1',
    });
  });
});

describe('InsuranceConsultRequest', () => {
  const params: InsuranceConsultParams = {
    name: '홍길동', isMember: false, phone: '010-1234-5678', birthday: '1990-01-01', gender: 1, firstCategoryCode: '101', company: 'HDF', fee: 12000, deviceId: 'device-1', phoneAuthKey: 'proof-1',
  };
  const open = () => renderRoute('InsuranceConsultRequest', { beneath: 'App', params });
  // Opens the select box inside the given field, picks an option, and confirms where a confirm
  // button is present. That button is looked up with a query that may find nothing, because a
  // select without one must not fail the test.
  const choose = (placeholder: string, label: string) => {
    fireEvent.press(within(screen.getByTestId(`insurance-consult-${placeholder}`)).getByTestId('select-box'));
    fireEvent.press(screen.getByRole('radio', { name: label }));
    const confirm = screen.queryByTestId('select-confirm');
    if (confirm) fireEvent.press(confirm);
  };
  const submit = () => fireEvent.press(screen.getByRole('button', { name: '상담신청 완료' }));

  it('registers with the partner, files the choices, and goes to the first screen from its alert', async () => {
    const { store } = await open();
    expect(screen.getByText('0자 | 최대 2000자')).toBeTruthy();
    choose('expiryInfo', '100세 만기');
    choose('fetusType', '쌍태아');
    // Picking the entry that bears the field's own title takes the choice back: no field of the
    // filed request below holds '쌍태아'.
    choose('fetusType', '태아 유형');
    fireEvent.changeText(screen.getByLabelText('추가로 궁금하신 사항이 있으신 경우 메모를 남겨주세요.'), '저녁에 연락 주세요');
    // Spaces count as characters: 3 + 1 + 2 + 1 + 3 makes 10.
    expect(screen.getByText('10자 | 최대 2000자')).toBeTruthy();
    submit();
    await waitFor(() => expect(createInsurance).toHaveBeenCalled());
    // The partner's format differs from the app's: the phone is split after '010', and the birth
    // date loses its hyphens.
    expect(partner.createConsultPartner).toHaveBeenCalledWith({ firstCategoryCode: '101', customerName: '홍길동', customerMobile1: '010', customerMobile2: '1234-5678', customerBirth: '19900101', customerSex: 1 });
    // Choices left alone are filed as empty strings. The option reads '100세 만기' on screen but is
    // filed without the space, as '100세만기'.
    expect(createInsurance.mock.calls[0][0]).toEqual({
      name: '홍길동', isMember: false, phone: '010-1234-5678', birthday: '1990-01-01', babyDueDt: undefined, gender: 1, insuranceType: '101', company: 'HDF',
      fee: 12000, postnatalFee: undefined, isAskConsulting: true, deviceId: 'device-1', feePeriod: '', expiryInfo: '100세만기', pregnantType: '',
      birthOrder: '', type: '', isSpecialContract: '', memo: '저녁에 연락 주세요', phoneAuthKey: 'proof-1',
    });
    await waitFor(() => expect(shownAlert(store)).toEqual({ title: '', message: '상담신청 되었습니다.', buttons: ['확인'] }));
    await pressAlert(store, '확인');
    await waitFor(() => expect(stackNames()).toEqual(['App']));
  });

  it('refuses a memo past 2000 characters', async () => {
    await open();
    const memo = () => screen.getByLabelText('추가로 궁금하신 사항이 있으신 경우 메모를 남겨주세요.');
    fireEvent.changeText(memo(), 'a'.repeat(2001));
    // Text over the limit is refused as a whole, not cut to 2000: the memo stays empty here, and
    // further down it keeps the 2000 characters it already had.
    expect(memo().props.value).toBe('');
    fireEvent.changeText(memo(), 'a'.repeat(2000));
    fireEvent.changeText(memo(), 'a'.repeat(2001));
    expect(memo().props.value).toHaveLength(2000);
    expect(screen.getByText('2000자 | 최대 2000자')).toBeTruthy();
  });

  // Registering with the partner is secondary: its failure does not hold back the request or its
  // success message. A failed `createInsurance` does decide the outcome, and is told only if it
  // was not shown before.
  it.each([
    ['the partner fails: the request still goes', () => partner.createConsultPartner.mockRejectedValue({ kind: 'offline', alerted: false }), '상담신청 되었습니다.'],
    ['an "N"', () => createInsurance.mockResolvedValue({ is_success: 'N' }), '잠시후 다시 시도해주세요.'],
    ['a failure the wrapper told', () => createInsurance.mockRejectedValue({ kind: 'offline', alerted: true }), null],
  ])('%s', async (_case, arrange, text) => {
    arrange();
    const { store } = await open();
    submit();
    await waitFor(() => expect(createInsurance).toHaveBeenCalled());
    await waitFor(() => expect(screen.getByRole('button', { name: '상담신청 완료' })).toBeEnabled());
    expect(shownAlert(store)?.message ?? null).toBe(text);
  });

  it('locks "상담신청 완료" while its requests run', async () => {
    let answer: (v: unknown) => void = () => undefined;
    createInsurance.mockImplementation(() => new Promise((r) => (answer = r)));
    await open();
    submit();
    await waitFor(() => expect(createInsurance).toHaveBeenCalledTimes(1));
    // Pressed again while `createInsurance` is still open. The partner call runs in the same
    // submission, so both counts must stay at one.
    submit();
    answer({ is_success: 'Y' });
    await waitFor(() => expect(screen.getByRole('button', { name: '상담신청 완료' })).toBeEnabled());
    expect(partner.createConsultPartner).toHaveBeenCalledTimes(1);
    expect(createInsurance).toHaveBeenCalledTimes(1);
  });
});
