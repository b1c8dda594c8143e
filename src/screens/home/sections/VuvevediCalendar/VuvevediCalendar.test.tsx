/*
 * Draws the section on the test stack with the gateway hook replaced by two mocks, and checks both
 * what the cards show and what ends up in the store. The replies are set before the drawing, or
 * swapped between two reads, and a dispatched live list is what sets off a second read. Deferred
 * replies hold a read or a reservation open, so that the state in between and the order of arrival
 * can be checked. Each test ends by unmounting the section through leaveSection.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { checkToken } from '@/api/token';
import { updateLiveIsLiveList } from '@/store/live/actions';
import { renderSection, leaveSection } from '../testing';
import { VuvevediCalendar } from './VuvevediCalendar';
import { deferred } from '@/helpers/testing/deferred';
import { replyFailure } from '@/api/failure';

/**
 * The `mock` prefix matters: jest lifts jest.mock above the other statements and lets its factory
 * refer only to outer variables named this way. They are read when the hook runs, by which time
 * they are set.
 */
const mockCalendar = jest.fn();
const mockReserve = jest.fn();
jest.mock('@/helpers/useCorviaApi', () => ({ useCorviaApi: () => ({ getVuvevediCanlendar: mockCalendar, reserveNuvoLive: mockReserve }) }));
// Just the token check is replaced; the rest of the module stays real. Answering true makes the
// member signed in unless a test says otherwise.
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn(async () => true) }));

/**
 * A coming show by default: neither on air nor ended, no alarm set and no landing page. Its date
 * and time join to 202701051930, which the card shows as "01월 05일 오후 7:30". Fields in `record` are
 * spread last and so win.
 */
const show = (seqNo: number, record: Record<string, unknown> = {}) => ({
  seqNo,
  liveSbj: `방송 ${seqNo}`,
  liveStDt: '20270105',
  liveStTm: '1930',
  endDt: '20270112',
  imgUrl: '',
  liveUrl: `https://live.kr/${seqNo}`,
  landingUrl: '',
  isLive: 0,
  isAfter: 0,
  isAlarm: 0,
  ...record,
});

