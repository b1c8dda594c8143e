/*
 * Drives the video list screen through a rendered route, with both of its API calls replaced by
 * mocks, and checks what is requested as well as what is shown. Small builders make the channel,
 * video and page records, and the fling helper plays the scroll events that the paging listens to.
 * The mocks are shared by the whole module and reset before each test, so a test must set its
 * video replies before it renders. Deferred promises hold a reply back where the order of arrival
 * matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Page, VideoChannelRecord, VideoRecord } from '@/api/endpoints/video';
import { apiDouble, currentRoute, renderRoute } from '@/screens/testing';
import { deferred } from '@/helpers/testing/deferred';

// Jest hoists this call above the imports, so the factory has to require its module itself and
// cannot use an imported name.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());

/**
 * One channel is updated this week and the other is not, which lets a single render check the dot
 * both present and absent.
 */
const CHANNELS: VideoChannelRecord[] = [
  { channelId: 1, channel: '쿠오비TV', thumbnail: 'https://img.test/ch/1.jpg', isUpdatedInWeek: true },
  { channelId: 2, channel: '육아꿀팁', thumbnail: 'https://img.test/ch/2.jpg', isUpdatedInWeek: false },
];
/**
 * The channel's name is found at index channelId - 1, so only the ids 1 and 2 work here.
 */
const video = (movId: number, channelId = 1): VideoRecord => ({
  movId, url: `yt${movId}`, title: `영상 ${movId}`, thumbnail: `https://img.test/ch/${channelId}.jpg`, snapshot: `https://img.test/mov/${movId}.jpg`,
  channel: CHANNELS[channelId - 1].channel, channelId, order: movId,
});
/**
 * totalCnt is the number of ids on this one page, not a sum over the pages; the paging under test
 * goes by totalPage.
 */
const page = (ids: number[], curPage: number, totalPage: number, channelId = 1): Page<VideoRecord> => ({
  list: ids.map((id) => video(id, channelId)), curPage, totalCnt: ids.length, totalPage,
});

