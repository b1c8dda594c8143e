/*
 * Renders the Home header with mocked API calls and checks its separate jobs: the notice dot, the
 * settings gate, the stored mother flag and the floating banner. Storage and the redux store are
 * real inputs here: tests write read marks, flags and banner records, then look at the screen, the
 * route or the recorded calls. coverHome and backToHome flip the focus that the header's effects
 * depend on, so the expected call counts follow from the number of flips.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { reportUseCount } from '@/api/siblingUseCount';
import { checkToken } from '@/api/token';
import { keyValueStore } from '@/platform/storage';
import { apiDouble, currentRoute } from '@/screens/testing';
import { updateLiveFloating } from '@/store/live/actions';
import { noticeReadKey } from '@/platform/storage/storageKeys';
import { backToHome, coverHome, leaveSection, renderSection } from '../testing';
import { Header } from './Header';
import { alertedFailure, noReplyFailure, replyFailure } from '@/api/failure';

// Jest lifts jest.mock above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
// The rest of the module stays real because the header also reads USE_COUNT_SOURCE from it.
jest.mock('@/api/siblingUseCount', () => ({ ...jest.requireActual('@/api/siblingUseCount'), reportUseCount: jest.fn(async () => undefined) }));
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn(async () => true) }));

const HOUR = 3600_000;
/**
 * Adds nine hours before formatting in UTC, so the text reads as Korean clock time whatever zone
 * the test runs in. With ago 0 at 10:30 UTC it ends in "19:30:00".
 */
const koreanTime = (ago: number) => new Date(Date.now() - ago + 9 * HOUR).toISOString().slice(0, 19).replace('T', ' ');
const notice = (noticeIdx: number, ago: number) => ({ noticeIdx, title: `공지 ${noticeIdx}`, regDate: koreanTime(ago), viewCnt: 0, isMainExp: 0 });

const getNoticeList = jest.fn();
const isMother = jest.fn();
/**
 * Keeps just the first argument of each call, in call order, so tests can compare whole lists of
 * counts.
 */
const counts = () => jest.mocked(reportUseCount).mock.calls.map(([count]) => count);

beforeEach(async () => {
  getNoticeList.mockReset().mockResolvedValue([]);
  isMother.mockReset().mockResolvedValue(77);
  apiDouble.set({ getNoticeList, isMother });
  // mockClear forgets the calls but keeps the resolved reply, while the mocks that are reset also
  // lose their answers and get a default again.
  jest.mocked(reportUseCount).mockClear();
  jest.mocked(checkToken).mockReset().mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A leftover "is_mother" would stop the header from asking in the next test, and a leftover read
  // mark would hide a dot.
  await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
});
afterEach(() => jest.restoreAllMocks());

const draw = () => renderSection((props) => <Header {...props} />);
const bell = (name: string) => screen.findByRole('button', { name });
/**
 * Builds a new object on each call, which matters because the header tells records apart by
 * identity. The fields passed in override the defaults.
 */
const floating = (record: Record<string, unknown>) => ({ seq_no: 501, link_url: 'https://live.kr/501', link_gbn_cd: '14', isLive: 1, liveStDate: '202701051930', ...record });

describe('Header: notices and settings', () => {
  it('shows the heading, and the bell opens the notices', async () => {
    await draw();
    expect(screen.getByRole('header', { name: 'zir id' })).toBeTruthy();
    fireEvent.press(await bell('공지사항'));
    expect(currentRoute()?.name).toBe('NoticeList');
    await leaveSection();
  });

  it('dots the bell for a new notice until it is opened, and keeps the dot when the list cannot be read', async () => {
    // Notice 3 is three hours old and unread, so it brings the dot. Notice 4 is 25 hours old and
    // has a read mark.
    getNoticeList.mockResolvedValue([notice(3, 3 * HOUR), notice(4, 25 * HOUR)]);
    await keyValueStore.setItem(noticeReadKey(4), 'x');
    await draw();
    expect(await bell('공지사항, 새 공지 있음')).toBeTruthy();
    expect(screen.getByTestId('home-notice-dot')).toBeTruthy();
    // The day-old notice lost its mark.
    expect(await keyValueStore.getItem(noticeReadKey(4))).toBeNull();

    // Leaving Home checks again: still failing leaves the dot.
    getNoticeList.mockRejectedValue(replyFailure(500, { status: 500, message: 'Internal Server Error' }));
    await act(async () => coverHome());
    // The check runs on every change of focus: once when drawn, a second time when covered and a
    // third on return.
    await waitFor(() => expect(getNoticeList).toHaveBeenCalledTimes(2));
    await act(async () => backToHome());
    await waitFor(() => expect(getNoticeList).toHaveBeenCalledTimes(3));
    expect(screen.getByTestId('home-notice-dot')).toBeTruthy();

    // Opened on the notice screen: the next check clears the dot.
    getNoticeList.mockResolvedValue([notice(3, 3 * HOUR)]);
    // The mark is written straight to storage, in place of a visit to the notice screen.
    await keyValueStore.setItem(noticeReadKey(3), koreanTime(3 * HOUR));
    await act(async () => coverHome());
    await act(async () => backToHome());
    expect(await bell('공지사항')).toBeTruthy();
    expect(screen.queryByTestId('home-notice-dot')).toBeNull();
    await leaveSection();
  });

  it.each([
    ['signed in: the settings open', true, 'Setting'],
    ['logged out: the login pop-up, whose confirmation opens Login', false, 'Login'],
  ])('%s', async (_case, signedIn, route) => {
    jest.mocked(checkToken).mockResolvedValue(signedIn);
    const { store } = await draw();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '설정' })));
    if (!signedIn) {
      // Nothing has navigated yet: the logged-out press just fills the requireLogin state, and the
      // route changes once its callback is run.
      expect(currentRoute()?.name).toBe('App');
      const popup = store.getState().requireLogin;
      expect(popup.visible).toBe(true);
      await act(async () => popup.callback?.());
    }
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toBeUndefined();
    await leaveSection();
  });
});

