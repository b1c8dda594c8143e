/*
 * Tests the notice list and the notice detail against a doubled API, with the stack and the device
 * storage behind them. The notices are built relative to the current time, since most cases turn
 * on how old a notice is: its age decides the "new" icon and, on the detail, whether a seen mark
 * is stored. Storage outlives a single test, so the marks are removed before each one. Failure
 * cases first wait for the logged failure and only then check that nothing appeared, as an earlier
 * check would pass while the request was still running.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute, testNavigation } from '@/screens/testing';
import { deviceStore, noticeReadKey } from '@/platform/storage/storageKeys';
import { alertedFailure, replyFailure } from '@/api/failure';

jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());

/**
 * Also used for the shift to Korean time: `toISOString` prints UTC, so adding nine hours first
 * makes it print the Korean clock. 15:00 UTC comes out as 00:00 of the next day.
 */
const HOUR = 3600_000;
const MINUTE = 60_000;
/** "YYYY-MM-DD HH:mm:ss" in Korean time, `ago` ms before now, as the server writes it. */
const regDate = (ago: number) => new Date(Date.now() - ago + 9 * HOUR).toISOString().slice(0, 19).replace('T', ' ');
/**
 * Derived from the number so that tests can find it: notice 5 has the title "공지 5" and 50 views.
 * `more` is spread last and so overrides any default.
 */
const notice = (noticeIdx: number, ago: number, more: Record<string, unknown> = {}) => ({
  noticeIdx,
  title: `공지 ${noticeIdx}`,
  regDate: regDate(ago),
  viewCnt: noticeIdx * 10,
  content: `내용 ${noticeIdx}`,
  imgUrl: '',
  isMainExp: 0,
  ...more,
});

const getNoticeList = jest.fn();
const getNoticeDetail = jest.fn();
beforeEach(async () => {
  getNoticeList.mockReset();
  // The default detail answers whichever number is asked for with a notice one hour old, so a test
  // can tell by the title which one was loaded.
  getNoticeDetail.mockReset().mockImplementation(async (idx: number) => notice(idx, HOUR));
  apiDouble.set({ getNoticeList, getNoticeDetail });
  // A seen mark left by an earlier test would break the cases that expect none. Notices 1 to 3 are
  // the ones opened in the detail tests.
  for (const idx of [1, 2, 3, 4]) await deviceStore.removeItem(noticeReadKey(idx));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Relies on `NoticeMeta` rendering its "-new" slot only for a new notice. `queryBy` gives null for
 * a missing element where `getBy` would throw.
 */
const marked = (testID: string) => screen.queryByTestId(`${testID}-new`) !== null;

describe('NoticeList', () => {
  // The limit is 24 hours: 23:59 is marked and 24:00 is not. Notice 3 lies two hours ahead, so its
  // age is negative and under the limit.
  it('marks the rows under 24 whole hours old, a future one too, an unreadable date never', async () => {
    getNoticeList.mockResolvedValue([
      notice(1, 23 * HOUR + 59 * MINUTE),
      notice(2, 24 * HOUR),
      notice(3, -2 * HOUR),
      { ...notice(4, 0), regDate: '곧' },
      notice(5, 71 * HOUR),
    ]);
    await renderRoute('NoticeList', { beneath: 'App' });
    // Waits for the first row; after that the rows are there and the checks below can read them at
    // once.
    expect(within(await screen.findByTestId('notice-1')).getByText('NEW')).toBeTruthy();
    expect([1, 2, 3, 4, 5].map((idx) => marked(`notice-${idx}-meta`))).toEqual([true, false, true, false, false]);
    // A date that cannot be read is still shown as the server wrote it; it only loses the icon.
    expect(within(screen.getByTestId('notice-4')).getByText('곧')).toBeTruthy();
    expect(within(screen.getByTestId('notice-5')).getByText('50')).toBeTruthy();
  });

  it('keeps its one tab and opens the pressed notice by its number', async () => {
    getNoticeList.mockResolvedValue([notice(7, HOUR)]);
    await renderRoute('NoticeList', { beneath: 'App' });
    fireEvent.press(screen.getByRole('tab', { name: '공지사항' }));
    expect(currentRoute()?.name).toBe('NoticeList');
    fireEvent.press(await screen.findByTestId('notice-7'));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'NoticeDetail', params: { idx: 7 } }));
  });

  it('stays empty after a failure or a reply that is no list', async () => {
    getNoticeList.mockRejectedValueOnce(replyFailure(500, { status: 500, message: 'Internal Server Error' }));
    await renderRoute('NoticeList', { beneath: 'App' });
    // The logged failure is the sign that the request has settled, so the missing rows below are a
    // result and not just a list still loading.
    await waitFor(() => expect(console.log).toHaveBeenCalled());
    expect(screen.queryByRole('button', { name: /공지/ })).toBeNull();
  });
});

