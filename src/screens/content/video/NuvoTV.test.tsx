/*
 * Drives the player screen through a navigator with its API calls replaced by mocks, and checks
 * what it shows, what it requests and where it navigates. Before each test the mocks get answers
 * for a working screen: a signed-in user, two neighbouring videos and no replies. A test overrides
 * an answer before it calls `open`, because the screen starts loading as soon as it renders. Reply
 * tests then open the panel, and writing tests go on to the form. Promises resolved by hand hold a
 * request in flight where the order of answers matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import type { Page, VideoRecord, VideoReplyRecord } from '@/api/endpoints/video';
import { checkToken, clearToken } from '@/api/token';
import { embeddedVideoDouble } from '@/platform/video/testing';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute, stackNames, testNavigation } from '@/screens/testing';
import { deferred } from '@/helpers/testing/deferred';

// The module is required inside the factory because jest hoists `jest.mock` above the imports,
// where an imported name would not be ready yet.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
// Only these two functions are replaced; the rest of the token module stays real. By default a
// user counts as signed in.
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn(async () => true), clearToken: jest.fn(async () => true) }));
const tokenCheck = checkToken as jest.MockedFunction<typeof checkToken>;

/**
 * Derives everything from the id, so tests can name a video by number: `video(11)` has url 'yt11'
 * and title '영상 11', and its related link reads '영상 11 쿠오비TV'.
 */
const video = (movId: number): VideoRecord => ({
  movId, url: `yt${movId}`, title: `영상 ${movId}`, thumbnail: 'https://img.test/ch/1.jpg', snapshot: `https://img.test/mov/${movId}.jpg`,
  channel: '쿠오비TV', channelId: 1, order: movId,
});
/**
 * The current time as wall-clock text at UTC+9: the nine hours are added first because
 * `toISOString` prints UTC. At 03:00:00 UTC the text ends in '12:00:00'; the slice cuts off the
 * milliseconds and the 'Z'.
 */
const NOW_TEXT = () => new Date(Date.now() + 9 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
const reply = (movRpId: number, extra: Partial<VideoReplyRecord> = {}): VideoReplyRecord => ({
  movRpId, name: `엄마${movRpId}`, regDt: NOW_TEXT(), text: `댓글 ${movRpId}`, isMine: false, ...extra,
});
/**
 * By default the rows are the whole result: one page, with the total equal to the row count.
 * `replyPage([reply(1)], 1, 3, 3)` instead describes page 1 of 3 holding one of three replies.
 */
const replyPage = (rows: VideoReplyRecord[], curPage = 1, totalPage = 1, totalCnt = rows.length): Page<VideoReplyRecord> => ({ list: rows, curPage, totalCnt, totalPage });

const updateVideoPlayCount = jest.fn();
const selectVideoPrevNext = jest.fn();
const selectAllVideoReplyByVideoId = jest.fn();
const createVideoReply = jest.fn();
const deleteVideoReply = jest.fn();
// `mockReset` drops recorded calls as well as answers, including an unused `Once` answer, so
// nothing a test set up reaches the next one. The defaults must therefore be given again each
// time.
beforeEach(() => {
  tokenCheck.mockReset().mockResolvedValue(true);
  updateVideoPlayCount.mockReset().mockResolvedValue({ is_success: 'Y' });
  // Answers relative to the video asked for: 10 gets 9 and 11, and 11 gets 10 and 12. That is why
  // '영상 11' can be pressed on the screen opened with video 10.
  selectVideoPrevNext.mockReset().mockImplementation(async ({ movId }: { movId: number }) => ({ prev: video(movId - 1), next: video(movId + 1) }));
  selectAllVideoReplyByVideoId.mockReset().mockResolvedValue(replyPage([]));
  createVideoReply.mockReset().mockResolvedValue({ is_success: 'Y' });
  deleteVideoReply.mockReset().mockResolvedValue({ is_success: 'Y' });
  apiDouble.set({ updateVideoPlayCount, selectVideoPrevNext, selectAllVideoReplyByVideoId, createVideoReply, deleteVideoReply });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back the spied `console.log`, and `Keyboard.addListener` in the tests that call
// `keyboardListeners`.
afterEach(() => jest.restoreAllMocks());

/**
 * The default applies to `undefined` too, so a wrong opening has to pass `{}`. The list beneath
 * gives `goBack` a place to land.
 */
const open = (params: object | undefined = video(10)) => renderRoute('NuvoTV', { params, beneath: 'NuvoTVList' });
const openPanel = async () => {
  fireEvent.press(screen.getByTestId('video-reply-toggle'));
  return screen.findByTestId('video-reply-panel');
};
/**
 * Evaluated at each call, since the double also keeps players that are no longer mounted; the last
 * mounted one is the one on screen.
 */
const player = () => embeddedVideoDouble.all().filter((p) => p.mounted).at(-1)!;

/** The keyboard listeners the screen adds, by event, so a test can send them the keyboard's moves. */
function keyboardListeners(): Record<string, (e: unknown) => void> {
  // Holds one listener per event name, a later one replacing an earlier one. The form subscribes
  // when it is shown, so the spy must be in place before that.
  const listeners: Record<string, (e: unknown) => void> = {};
  // Taken before the spy is installed; otherwise the mock would call itself without end.
  const real = Keyboard.addListener.bind(Keyboard);
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: (e: unknown) => void) => {
    listeners[name] = listener;
    // The real subscription is returned because the form calls `remove()` on it when it closes.
    return real(name as never, listener as never);
  }) as typeof Keyboard.addListener);
  return listeners;
}

