/*
 * Drives the payment history screen through the test navigation, with its one api call replaced by
 * a mock. A test sets what the mock answers, opens the route above 'App' and checks the cards,
 * texts, spinner or log that result. The answer has to be set before the screen opens or regains
 * focus, because that is when the list is read. Promises the test resolves by hand keep the
 * loading state in place long enough to be seen.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import type { CamOrderRecord } from '@/api/endpoints/cam';
import { apiDouble, renderRoute, testNavigation } from '@/screens/testing';

// Jest hoists this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());

const PAID: CamOrderRecord = {
  babyName: '튼튼이', orderStat: 1, prdtName: '누보캠 프리미엄', resAppTime: '2027-01-02T10:00:00', memSpItemOptionPrice: 16500,
  resCardName: '쿠오비카드', resCardNumber: '1234', rfdRequest: '', rfdProgress: '', rfdFinish: '', rfdPrice: 0,
};
/**
 * Only the request field is filled, so one refund row is due, and the undefined product name
 * brings up the development note.
 */
const ASKED: CamOrderRecord = { ...PAID, babyName: '유솔이', orderStat: 2, prdtName: undefined, rfdRequest: '2027-01-03T09:00:00' };

const getCamPremiumOrderHistory = jest.fn();
beforeEach(() => {
  // The reset drops the answer and the call count left by the test before; the count of 2 further
  // down relies on that.
  getCamPremiumOrderHistory.mockReset().mockResolvedValue([PAID, ASKED]);
  apiDouble.set({ getCamPremiumOrderHistory });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const open = () => renderRoute('MyCamPaymentHistory', { beneath: 'App' });
const spinner = () => screen.queryByLabelText('불러오는 중');
const NOTE = ['누보캠 관련 문의사항은 (누보캠 자주 묻는질문)을 ', '확인해 주시기 바랍니다. '];
const noteShown = () => NOTE.every((line) => screen.queryByText(line) !== null);

describe('MyCamPaymentHistory', () => {
  it('one card per payment in the server\'s order, in the history form, and the note', async () => {
    await open();
    const cards = screen.getAllByTestId('cam-order-card');
    expect(cards.map((card) => within(card).getAllByText(/^(튼튼이|유솔이)$/)[0].props.children)).toEqual(['튼튼이', '유솔이']);
    expect(within(cards[0]).getByText('누보캠 프리미엄')).toBeTruthy();
    // The payer row belongs to the account form; the history form puts the product in its place.
    expect(within(cards[0]).queryByText('결제자')).toBeNull();
    // A ticket without a name, in a development build.
    expect(within(cards[1]).getByText('서버에서 추가예정')).toBeTruthy();
    expect(within(cards[1]).getByText('환불요청')).toBeTruthy();
    expect(within(cards[1]).getByText('환불요청일시')).toBeTruthy();
    expect(within(cards[1]).queryByText('환불접수일시')).toBeNull();
    expect(noteShown()).toBe(true);
    expect(spinner()).toBeNull();
  });

  // The arrange step is a function because the table is built before `beforeEach` runs; called
  // inside the test, it overrides the default answer. The hidden text keeps "no payments" and
  // "could not read" apart: `{ is_success: 'N' }` resolves, yet counts as a failure because it is
  // no array.
  it.each<[string, () => void, string, string]>([
    ['no payments', () => getCamPremiumOrderHistory.mockResolvedValue([]), '결제 내역이 없습니다.', '잠시후 다시 시도해주세요.'],
    ['a failed first read', () => getCamPremiumOrderHistory.mockRejectedValue({ kind: 'server', status: 500, alerted: false }), '잠시후 다시 시도해주세요.', '결제 내역이 없습니다.'],
    ['a reply that is no list', () => getCamPremiumOrderHistory.mockResolvedValue({ is_success: 'N' }), '잠시후 다시 시도해주세요.', '결제 내역이 없습니다.'],
  ])('%s: its text and the note, no card', async (_case, arrange, shown, hidden) => {
    arrange();
    await open();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.queryAllByTestId('cam-order-card')).toHaveLength(0);
    expect(noteShown()).toBe(true);
  });

  it('shows the spinner while reading, and again on each return until the new reply', async () => {
    let answer: (list: CamOrderRecord[]) => void = () => undefined;
    // The resolver is carried out of the promise, so the read stays pending until the test calls
    // `answer`.
    getCamPremiumOrderHistory.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    expect(spinner()).toBeTruthy();
    expect(screen.queryByText('결제 내역이 없습니다.')).toBeNull();
    await act(async () => answer([PAID]));
    expect(spinner()).toBeNull();

    await act(async () => testNavigation.navigate('CamFaq'));
    // A new pending promise must be in place before going back, as regaining focus starts the next
    // read at once.
    getCamPremiumOrderHistory.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await act(async () => testNavigation.goBack());
    expect(spinner()).toBeTruthy();
    // One read on opening and one on return: losing focus reruns the loader, but that run does not
    // call the api.
    expect(getCamPremiumOrderHistory).toHaveBeenCalledTimes(2);
    await act(async () => answer([PAID, ASKED]));
    expect(screen.getAllByTestId('cam-order-card')).toHaveLength(2);
  });

  it('a failed read on return keeps the cards and logs the status and message only', async () => {
    await open();
    await act(async () => testNavigation.navigate('CamFaq'));
    // The failure carries request headers with a token, to show that they stay out of the log.
    getCamPremiumOrderHistory.mockRejectedValue({ status: 400, message: 'Session disconnected', config: { headers: { 'nuvo-token': 't' } } });
    await act(async () => testNavigation.goBack());
    await waitFor(() => expect(spinner()).toBeNull());
    expect(screen.getAllByTestId('cam-order-card')).toHaveLength(2);
    // The argument list must match in full, so logging the whole failure as a further argument
    // would not pass.
    expect(console.log).toHaveBeenCalledWith('[log][SETTING][MyScreen] payment history failed', 400, 'Session disconnected');
  });
});
