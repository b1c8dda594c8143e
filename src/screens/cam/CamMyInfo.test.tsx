/*
 * Drives the cam account screen through its route, laid over 'CamMain', with the two cam reads and
 * the session check replaced by mocks. Before each test the mocks are set to answer for a mother
 * with a running stay, an agreement and a valid session. A test that concerns the first read
 * changes a mock before `open()`. One that concerns a later read changes it afterwards, then
 * leaves and goes back, since returning to the screen reads again. Results are checked in the
 * drawn texts, the current route, the mock calls and the log.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { KAKAOTALK_CHANNEL } from '@/api/constants';
import type { CamAgreementRecord, CamMyInfoRecord } from '@/api/endpoints/cam';
import { checkToken } from '@/api/token';
import { linkingDouble } from '@/platform/linking/testing';
import { apiDouble, currentRoute, renderRoute, testNavigation } from '@/screens/testing';
import { alertedFailure, noReplyFailure } from '@/api/failure';

// The factory requires its double inline because Jest hoists `jest.mock` above the imports, where
// an imported name is not yet usable.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
// Only `checkToken` is replaced; the rest of the token module stays real for whatever else uses
// it.
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn() }));
const sessionCheck = checkToken as jest.MockedFunction<typeof checkToken>;

/**
 * The genders come once as the number 1 and once as the text '2', so the baby rows are checked
 * against both forms. The orders are one plain payment and one with all three refund dates, paid
 * by someone other than the account's member.
 */
const MOTHER: CamMyInfoRecord = {
  memIdx: 1001, memName: '김하늘', memPhone: '01012345678', motherYn: 'Y', branchName: '강남점',
  stDt: '2027-01-01', endDt: '2027-01-14', firstConnect: '2027-01-01T10:05:00', disconnect: '', camAccCd: 'QB1001A', ppdIdx: 501,
  babyList: [{ babyName: '튼튼이', genderId: 1, birthDate: '2026-12-30' }, { babyName: '쑥쑥이', genderId: '2', birthDate: '2026-12-30' }],
  orderList: [
    { babyName: '튼튼이', orderStat: 1, ppdPtType: 1, memName: '김하늘', resAppTime: '2027-01-02T10:00:00', memSpItemOptionPrice: 16500, resCardName: '쿠오비카드', resCardNumber: '1234', rfdRequest: '', rfdProgress: '', rfdFinish: '', rfdPrice: 0 },
    { babyName: '쑥쑥이', orderStat: 4, ppdPtType: -1, memName: '이준호', resAppTime: '2027-01-02T11:00:00', memSpItemOptionPrice: 33000, resCardName: '하나카드', resCardNumber: '9410', rfdRequest: '2027-01-03T09:00:00', rfdProgress: '2027-01-03T15:00:00', rfdFinish: '2027-01-04T08:30:00', rfdPrice: 33000 },
  ],
};
/**
 * The second baby has no details yet (babyInfo 'N', empty name), yet the edit form must still
 * receive it.
 */
const AGREEMENT: CamAgreementRecord = {
  isAgree: 'Y', isMom: 'Y', isInOut: 'Y', isUncommonPremium: 'N', isCamConnect: 'Y', isFamConnect: 'N', isConnect: 'Y',
  startDate: '2027-01-01', endDate: '2027-01-14', memName: '김하늘', memPhone: '01012345678',
  babyList: [
    { babyInfo: 'Y', babyIdx: 9001, babyName: '튼튼이', babyBirth: '2026-12-30', babyGender: '1' },
    { babyInfo: 'N', babyIdx: 9004, babyName: '', babyBirth: '', babyGender: '0' },
  ],
};