const selectAllVideo = jest.fn();
const selectAllVideoChannel = jest.fn();
// mockReset also drops queued one-time replies, so none leaks into the next test. Channels get a
// working default; selectAllVideo gets none.
beforeEach(() => {
  selectAllVideo.mockReset();
  selectAllVideoChannel.mockReset().mockResolvedValue(CHANNELS);
  apiDouble.set({ selectAllVideo, selectAllVideoChannel });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const list = () => screen.getByTestId('video-list');
/**
 * The digits must follow "video-" directly and end the id, so "video-list" and "video-channel-1"
 * are not counted as rows.
 */
const rows = () => screen.queryAllByTestId(/^video-\d+$/).map((row) => row.props.testID);
/**
 * Each event has its own async act, so the state changes from one settle before the next fires.
 * With ends above 1 the list reports its end several times within one fling.
 */
const fling = async (ends = 1) => {
  await act(async () => fireEvent(list(), 'momentumScrollBegin'));
  for (let i = 0; i < ends; i += 1) await act(async () => fireEvent(list(), 'endReached'));
  await act(async () => fireEvent(list(), 'momentumScrollEnd'));
};

describe('NuvoTVList', () => {
  it('shows "전체" first, never ringed, the weekly dot, and rings the chosen channel', async () => {
    selectAllVideo.mockResolvedValue(page([1, 2], 1, 1));
    await renderRoute('NuvoTVList', { beneath: 'App' });
    expect(await screen.findByRole('tab', { name: '쿠오비TV' })).toBeTruthy();
    expect(screen.getByText('누보 TV')).toBeTruthy();
    expect(screen.getByTestId('video-channel-1-new')).toBeTruthy();
    expect(screen.queryByTestId('video-channel-2-new')).toBeNull();
    // "All" is the current choice at this point, and still no ring may show.
    expect(screen.queryByTestId('video-channel-ring')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: '육아꿀팁' }));
    await waitFor(() => expect(selectAllVideo).toHaveBeenLastCalledWith({ curPage: 1, channelId: 2 }));
    expect(within(screen.getByTestId('video-channel-2')).getByTestId('video-channel-ring')).toBeTruthy();
  });

  // Four presses would be too many requests: the screen's own load and the one real change of
  // channel make two, and the presses on the current entry add none.
  it('does nothing for the current channel, or for "전체" while all show', async () => {
    selectAllVideo.mockResolvedValue(page([1], 1, 1));
    await renderRoute('NuvoTVList', { beneath: 'App' });
    await screen.findByTestId('video-1');
    fireEvent.press(screen.getByRole('tab', { name: '전체' }));
    fireEvent.press(screen.getByRole('tab', { name: '쿠오비TV' }));
    await waitFor(() => expect(selectAllVideo).toHaveBeenCalledTimes(2));
    fireEvent.press(screen.getByRole('tab', { name: '쿠오비TV' }));
    // Lets pending work settle, so that an unwanted third request would be recorded before the
    // calls are compared.
    await act(async () => undefined);
    expect(selectAllVideo.mock.calls).toEqual([[{ curPage: 1, channelId: '' }], [{ curPage: 1, channelId: 1 }]]);
  });

  // Each mock fails once and then succeeds. The bar keeps quiet while the list reports its own
  // failure, which is why only one retry button is found, and pressing it must repeat both reads.
  it('a list that fails with the channels has one retry, which brings both', async () => {
    selectAllVideoChannel.mockRejectedValueOnce({ kind: 'offline', alerted: true });
    selectAllVideo.mockRejectedValueOnce({ kind: 'offline', alerted: true }).mockResolvedValue(page([1], 1, 1));
    await renderRoute('NuvoTVList', { beneath: 'App' });
    expect(await screen.findByText('네트워크 오류')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: '다시 시도' })).toHaveLength(1);
    expect(screen.queryByRole('tab', { name: '전체' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    await screen.findByTestId('video-1');
    expect(await screen.findByRole('tab', { name: '쿠오비TV' })).toBeTruthy();
  });

  // The calls must read 1, 2, 2: the failed page 2 is asked for again instead of page 3. The error
  // text stays away because the list already has a row.
  it('a later page that failed keeps the list and is asked for again at the next end, not skipped', async () => {
    selectAllVideo
      .mockResolvedValueOnce(page([11], 1, 3))
      .mockRejectedValueOnce({ kind: 'server', status: 500, alerted: false })
      .mockResolvedValueOnce(page([21], 2, 3));
    await renderRoute('NuvoTVList', { beneath: 'App' });
    await screen.findByTestId('video-11');
    await fling();
    await waitFor(() => expect(selectAllVideo).toHaveBeenCalledTimes(2));
    expect(rows()).toEqual(['video-11']);
    expect(screen.queryByText('잠시후 다시 시도해주세요.')).toBeNull();
    await fling();
    await screen.findByTestId('video-21');
    expect(selectAllVideo.mock.calls.map(([q]) => q.curPage)).toEqual([1, 2, 2]);
  });

  it('opens the pressed video with its whole record', async () => {
    selectAllVideo.mockResolvedValue(page([7], 1, 1));
    await renderRoute('NuvoTVList', { beneath: 'App' });
    fireEvent.press(await screen.findByRole('button', { name: '영상 7' }));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'NuvoTV', params: video(7) }));
  });

  // Page 1 is below neither 0 nor 1, so the end of the list asks for nothing. With 0 the page is
  // empty as well.
  it.each([0, 1])('loads no page 2 when totalPage is %i', async (totalPage) => {
    selectAllVideo.mockResolvedValue(page(totalPage ? [1] : [], 1, totalPage));
    await renderRoute('NuvoTVList', { beneath: 'App' });
    await waitFor(() => expect(selectAllVideo).toHaveBeenCalledTimes(1));
    await fling();
    expect(selectAllVideo).toHaveBeenCalledTimes(1);
  });

  // The first end signal uses up the fling, so the second is ignored; the end fired after the
  // fling finds the window closed. Ids carry their page, with 21 and 22 on page 2, so the rows
  // also prove the order of appending.
  it('loads one page per fling, appended, and nothing on a slow drag after it', async () => {
    selectAllVideo.mockImplementation(async ({ curPage }: { curPage: number }) => page([curPage * 10 + 1, curPage * 10 + 2], curPage, 3));
    await renderRoute('NuvoTVList', { beneath: 'App' });
    await screen.findByTestId('video-11');
    await fling(2);
    await screen.findByTestId('video-21');
    expect(selectAllVideo).toHaveBeenCalledTimes(2);
    await act(async () => fireEvent(list(), 'endReached'));
    expect(selectAllVideo).toHaveBeenCalledTimes(2);
    expect(rows()).toEqual(['video-11', 'video-12', 'video-21', 'video-22']);
  });

  // The second fling opens the end window again, so here it is the request still under way that
  // holds page 3 back.
  it('starts no page while one loads', async () => {
    const second = deferred<Page<VideoRecord>>();
    selectAllVideo.mockResolvedValueOnce(page([11], 1, 3)).mockReturnValueOnce(second.promise);
    await renderRoute('NuvoTVList', { beneath: 'App' });
    await screen.findByTestId('video-11');
    await fling();
    expect(screen.getByLabelText('불러오는 중')).toBeTruthy();
    await fling();
    expect(selectAllVideo).toHaveBeenCalledTimes(2);
    await act(async () => second.resolve(page([21], 2, 3)));
    await screen.findByTestId('video-21');
    expect(screen.queryByLabelText('불러오는 중')).toBeNull();
  });

  // The reply for all channels is released only after the new channel's rows are shown. It belongs
  // to a query that is no longer current, so rows 1 and 2 must not appear.
  it('shows only the new channel’s rows when the channel changes while a page loads', async () => {
    const all = deferred<Page<VideoRecord>>();
    selectAllVideo.mockReturnValueOnce(all.promise).mockResolvedValueOnce(page([41, 42], 1, 1, 2));
    await renderRoute('NuvoTVList', { beneath: 'App' });
    fireEvent.press(await screen.findByRole('tab', { name: '육아꿀팁' }));
    await screen.findByTestId('video-41');
    await act(async () => all.resolve(page([1, 2], 1, 1)));
    expect(rows()).toEqual(['video-41', 'video-42']);
  });
});