describe('NuvoTV: the player and the related videos', () => {
  it('says a wrong opening and goes back', async () => {
    // Without a `movId` the screen counts as wrongly opened: it renders neither player nor
    // replies, and the effect that counts the play returns early.
    const { store } = await open({});
    await waitFor(() => expect(shownAlert(store)?.message).toBe('잘못된 접근입니다.'));
    expect(updateVideoPlayCount).not.toHaveBeenCalled();
    await pressAlert(store);
    await waitFor(() => expect(currentRoute()?.name).toBe('NuvoTVList'));
  });

  it('plays the video while focused, pauses under another screen and plays again on return', async () => {
    await open();
    expect(player()).toMatchObject({ videoId: 'yt10', loop: true, play: true });
    expect(player().apiKey).toMatch(/^.{39}$/);
    // The new screen lies on top and the player stays mounted. Its `play` follows the focus hook
    // inside the memoised component, so it changes even though `videoId`, the only prop the memo
    // compares, does not.
    await act(async () => testNavigation.navigate('NoticeList'));
    await waitFor(() => expect(player().play).toBe(false));
    await act(async () => testNavigation.goBack());
    await waitFor(() => expect(player().play).toBe(true));
    // One entry each for the opening, the cover and the return; a remount would have started a new
    // record.
    expect(player().plays).toEqual([true, false, true]);
  });

  it('counts the play once per opening: a related video takes the screen’s place without a second count', async () => {
    await open();
    await waitFor(() => expect(updateVideoPlayCount).toHaveBeenCalledWith({ movId: 10 }));
    fireEvent.press(await screen.findByRole('button', { name: '영상 11 쿠오비TV' }));
    await waitFor(() => expect(player().videoId).toBe('yt11'));
    expect(screen.getByTestId('nuvo-tv-title')).toHaveTextContent('영상 11');
    await waitFor(() => expect(selectVideoPrevNext).toHaveBeenLastCalledWith({ movId: 11 }));
    await waitFor(() => expect(selectAllVideoReplyByVideoId).toHaveBeenLastCalledWith({ movId: 11, curPage: 1 }));
    // Asserted after both loads for video 11 have gone out, so the counting effect has already run
    // again with the new id and been stopped by its ref.
    expect(updateVideoPlayCount).toHaveBeenCalledTimes(1);
    // Navigating to the route already on top changes its params rather than adding a screen, so a
    // single step back leaves the player.
    expect(stackNames()).toEqual(['NuvoTVList', 'NuvoTV']);
    await act(async () => testNavigation.goBack());
    expect(currentRoute()?.name).toBe('NuvoTVList');
  });

  it('shows an empty related area for a video with neither neighbour', async () => {
    // Covers both forms of a missing neighbour: `prev` is null and `next` is absent. The filter in
    // `relatedEntries` drops both.
    selectVideoPrevNext.mockResolvedValue({ prev: null });
    await open();
    await waitFor(() => expect(selectVideoPrevNext).toHaveBeenCalled());
    expect(within(screen.getByTestId('related-videos')).queryAllByRole('button')).toHaveLength(0);
  });

  it('keeps the related list out of reach while the reply panel covers it', async () => {
    await open();
    await screen.findByRole('button', { name: '영상 11 쿠오비TV' });
    await openPanel();
    // The covered list is hidden from accessibility, so this query has to ask for hidden elements;
    // the one below does not, and must find nothing.
    expect(screen.getByTestId('related-videos', { includeHiddenElements: true }).props.pointerEvents).toBe('none');
    expect(screen.queryByRole('button', { name: '영상 11 쿠오비TV' })).toBeNull();
  });
});