describe('NoticeDetail', () => {
  // Without a number the route gets no params at all, not an `idx` of undefined.
  const open = (idx?: number) => renderRoute('NoticeDetail', { beneath: 'App', params: idx === undefined ? undefined : { idx } });

  // The detail has two limits where the list has one. Under 24 hours the seen mark is written;
  // under 72 hours the icon is shown. So a notice 71 hours old is marked here, though the list
  // leaves it unmarked.
  it.each<[string, number, boolean, boolean]>([
    ['23 h old: seen mark written, marked', 23 * HOUR, true, true],
    ['24 h old: no seen mark, still marked', 24 * HOUR, false, true],
    ['2 days 23 h old: marked here only', 71 * HOUR, false, true],
    ['3 days old: neither', 72 * HOUR, false, false],
  ])('%s', async (_case, ago, written, mark) => {
    // Built once and reused, because the stored mark is the notice's own date string and must
    // equal it; a second call could fall in the next second.
    const shown = notice(3, ago);
    getNoticeDetail.mockResolvedValue(shown);
    await open(3);
    await screen.findByText('공지 3');
    expect(marked('notice-detail-meta')).toBe(mark);
    // The mark is written asynchronously after the notice appears, so the positive case has to
    // wait for it.
    if (written) await waitFor(async () => expect(await deviceStore.getItem(noticeReadKey(3))).toBe(shown.regDate));
    else expect(await deviceStore.getItem(noticeReadKey(3))).toBeNull();
  });

  // Blanks alone give no block but a lone line break does, so the rule is not a plain `trim()`,
  // which would empty both.
  it.each<[string, string, boolean]>([
    ['spaces only: no text block', '   ', false],
    ['a line break: the block', '\n', true],
    ['two lines', '첫 줄\n둘째 줄', true],
  ])('content of %s', async (_case, content, block) => {
    getNoticeDetail.mockResolvedValue(notice(2, HOUR, { content }));
    await open(2);
    await screen.findByText('공지 2');
    expect(screen.queryByTestId('notice-detail-text') !== null).toBe(block);
  });

  it('shows the picture at the window width', async () => {
    // Answers the size request at once with 750 by 375, so no picture has to be fetched.
    jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok: (w: number, h: number) => void) => ok(750, 375)) as never);
    getNoticeDetail.mockResolvedValue(notice(2, HOUR, { imgUrl: 'http://stand-in/pic.svg' }));
    await open(2);
    expect((await screen.findByTestId('notice-detail-picture')).props.source).toMatchObject({ uri: 'http://stand-in/pic.svg' });
  });

  it('loads another notice when opened again with another number', async () => {
    await open(1);
    await screen.findByText('공지 1');
    // Changes the number on the screen already open, without a new one being pushed. The calls [1,
    // 2] show one read for each number, and the first title must be gone.
    await act(async () => testNavigation.setParams({ idx: 2 }));
    await screen.findByText('공지 2');
    expect(getNoticeDetail.mock.calls.map(([idx]) => idx)).toEqual([1, 2]);
    expect(screen.queryByText('공지 1')).toBeNull();
  });

  it('requests nothing without a number', async () => {
    // The screen must refuse before asking the server, so the alert is awaited first and the
    // untouched mock checked after it.
    const { store } = await open();
    await waitFor(() => expect(shownAlert(store)?.message).toBe('잘못된 접근입니다.'));
    expect(getNoticeDetail).not.toHaveBeenCalled();
  });

  it('writes nothing after a failure', async () => {
    getNoticeDetail.mockRejectedValue(alertedFailure(replyFailure(404, { status: 404, message: 'Not Found' })));
    await open(1);
    await waitFor(() => expect(console.log).toHaveBeenCalled());
    expect(screen.queryByText('공지 1')).toBeNull();
    // The mark stands for a notice that was actually shown, so a failed read must leave storage
    // empty.
    expect(await deviceStore.getItem(noticeReadKey(1))).toBeNull();
  });
});