describe('Header: the mother flag', () => {
  // The answers are functions because beforeEach resets isMother before each case; set while the
  // table is built, they would be lost.
  it.each<[string, () => void, string | null]>([
    ['a mother is stored as "Y"', () => isMother.mockResolvedValue(77), 'Y'],
    ['"Not puerperd" is stored as "N"', () => isMother.mockRejectedValue(replyFailure(400, { status: 400, message: 'Not puerperd' })), 'N'],
    ['a network failure stores nothing', () => isMother.mockRejectedValue(alertedFailure(noReplyFailure())), null],
    ['another failure stores nothing', () => isMother.mockRejectedValue(replyFailure(401, { status: 401, message: 'Unauthorized' })), null],
  ])('%s', async (_case, answer, stored) => {
    answer();
    await draw();
    // Waits for the question to be asked before looking at storage, since the token check comes
    // first and is asynchronous.
    await waitFor(() => expect(isMother).toHaveBeenCalledTimes(1));
    await waitFor(async () => expect(await keyValueStore.getItem('is_mother')).toBe(stored));
    await leaveSection();
  });

  it('asks no more once a flag is stored, and not at all while logged out', async () => {
    await keyValueStore.setItem('is_mother', 'N');
    await draw();
    await act(async () => coverHome());
    await act(async () => backToHome());
    // One token check for the first drawing and one for the return; being covered adds none,
    // because the effect stops early without focus.
    await waitFor(() => expect(checkToken).toHaveBeenCalledTimes(2));
    expect(isMother).not.toHaveBeenCalled();
    expect(await keyValueStore.getItem('is_mother')).toBe('N');

    await keyValueStore.removeItem('is_mother');
    jest.mocked(checkToken).mockResolvedValue(false);
    await act(async () => coverHome());
    await act(async () => backToHome());
    // Changing the mocked answer keeps the earlier calls, so the count goes on from two to three.
    await waitFor(() => expect(checkToken).toHaveBeenCalledTimes(3));
    expect(isMother).not.toHaveBeenCalled();
    await leaveSection();
  });
});

describe('Header: the floating live banner', () => {
  it('shows the date lines of its start', async () => {
    const { store } = await draw();
    await act(async () => void store.dispatch(updateLiveFloating(floating({}))));
    // Both lines come from "202701051930": month 01 and day 05 lose their zeros, and hour 19
    // becomes 07 PM.
    expect(screen.getByText('1월 5일')).toBeTruthy();
    expect(screen.getByText('PM 07:30')).toBeTruthy();
    await leaveSection();
  });

  it('counts one view per record while Home is in front; a record that arrives while covered is counted on return', async () => {
    const { store } = await draw();
    await act(async () => void store.dispatch(updateLiveFloating(floating({}))));
    // Same content but a new object, so it counts as a second view. Comparing by seq_no would give
    // one.
    await act(async () => void store.dispatch(updateLiveFloating(floating({}))));
    expect(counts()).toEqual([
      { seqNo: 501, act: 'view', gbnCd: '1' },
      { seqNo: 501, act: 'view', gbnCd: '1' },
    ]);

    await act(async () => coverHome());
    await act(async () => void store.dispatch(updateLiveFloating(floating({ seq_no: 502 }))));
    // The covered header skips record 502 without marking it as viewed, which leaves it to be
    // counted on return.
    expect(counts()).toHaveLength(2);
    await act(async () => backToHome());
    // The return adds 502 once and does not count 501 again.
    expect(counts()).toEqual([
      { seqNo: 501, act: 'view', gbnCd: '1' },
      { seqNo: 501, act: 'view', gbnCd: '1' },
      { seqNo: 502, act: 'view', gbnCd: '1' },
    ]);
    await leaveSection();
  });

  it('an empty record is no banner: nothing shows and nothing is counted', async () => {
    const { store } = await draw();
    // Without a seq_no the record fails isFloatingBanner, which guards both the drawing and the
    // count.
    await act(async () => void store.dispatch(updateLiveFloating({})));
    expect(screen.queryByTestId('home-floating-banner')).toBeNull();
    expect(counts()).toEqual([]);
    await leaveSection();
  });

  it.each([
    ['13', 'NuvoMall'],
    ['15', 'NuvoMall'],
    ['14', 'NuvoLiveShow'],
  ])('link_gbn_cd %s opens %s with the link, after counting the use', async (code, route) => {
    const { store } = await draw();
    await act(async () => void store.dispatch(updateLiveFloating(floating({ link_gbn_cd: code }))));
    fireEvent.press(screen.getByRole('button', { name: '누보쇼 라이브' }));
    // Looks for the link entry among the counts because showing the banner has already added a
    // view.
    expect(counts()).toContainEqual({ seqNo: 501, act: 'link', gbnCd: '1' });
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual({ url: 'https://live.kr/501' });
    await leaveSection();
  });

  it('any other code tells that the show is over', async () => {
    const { store } = await draw();
    await act(async () => void store.dispatch(updateLiveFloating(floating({ link_gbn_cd: '16' }))));
    fireEvent.press(screen.getByRole('button', { name: '누보쇼 라이브' }));
    // Code "16" has no target, so the press ends in this alert and the route stays where it was.
    expect(store.getState().alert).toMatchObject({ visible: true, title: '', message: '방송이 종료되었습니다.' });
    expect(currentRoute()?.name).toBe('App');
    await leaveSection();
  });
});