describe('NuvoTV: the replies', () => {
  it('shows the count 0 and the empty text for a video without replies', async () => {
    await open();
    await waitFor(() => expect(selectAllVideoReplyByVideoId).toHaveBeenCalledWith({ movId: 10, curPage: 1 }));
    expect(screen.getByTestId('video-reply-count')).toHaveTextContent('0');
    await openPanel();
    expect(screen.getByTestId('video-reply-empty')).toHaveTextContent('아직 등록된 댓글이 없습니다 \n가장 먼저 댓글을 달아보세요 :)');
    expect(screen.getByRole('button', { name: '댓글 0', expanded: true })).toBeTruthy();
  });

  it.each([
    ['a 500', { kind: 'server', status: 500, alerted: false }, '잠시후 다시 시도해주세요.'],
    ['a dropped connection', { kind: 'offline', alerted: true }, '네트워크 오류'],
  ])('replies that fail to load (%s) show no count and no "no replies yet", but the failure; "다시 시도" brings them', async (_what, failure, text) => {
    // Only the first load fails, so the same mock serves the retry with one reply.
    selectAllVideoReplyByVideoId.mockRejectedValueOnce(failure).mockResolvedValue(replyPage([reply(1)]));
    await open();
    await waitFor(() => expect(screen.getByRole('button', { name: '댓글' })).toBeTruthy());
    // An unknown count is left blank, in the button's name as well; a 0 would claim that the video
    // has no replies.
    expect(screen.getByTestId('video-reply-count')).toHaveTextContent('');
    await openPanel();
    // Matched as a part of the text, since the failure block may hold more than the message, such
    // as its retry label.
    expect(screen.getByTestId('video-reply-failed')).toHaveTextContent(text, { exact: false });
    expect(screen.queryByTestId('video-reply-empty')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '다시 시도' })));
    expect(await screen.findByRole('button', { name: '댓글 1', expanded: true })).toBeTruthy();
    expect(within(screen.getByTestId('video-reply-list')).getByText('댓글 1')).toBeTruthy();
    expect(screen.queryByTestId('video-reply-failed')).toBeNull();
  });

  it('lists rows with their age, the delete control on own rows only', async () => {
    selectAllVideoReplyByVideoId.mockResolvedValue(replyPage([reply(1), reply(2, { isMine: true })]));
    await open();
    await openPanel();
    expect(await screen.findByTestId('video-reply-1-age')).toHaveTextContent('1초전');
    expect(screen.queryByTestId('video-reply-1-delete')).toBeNull();
    expect(screen.getByTestId('video-reply-2-delete')).toBeTruthy();
    expect(screen.getByTestId('video-reply-count')).toHaveTextContent('2');
  });

  it('asks no page 2 when there is one page', async () => {
    selectAllVideoReplyByVideoId.mockResolvedValue(replyPage([reply(1)], 1, 1));
    await open();
    await openPanel();
    await screen.findByTestId('video-reply-1');
    // Page 1 of 1 is already loaded, so reaching the end must leave the call count at the one from
    // the opening.
    await act(async () => fireEvent(screen.getByTestId('video-reply-list'), 'endReached'));
    expect(selectAllVideoReplyByVideoId).toHaveBeenCalledTimes(1);

  });

  it('appends the next page, one request at a time', async () => {
    const second = deferred<Page<VideoReplyRecord>>();
    // Page 2 stays pending until the test resolves it, which keeps the first request in flight
    // while the end is reached a second time.
    selectAllVideoReplyByVideoId.mockResolvedValueOnce(replyPage([reply(1)], 1, 3, 3)).mockReturnValueOnce(second.promise);
    await open();
    await openPanel();
    await screen.findByTestId('video-reply-1');
    await act(async () => fireEvent(screen.getByTestId('video-reply-list'), 'endReached'));
    await act(async () => fireEvent(screen.getByTestId('video-reply-list'), 'endReached'));
    // Compares the whole call list: a second request for page 2, or an early one for page 3, would
    // fail here.
    expect(selectAllVideoReplyByVideoId.mock.calls).toEqual([[{ movId: 10, curPage: 1 }], [{ movId: 10, curPage: 2 }]]);
    await act(async () => second.resolve(replyPage([reply(2)], 2, 3, 3)));
    expect(await screen.findByTestId('video-reply-2')).toBeTruthy();
    expect(screen.getByTestId('video-reply-1')).toBeTruthy();
  });

  it('drops the replies of a video that is no longer shown', async () => {
    const late = deferred<Page<VideoReplyRecord>>();
    // Video 10's replies hang while video 11's arrive at once, so the older answer comes last.
    // Reply 5 must then not replace reply 21, though it is the newest to arrive.
    selectAllVideoReplyByVideoId.mockImplementation(({ movId }: { movId: number }) => (movId === 10 ? late.promise : Promise.resolve(replyPage([reply(21)]))));
    await open();
    fireEvent.press(await screen.findByRole('button', { name: '영상 11 쿠오비TV' }));
    await waitFor(() => expect(selectAllVideoReplyByVideoId).toHaveBeenCalledWith({ movId: 11, curPage: 1 }));
    await act(async () => late.resolve(replyPage([reply(5)])));
    await openPanel();
    expect(await screen.findByTestId('video-reply-21')).toBeTruthy();
    expect(screen.queryByTestId('video-reply-5')).toBeNull();
  });
});