const getCamMainMyInfo = jest.fn();
const getCamAgreement = jest.fn();
// The mocks live at module level, so their answers and call counts are reset here; the tests that
// count calls depend on it.
beforeEach(() => {
  getCamMainMyInfo.mockReset().mockResolvedValue(MOTHER);
  getCamAgreement.mockReset().mockResolvedValue(AGREEMENT);
  apiDouble.set({ getCamMainMyInfo, getCamAgreement });
  sessionCheck.mockReset().mockResolvedValue(true);
  // The spy silences the log and also records it, which the failure tests read back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default covers only a call without arguments: `open({ isCanBuyTicket: undefined })` still
 * passes its own object, so the buy button stays away.
 */
const open = (params: object = { isCanBuyTicket: true }) => renderRoute('CamMyInfo', { beneath: 'CamMain', params });
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * The async `act` lets the promises started by the press settle, so a test can look at the route
 * on its next line.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Pairs the texts in drawing order: four texts a, b, c, d become [a, b] and [c, d]. An empty value
 * must still be drawn as a text, or every later pair would shift by one.
 */
const rowsOf = (testID: string) => {
  const texts = within(screen.getByTestId(testID)).queryAllByText(/.*/).map((t) => t.props.children as string);
  return Array.from({ length: texts.length / 2 }, (_, i) => [texts[2 * i], texts[2 * i + 1]]);
};

describe('CamMyInfo', () => {
  it('shows only its header until the record arrives', async () => {
    // A promise that never settles holds the screen in its state before the first record.
    getCamMainMyInfo.mockReturnValue(new Promise(() => undefined));
    await open();
    expect(screen.getByText('내 정보 보기')).toBeTruthy();
    expect(screen.getByRole('button', { name: '뒤로가기' })).toBeTruthy();
    expect(screen.queryByText('이름')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(1);
    expect(screen.queryByRole('link', { name: '카카오톡 문의하러 가기' })).toBeNull();
  });

  it('shows the account, the babies and one card per order', async () => {
    await open();
    expect(rowsOf('cam-my-info-account')).toEqual([
      ['이름', '김하늘'], ['연락처', '01012345678'], ['산후조리원', '강남점'], ['캠 이용 기간', '2027-01-01 ~ 2027-01-14'], ['누보캠 연동일시', '2027-01-01 10:05'],
    ]);
    expect(rowsOf('cam-my-info-babies')).toEqual([['튼튼이', '남자아기 2026-12-30'], ['쑥쑥이', '여자아기 2026-12-30']]);
    const cards = screen.getAllByTestId('cam-order-card');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('결제완료')).toBeTruthy();
    expect(within(cards[1]).getByText('이준호')).toBeTruthy();
    expect(within(cards[1]).getByText('결제취소금액')).toBeTruthy();
  });

  it('draws a record without babies, orders or dates', async () => {
    getCamMainMyInfo.mockResolvedValue({ memName: '김하늘', motherYn: 'N' });
    await open();
    // A missing field leaves an empty value, not a missing row, and the period keeps its separator
    // between two empty dates.
    expect(rowsOf('cam-my-info-account')).toEqual([['이름', '김하늘'], ['연락처', ''], ['산후조리원', ''], ['캠 이용 기간', ' ~ '], ['누보캠 연동일시', '']]);
    expect(screen.queryByTestId('cam-my-info-babies')).toBeNull();
    expect(screen.queryAllByTestId('cam-order-card')).toHaveLength(0);
  });

  // Columns: case name, what the opener passed, fields laid over the mother's record, expected
  // label, expected product id. Only the empty text in `disconnect` counts as a running stay
  // (1000); a date or no value at all gives the other ticket (1002).
  it.each<[string, unknown, Partial<CamMyInfoRecord>, string | null, number | null]>([
    ['allowed, the stay running', true, { disconnect: '' }, '프리미엄 가족이용권 구매하기', 1000],
    ['allowed by "Y", the stay running', 'Y', { disconnect: '' }, '프리미엄 가족이용권 구매하기', 1000],
    ['allowed, the stay over', true, { disconnect: '2027-01-14' }, '누보픽 & 누보클립 이용권 구매하기', 1002],
    ['allowed, no stay end on record', 'Y', { disconnect: undefined }, '누보픽 & 누보클립 이용권 구매하기', 1002],
    ['not allowed', false, {}, null, null],
    ['no word from the opener', undefined, {}, null, null],
  ])('the buy button: %s', async (_case, isCanBuyTicket, fields, label, id) => {
    getCamMainMyInfo.mockResolvedValue({ ...MOTHER, ...fields });
    await open({ isCanBuyTicket });
    // With no label both sides are null, so this also proves that neither button is drawn.
    // Otherwise both sides must be the very same element.
    expect(button('프리미엄 가족이용권 구매하기') ?? button('누보픽 & 누보클립 이용권 구매하기')).toBe(label && screen.getByRole('button', { name: label }));
    if (!label) return;
    await press(label);
    expect(currentRoute()).toMatchObject({ name: 'O2OProduct', params: { id, purchaseType: 2, camAccCd: 'QB1001A', ppdIdx: 501 } });
    // Checked apart because `toMatchObject` passes over extra params; the ticket is bought for the
    // stay, without a baby.
    expect((currentRoute()?.params as { viewBabyIdx?: unknown }).viewBabyIdx).toBeUndefined();
  });

  it('a family member gets neither the invitation nor the edit', async () => {
    getCamMainMyInfo.mockResolvedValue({ ...MOTHER, motherYn: 'N' });
    await open();
    expect(button('가족에게 초대코드 보내기')).toBeNull();
    expect(button('누보캠 정보수정')).toBeNull();
  });

  it('the mother sends her code from "가족에게 초대코드 보내기", and coming back reads the record again', async () => {
    await open();
    await press('가족에게 초대코드 보내기');
    expect(currentRoute()).toMatchObject({ name: 'MyInvite', params: undefined });
    // The new answer is set before going back, so the second focus picks it up; the two calls are
    // the opening and the return.
    getCamMainMyInfo.mockResolvedValue({ ...MOTHER, memName: '김하늘(수정)' });
    await act(async () => testNavigation.goBack());
    await waitFor(() => expect(screen.getByText('김하늘(수정)')).toBeTruthy());
    expect(getCamMainMyInfo).toHaveBeenCalledTimes(2);
  });

  it('"누보캠 정보수정" reads the agreement of the record\'s member and opens the form for editing', async () => {
    await open();
    await press('누보캠 정보수정');
    expect(getCamAgreement).toHaveBeenCalledWith({ memId: 1001 });
    expect(currentRoute()?.name).toBe('CamAgreement');
    // 'Y' for isAgree and isMom arrives as true while isInOut stays text, and the baby list is
    // handed on whole.
    expect((currentRoute()?.params as { data: unknown }).data).toEqual({
      name: '김하늘', phone: '01012345678', isMom: true, beforeIsAgree: true, emptyBabys: AGREEMENT.babyList,
      isInOut: 'Y', isModify: true, startDate: '2027-01-01', endDate: '2027-01-14',
    });
  });

  it.each<[string, () => void]>([
    ['no session', () => sessionCheck.mockResolvedValue(false)],
    ['a failed session check', () => sessionCheck.mockRejectedValue(new Error('offline'))],
  ])('"누보캠 정보수정" with %s opens the login', async (_case, arrange) => {
    await open();
    // The session is changed only after the screen is open, so it is the press that meets it.
    arrange();
    await press('누보캠 정보수정');
    expect(currentRoute()).toMatchObject({ name: 'Login', params: undefined });
    expect(getCamAgreement).not.toHaveBeenCalled();
  });

  it('a failed agreement read only logs and stays', async () => {
    await open();
    getCamAgreement.mockRejectedValue(alertedFailure(noReplyFailure()));
    await press('누보캠 정보수정');
    expect(currentRoute()?.name).toBe('CamMyInfo');
    // This failure has no status, so the log carries an empty text in its place.
    expect(console.log).toHaveBeenCalledWith('[log][CAM][MYINFO] cam agreement failed', '', 'Network Error');
  });

  it('a double tap on the edit reads the agreement once', async () => {
    // The no-op only satisfies the compiler; the promise on the next line runs its executor at
    // once and puts the real resolver here.
    let answer: (value: CamAgreementRecord) => void = () => undefined;
    getCamAgreement.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    // Both presses share one `act`, so no render comes between them: the second must be stopped by
    // the lock itself, not by a button drawn as busy.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '누보캠 정보수정' }));
      fireEvent.press(screen.getByRole('button', { name: '누보캠 정보수정' }));
    });
    await act(async () => answer(AGREEMENT));
    expect(getCamAgreement).toHaveBeenCalledTimes(1);
  });

  it('a failed read keeps what was shown and logs the status and message only', async () => {
    await open();
    // The body is there to be left out: the expected log call holds the prefix, the status and the
    // message, and nothing more.
    getCamMainMyInfo.mockRejectedValue({ status: 400, message: 'Session disconnected', body: { secret: 'x' } });
    await press('가족에게 초대코드 보내기');
    await act(async () => testNavigation.goBack());
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('[log][CAM][MYINFO] camPremiumDtl failed', 400, 'Session disconnected'));
    expect(screen.getByText('강남점')).toBeTruthy();
  });

  it('"카카오톡 문의하러 가기" opens the chat channel outside the app', async () => {
    await open();
    fireEvent.press(screen.getByRole('link', { name: '카카오톡 문의하러 가기' }));
    // The press is not awaited, so the check waits until the opened address shows up.
    await waitFor(() => expect(linkingDouble.opened()).toEqual([KAKAOTALK_CHANNEL]));
  });
});