/** A reply the test hands over when it chooses. */
beforeEach(() => {
  // mockReset also clears the recorded calls, without which the call counts below would include
  // those of earlier tests.
  mockCalendar.mockReset().mockResolvedValue({ nextLiveList: [show(501), show(502)] });
  mockReserve.mockReset().mockResolvedValue({ resCd: '0000', resMsg: '성공', result: { resMsg: '예약 되었습니다' } });
  jest.mocked(checkToken).mockReset().mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Gives console.log back; the replies are set afresh before the next test.
afterEach(() => jest.restoreAllMocks());

const draw = () => renderSection((props) => <VuvevediCalendar {...props} />);
/** A card, found by its title (one of the texts that name it). */
const card = (title: string) => screen.getByRole('button', { name: title });

describe('VuvevediCalendar', () => {
  it('draws the cards of the calendar it reads: the start, the sale end and the live badges', async () => {
    // One show for each state of a card: on air, coming and ended.
    mockCalendar.mockResolvedValue({ nextLiveList: [show(501, { isLive: 1 }), show(502), show(503, { isAfter: 1 })] });
    const { store } = await draw();
    expect(await screen.findByRole('header', { name: '누보쇼 캘린더' })).toBeTruthy();
    expect(within(card('방송 501')).getByText('LIVE')).toBeTruthy();
    expect(within(card('방송 501')).getByText('방송중')).toBeTruthy();
    // Hour 19 is above 12, so it is shown as 오후 7.
    expect(within(card('방송 502')).getByText('01월 05일 오후 7:30')).toBeTruthy();
    expect(within(card('방송 502')).getByTestId('live-alarm-not-set')).toBeTruthy();
    expect(within(card('방송 503')).getByText('~ 01월 12일')).toBeTruthy();
    // The alarm mark belongs to coming shows only; an ended one shows its sale end in place of the
    // start.
    expect(within(card('방송 503')).queryByTestId('live-alarm-not-set')).toBeNull();
    // The cards are drawn from the store, so the reply must have been dispatched whole.
    expect(store.getState().live.calendarList).toHaveLength(3);
    await leaveSection();
  });

  it('draws nothing for an empty calendar', async () => {
    mockCalendar.mockResolvedValue({ nextLiveList: [] });
    await draw();
    // The section also draws nothing before a calendar has come, so the read itself is checked
    // first.
    await waitFor(() => expect(mockCalendar).toHaveBeenCalled());
    expect(screen.queryByTestId('home-live-calendar')).toBeNull();
    await leaveSection();
  });

  it('sends the member e-mail, and keeps the stored calendar when a read fails', async () => {
    const { store } = await draw();
    await screen.findByRole('button', { name: '방송 501' });
    expect(mockCalendar).toHaveBeenCalledWith({ custNo: expect.any(String) });
    // Set after the first read has filled the store, so only the second read fails.
    mockCalendar.mockRejectedValue(replyFailure(500, { status: 500, message: 'Internal Server Error' }));
    // A new live list starts another read. Show 999 is on no card, so the flags of the stored
    // shows stay as they were.
    await act(async () => void store.dispatch(updateLiveIsLiveList([{ seqNo: 999, isLive: 1 }])));
    await waitFor(() => expect(mockCalendar).toHaveBeenCalledTimes(2));
    expect(store.getState().live.calendarList).toHaveLength(2);
    await leaveSection();
  });

  it('marks a show on air as soon as the live list names it; the fresh calendar then decides', async () => {
    const { store } = await draw();
    await screen.findByRole('button', { name: '방송 501' });
    // Keeps the second read open, so the card can be checked while only the live list has spoken.
    const fresh = deferred<unknown>();
    mockCalendar.mockReturnValue(fresh.promise);
    await act(async () => void store.dispatch(updateLiveIsLiveList([{ seqNo: 502, isLive: 1 }])));
    expect(within(card('방송 502')).getByText('LIVE')).toBeTruthy();
    expect(within(card('방송 501')).queryByText('LIVE')).toBeNull();
    // The fresh calendar still has isLive 0 for show 502 and replaces the stored one, so the badge
    // goes again.
    await act(async () => fresh.resolve({ nextLiveList: [show(501), show(502)] }));
    expect(within(card('방송 502')).queryByText('LIVE')).toBeNull();
    await leaveSection();
  });

  it('drops a calendar reply that comes after the reply of a later read', async () => {
    const late = deferred<unknown>();
    // Only the first read gets the held reply; the second takes the value set after the drawing.
    mockCalendar.mockReturnValueOnce(late.promise);
    const { store } = await draw();
    mockCalendar.mockResolvedValue({ nextLiveList: [show(601)] });
    // Even an empty live list is a new value, which is enough to start the second read.
    await act(async () => void store.dispatch(updateLiveIsLiveList([])));
    await screen.findByRole('button', { name: '방송 601' });
    // The first read answers last. If its reply were stored, 501 and 502 would push out 601.
    await act(async () => late.resolve({ nextLiveList: [show(501), show(502)] }));
    expect(screen.queryByRole('button', { name: '방송 501' })).toBeNull();
    expect(store.getState().live.calendarList).toEqual([show(601)]);
    await leaveSection();
  });

  it('reserves a coming show; the alarm pop-up confirms it with its own alert', async () => {
    const { store } = await draw();
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: '방송 502' })));
    expect(mockReserve).toHaveBeenCalledWith({ custNo: expect.any(String), phoneNo: expect.any(String), seqNo: 502 });
    // The pop-up is driven by the store: the confirmed entry is kept there as detailDatas while
    // isShow is true.
    expect(store.getState().live).toMatchObject({ isShow: true, detailDatas: expect.objectContaining({ seqNo: 502 }) });
    // This button belongs to the pop-up that renderSection draws beside the section; the alert
    // comes only after it is pressed.
    fireEvent.press(screen.getByText('라이브 알림받기'));
    expect(store.getState().alert).toMatchObject({ visible: true, message: '알림 예약이 완료되었습니다.' });
    await leaveSection();
  });

  it('shows a refusal as the gateway words it, and opens no pop-up', async () => {
    // The code is not "0000" and there is no result, so the reply's own resMsg becomes the alert.
    mockReserve.mockResolvedValue({ resCd: '3001', resMsg: '휴대폰 번호를 확인해주세요' });
    const { store } = await draw();
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: '방송 502' })));
    expect(store.getState().alert).toMatchObject({ visible: true, title: '', message: '휴대폰 번호를 확인해주세요' });
    expect(store.getState().live.isShow).toBe(false);
    await leaveSection();
  });

  it('sends one reservation at a time', async () => {
    // With the reply held back, the first tap is still running when the second one comes.
    const reply = deferred<unknown>();
    mockReserve.mockReturnValue(reply.promise);
    await draw();
    const coming = await screen.findByRole('button', { name: '방송 502' });
    // Both presses fall in one act, with no new drawing between them, so the guard has to work
    // without a render.
    await act(async () => {
      fireEvent.press(coming);
      fireEvent.press(coming);
    });
    expect(mockReserve).toHaveBeenCalledTimes(1);
    // Lets the first tap finish, and its lock open, before the section is unmounted.
    await act(async () => reply.resolve({ resCd: '0000', result: { resMsg: '예약 되었습니다' } }));
    await leaveSection();
  });

  it('asks a logged-out member to log in and sends nothing', async () => {
    // The sign-in check comes before the reservation, so a false answer must leave mockReserve
    // untouched.
    jest.mocked(checkToken).mockResolvedValue(false);
    const { store } = await draw();
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: '방송 502' })));
    expect(store.getState().requireLogin.visible).toBe(true);
    expect(mockReserve).not.toHaveBeenCalled();
    await leaveSection();
  });
});