describe('NuvoTV: writing and deleting', () => {
  // Leaves the form open. The input is awaited because the form appears only after the
  // asynchronous token check has said yes; a test that sets it to false ends on Login instead.
  const startWriting = async () => {
    await openPanel();
    fireEvent.press(screen.getByTestId('video-reply-write-prompt'));
    return screen.findByTestId('video-reply-input');
  };

  it('opens Login without parameters from the write bar when nobody is signed in', async () => {
    tokenCheck.mockResolvedValue(false);
    await open();
    await openPanel();
    fireEvent.press(screen.getByTestId('video-reply-write-button'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    expect(currentRoute()?.params).toBeUndefined();
    expect(screen.queryByTestId('video-reply-input')).toBeNull();
  });

  it('refuses an empty text, sends blanks as typed, and after a success closes the form, empties it and reloads page 1', async () => {
    const { store } = await open();
    await startWriting();
    fireEvent.press(screen.getByTestId('video-reply-submit'));
    await waitFor(() => expect(shownAlert(store)).toEqual({ title: '', message: '댓글을 입력해주세요', buttons: [] }));
    expect(createVideoReply).not.toHaveBeenCalled();
    await pressAlert(store);
    // Three blanks count as text: only an empty string is refused, and nothing is trimmed before
    // sending.
    fireEvent.changeText(screen.getByTestId('video-reply-input'), '   ');
    // Clearing the calls makes the later check for page 1 prove a reload; the load at opening had
    // the same arguments and would satisfy it by itself.
    selectAllVideoReplyByVideoId.mockClear().mockResolvedValue(replyPage([reply(30, { text: '   ', isMine: true })]));
    fireEvent.press(screen.getByTestId('video-reply-submit'));
    await waitFor(() => expect(createVideoReply).toHaveBeenCalledWith({ movId: 10, text: '   ' }));
    await waitFor(() => expect(screen.queryByTestId('video-reply-form')).toBeNull());
    expect(selectAllVideoReplyByVideoId).toHaveBeenCalledWith({ movId: 10, curPage: 1 });
    expect(await screen.findByTestId('video-reply-30')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-reply-write-prompt'));
    expect(await screen.findByTestId('video-reply-input')).toHaveProp('value', '');
  });

  it('sends one reply for two quick presses', async () => {
    const answer = deferred<{ is_success: string }>();
    // The answer is held back so that the second press lands while the first request is still
    // under way.
    createVideoReply.mockReturnValue(answer.promise);
    await open();
    await startWriting();
    fireEvent.changeText(screen.getByTestId('video-reply-input'), '유익해요!');
    fireEvent.press(screen.getByTestId('video-reply-submit'));
    fireEvent.press(screen.getByTestId('video-reply-submit'));
    await act(async () => answer.resolve({ is_success: 'Y' }));
    expect(createVideoReply).toHaveBeenCalledTimes(1);
  });

  it('keeps the typed text when the keyboard hides and the form closes', async () => {
    const listeners = keyboardListeners();
    await open();
    await startWriting();
    fireEvent.changeText(screen.getByTestId('video-reply-input'), '쓰다 만 댓글');
    // Calls the captured listener directly. Were none registered, the optional call would do
    // nothing and the wait below would fail.
    await act(async () => listeners.keyboardDidHide?.({}));
    await waitFor(() => expect(screen.queryByTestId('video-reply-form')).toBeNull());
    fireEvent.press(screen.getByTestId('video-reply-write-prompt'));
    expect(await screen.findByTestId('video-reply-input')).toHaveProp('value', '쓰다 만 댓글');
    expect(createVideoReply).not.toHaveBeenCalled();
  });

  it('on iOS stays open while the keyboard shows and closes once it has gone down again, its text kept', async () => {
    const listeners = keyboardListeners();
    await open();
    await startWriting();
    // `keyboardWillShow` and `keyboardWillHide` are subscribed to on iOS only. Showing merely
    // lifts the form by the keyboard's height; hiding closes it from the end callback of the
    // downward animation, hence the wait afterwards.
    await act(async () => listeners.keyboardWillShow?.({ endCoordinates: { height: 300 }, duration: 0 }));
    expect(screen.getByTestId('video-reply-form')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('video-reply-input'), '쓰는 중');
    await act(async () => listeners.keyboardWillHide?.({ duration: 0 }));
    await waitFor(() => expect(screen.queryByTestId('video-reply-form')).toBeNull());
    fireEvent.press(screen.getByTestId('video-reply-write-prompt'));
    expect(await screen.findByTestId('video-reply-input')).toHaveProp('value', '쓰는 중');
  });

  // Both kinds of failure mean the user has to sign in again, so they share one path: the token is
  // cleared first-hand by the screen's code and the pop-up replaces an ordinary error alert.
  it.each([
    ['a lost session', { kind: 'sessionEnded', status: 400, code: 'Session disconnected', alerted: false }],
    ['nobody signed in any more', { kind: 'signedOut', alerted: false }],
  ])('after %s clears the token and shows the login pop-up, whose "확인" opens Login', async (_case, failure) => {
    createVideoReply.mockRejectedValue(failure);
    const { store } = await open();
    await startWriting();
    fireEvent.changeText(screen.getByTestId('video-reply-input'), '유익해요!');
    fireEvent.press(screen.getByTestId('video-reply-submit'));
    await waitFor(() => expect(store.getState().requireLogin.visible).toBe(true));
    expect(clearToken).toHaveBeenCalled();
    // Runs the stored callback in place of a press on the pop-up's button.
    await act(async () => store.getState().requireLogin.callback?.());
    expect(currentRoute()).toMatchObject({ name: 'Login' });
    expect(currentRoute()?.params).toBeUndefined();
  });

  it('a reply that fails to go (a 500) is told at once and its text stays for another try', async () => {
    createVideoReply.mockRejectedValue({ kind: 'server', status: 500, alerted: false });
    const { store } = await open();
    await startWriting();
    fireEvent.changeText(screen.getByTestId('video-reply-input'), '유익해요!');
    fireEvent.press(screen.getByTestId('video-reply-submit'));
    await waitFor(() => expect(shownAlert(store)?.message).toBe('잠시후 다시 시도해주세요.'));
    // The text is emptied only after a success, so a failed attempt can be repeated without typing
    // it again.
    expect(screen.getByTestId('video-reply-input')).toHaveProp('value', '유익해요!');
  });

  it('deletes an own reply only after "확인", with the failure alert asked for, and reloads page 1', async () => {
    selectAllVideoReplyByVideoId.mockResolvedValue(replyPage([reply(2, { isMine: true })]));
    const { store } = await open();
    await openPanel();
    fireEvent.press(await screen.findByTestId('video-reply-2-delete'));
    await waitFor(() => expect(shownAlert(store)).toEqual({ title: '', message: '작성하신 댓글을 삭제하시겠습니까?', buttons: ['취소', '확인'] }));
    // Cancelling must leave the row in place, as the same delete control is pressed again below.
    await pressAlert(store, '취소');
    expect(deleteVideoReply).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('video-reply-2-delete'));
    // Set before confirming, because the reload follows the deletion directly; the cleared calls
    // keep the opening's load from passing for it.
    selectAllVideoReplyByVideoId.mockClear().mockResolvedValue(replyPage([]));
    await pressAlert(store, '확인');
    await waitFor(() => expect(deleteVideoReply).toHaveBeenCalledWith({ movRpId: 2 }, { showErrorAlert: true }));
    await waitFor(() => expect(selectAllVideoReplyByVideoId).toHaveBeenCalledWith({ movId: 10, curPage: 1 }));
    await waitFor(() => expect(screen.queryByTestId('video-reply-2')).toBeNull());
  });
});
