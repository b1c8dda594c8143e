/*
 * Drives the community board as a member would, with the API and the token checks replaced by
 * doubles. `board` answers the list requests with ids that tell the tabs apart, `open` renders the
 * route and waits for the first loads, and the tests then scroll, pull, press or leave and come
 * back, checking the requests made and the rows held. Two device-store keys carry messages to the
 * board for its next focus: reload everything, or re-read one row. Mocks and keys are shared by
 * the tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { checkToken, clearToken } from '@/api/token';
import { colors } from '@/components/colors';
import { COMMUNITY_PARTIAL_REFRESH_KEY, COMMUNITY_REFRESH_KEY, deviceStore } from '@/platform/storage/storageKeys';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute, testNavigation } from '@/screens/testing';
import { asksNextPage, pageCountOf, type BoardRow } from './Community/boardRules';
import { LOAD_SETTLE_MS } from './Community/useBoardTab';
import { displayCategory } from './shared/displayCategory';

// Jest lifts these mocks above the imports, so the factories fetch what they need with `require`
// instead of using the imported names.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
// Only the two token calls are replaced; the rest of the module stays real.
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn(async () => true), clearToken: jest.fn(async () => true) }));
const tokenCheck = checkToken as jest.MockedFunction<typeof checkToken>;

/**
 * By default a post that is old, already read and written by someone else; `more` comes last, so a
 * test names only the marks it cares about.
 */
const post = (communityId: number, more: Partial<BoardRow> = {}): BoardRow => ({
  communityId, type: 1, title: `글 ${communityId}`, contents: `내용 ${communityId}`, nickName: '하늘맘', regDt: '2026-12-21 09:00:00',
  viewCnt: 1, replyCnt: 0, goodCnt: 0, isGood: 0, isNewCommunity: 0, isReadCheck: 1, imageList: [], isMyWrite: 0, ...more,
});
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
type Query = { type: number; orderType: number; page: number; pageView: number };

/** A board of `total` posts per tab, 20 a page, answered from `ids` 1…total. */
function board(total: number, notice: BoardRow | null = post(900, { type: 9, title: '커뮤니티 이용 안내', contents: '서로 존중해주세요' })) {
  return async (query: Query) => {
    // The first id names the tab: 500 for notices, 200 for popular posts, 1 for all posts. A row
    // that landed in the wrong list is therefore visible from its id alone.
    const all = ids(query.type === 9 ? 500 : query.orderType === 1 ? 200 : 1, total).map((id) => post(id, query.type === 9 ? { type: 9 } : {}));
    // A slice past the end is simply shorter: with 45 posts, page 3 takes positions 40 to 60 and
    // returns the 5 that are left. `totalCnt` stays 45 on every page, since it is what the page
    // count comes from.
    return { communityList: all.slice((query.page - 1) * 20, query.page * 20), totalCnt: total, notice };
  };
}

const getCommunity = jest.fn();
const refreshCommunity = jest.fn();
const hasNickname = jest.fn();
const setNickname = jest.fn();
// `mockReset` also drops answers queued for one call, so a leftover cannot reach the next test.
// The two keys are removed because a value left in the store would make the next test's board
// reload or re-read a row.
beforeEach(async () => {
  getCommunity.mockReset().mockImplementation(board(45));
  refreshCommunity.mockReset();
  hasNickname.mockReset().mockResolvedValue({ is_success: 'Y' });
  setNickname.mockReset().mockResolvedValue({ is_success: 'Y' });
  apiDouble.set({ getCommunity, refreshCommunity, hasNickname, setNickname });
  tokenCheck.mockReset().mockResolvedValue(true);
  (clearToken as jest.Mock).mockClear();
  await deviceStore.removeItem(COMMUNITY_REFRESH_KEY);
  await deviceStore.removeItem(COMMUNITY_PARTIAL_REFRESH_KEY);
  // Keeps the log quiet and lets the failure tests wait for the entry a failed load writes.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const calls = () => getCommunity.mock.calls.map(([q]: [Query]) => q);
/** The ids of the rows a list holds (it draws only the first few of them). */
const shownIds = (list = 'community-all-list') => (screen.getByTestId(list).props.data as BoardRow[]).map((row) => row.communityId);

/**
 * The board is ready once its skeleton is gone, which also happens when a load fails or nobody is
 * signed in, so the tests of those cases can use this too.
 */
async function open() {
  const rendered = await renderRoute('Community', { beneath: 'App' });
  await waitFor(() => expect(screen.queryByTestId('community-board-skeleton')).toBeNull());
  return rendered;
}
/**
 * Nothing is laid out in a test, so no real scrolling can reach the end; the list's own handler is
 * called instead, inside `act` so that its state changes are applied.
 */
const scrollToEnd = (list = 'community-all-list') =>
  act(async () => {
    screen.getByTestId(list).props.onEndReached?.({ distanceFromEnd: 0 });
  });
const pullToRefresh = (list = 'community-all-list') =>
  act(async () => {
    screen.getByTestId(list).props.refreshControl.props.onRefresh();
  });
/** Lets the 200 ms after a load pass, so the list may ask for its next page. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 220)));
/** Comes back to the board from a screen above it. */
async function comeBack() {
  await act(async () => testNavigation.navigate('CommunitySearch'));
  await act(async () => testNavigation.goBack());
}

describe('Community loads', () => {
  it('asks for the three tabs at mount, each behind its own login check', async () => {
    await open();
    expect(calls()).toEqual([
      { type: 0, orderType: 0, page: 1, pageView: 20 },
      { type: 0, orderType: 1, page: 1, pageView: 20 },
      { type: 9, orderType: 0, page: 1, pageView: 20 },
    ]);
    expect(tokenCheck).toHaveBeenCalledTimes(3);
    expect(shownIds()).toEqual(ids(1, 20));
    expect(screen.getByRole('button', { name: /커뮤니티 이용 안내/ })).toBeTruthy();
  });

  // Pages hold 20 posts, so post 21 opens a second page. A next page is asked for only when one
  // exists: 21 posts on page 1 say yes, but not with the third argument true, nor while the page
  // count is still unknown.
  it.each<[number, number]>([
    [0, 0],
    [20, 1],
    [21, 2],
  ])('a tab of %i posts has %i pages', (total, pages) => {
    expect(pageCountOf(total)).toBe(pages);
    expect([asksNextPage(pages, 1, false), asksNextPage(pages, 1, true), asksNextPage(undefined, 0, false)]).toEqual([pages > 1, false, false]);
  });

  // Waits out the settling time first, so that the missing fourth request is due to the single
  // page and not to the pause after a load.
  it('asks for nothing at the end of an empty tab or of a single page', async () => {
    getCommunity.mockImplementation(board(20));
    await open();
    await settle();
    await scrollToEnd();
    expect(calls()).toHaveLength(3);
  });

  it('asks for the next page at the end, nothing while a load runs, and pull-to-refresh on page 3 shows page 1 once', async () => {
    await open();
    let answer!: () => void;
    const answered = new Promise<void>((done) => (answer = done));
    // Holds back just the next answer, page 2, until the test calls `answer`; later requests fall
    // back to the ordinary board of 45.
    getCommunity.mockImplementationOnce(async (query: Query) => {
      await answered;
      return board(45)(query);
    });
    await settle();
    await scrollToEnd();
    await scrollToEnd();
    // The end was reached twice while page 2 was still open, and only the first time led to a
    // request.
    expect(calls().filter((q) => q.page === 2)).toHaveLength(1);
    await act(async () => answer());
    await waitFor(() => expect(shownIds()).toHaveLength(40));
    await settle();
    await scrollToEnd();
    await waitFor(() => expect(shownIds()).toHaveLength(45));
    await pullToRefresh();
    // The answer to a pull replaces the 45 rows held instead of joining them, so ids 1 to 20
    // appear once and paging starts over from page 1.
    await waitFor(() => expect(shownIds()).toEqual(ids(1, 20)));
    expect(calls().at(-1)).toEqual({ type: 0, orderType: 0, page: 1, pageView: 20 });
  });

  it('switches tabs without loading, each keeping its rows; the notice tab unfolds a notice', async () => {
    await open();
    fireEvent.press(screen.getByRole('tab', { name: '인기글' }));
    expect(shownIds('community-popular-list')).toEqual(ids(200, 20));
    fireEvent.press(screen.getByRole('tab', { name: '공지' }));
    const notices = within(screen.getByTestId('community-notice-list'));
    fireEvent.press(notices.getByRole('button', { name: /글 500/ }));
    expect(notices.getByText('내용 500')).toBeTruthy();
    // Still the three requests of the mount: neither switching tabs nor unfolding a notice asks
    // the server again.
    expect(calls()).toHaveLength(3);
  });

  // Type 7 has no category text, so its chip is empty. With no pinned notice the button's name is
  // exactly "공지", without a title after it.
  it('shows the chip alone without a pinned notice, and an empty chip for an unknown category', async () => {
    getCommunity.mockImplementation(async () => ({ communityList: [post(1, { type: 7 })], totalCnt: 1, notice: null }));
    await open();
    expect(screen.getByRole('button', { name: '공지' })).toBeTruthy();
    expect([displayCategory(7), displayCategory(undefined), displayCategory(3), displayCategory(9)]).toEqual(['', '', '뒷담화', '공지']);
  });

  it('draws a row without its fields, marks it, and sizes its thumbnail', async () => {
    // The first row has nothing but its id, which shows that a row can be drawn with every other
    // field absent; the second carries the marks and an image.
    getCommunity.mockImplementation(async () => ({
      communityList: [{ communityId: 1 }, post(2, { isNewCommunity: 1, isGood: 1, goodCnt: 3, imageList: [{ fileId: 5, url: 'http://img/5.jpg', thumbnail: 'http://img/5s.jpg' }] })],
      totalCnt: 2,
      notice: null,
    }));
    await open();
    expect(screen.getByTestId('community-post-2-dot')).toBeTruthy();
    expect(screen.getByTestId('community-post-2-thumbnail').props.source).toEqual({ uri: 'http://img/5s.jpg?opt=1&w=55&h=55' });
    expect(screen.getByLabelText('새 글')).toBeTruthy();
    expect(within(screen.getByTestId('community-post-2-likes')).getByText('3')).toBeTruthy();
    expect(screen.queryByTestId('community-post-1-thumbnail')).toBeNull();
  });

  // The nickname check fails as well here, with a failure not yet told to the member. Still no
  // alert may appear, because the login pop-up already says it.
  it('shows the login pop-up and loads nothing when nobody is signed in', async () => {
    tokenCheck.mockResolvedValue(false);
    hasNickname.mockRejectedValue({ kind: 'signedOut', alerted: false });
    const { store } = await open();
    expect(getCommunity).not.toHaveBeenCalled();
    expect(store.getState().requireLogin.visible).toBe(true);
    expect(shownAlert(store)).toBeNull();
    await act(async () => store.getState().requireLogin.callback?.());
    // The login opened from the pop-up gets no parameters, unlike the one after a lost session,
    // which names the board to return to.
    expect(currentRoute()).toMatchObject({ name: 'Login', params: undefined });
  });
});

describe('Community focus', () => {
  it('reloads All from page 1 when the refresh flag is set, with no repeats, and removes the flag', async () => {
    await open();
    // Loads pages 2 and 3, with `_` as the page number expected. The reload then has 45 rows to
    // replace, so any kept by mistake would show in the list of ids.
    for (const _ of [2, 3]) {
      await settle();
      await scrollToEnd();
      await waitFor(() => expect(calls().at(-1)?.page).toBe(_));
    }
    await waitFor(() => expect(shownIds()).toHaveLength(45));
    await deviceStore.setItem(COMMUNITY_REFRESH_KEY, 'refresh');
    await comeBack();
    await waitFor(() => expect(shownIds()).toEqual(ids(1, 20)));
    expect(await deviceStore.getItem(COMMUNITY_REFRESH_KEY)).toBeNull();
  });

  // The id picks the list: 3 is among the rows of All (1 to 20), 203 among those of Popular (200
  // to 219), and 777 is in neither, so its answer has no row to replace.
  it.each<[string, 'all' | 'popular', number, string | null]>([
    ['merges a re-read row into All', 'all', 3, '글 3 읽음'],
    ['merges it into Popular only when Popular shows', 'popular', 203, '글 203 읽음'],
    ['changes nothing for an id in neither list', 'all', 777, null],
  ])('%s', async (_case, tab, id, title) => {
    refreshCommunity.mockImplementation(async (communityId: number) => post(communityId, { title: `글 ${communityId} 읽음` }));
    await open();
    if (tab === 'popular') fireEvent.press(screen.getByRole('tab', { name: '인기글' }));
    await deviceStore.setItem(COMMUNITY_PARTIAL_REFRESH_KEY, String(id));
    await comeBack();
    // The key holds text, but the request must be made with the number.
    await waitFor(() => expect(refreshCommunity).toHaveBeenCalledWith(id));
    expect(await deviceStore.getItem(COMMUNITY_PARTIAL_REFRESH_KEY)).toBeNull();
    if (title) expect(await screen.findByText(title)).toBeTruthy();
    if (tab === 'popular') {
      fireEvent.press(screen.getByRole('tab', { name: '전체글' }));
      expect(screen.queryByText('글 3 읽음')).toBeNull();
    }
  });

  // The failure is marked as not yet told, and the board still stays silent: the member did not
  // ask for this re-read, and the old row remains usable.
  it('keeps the row as it was and shows nothing when the re-read fails', async () => {
    refreshCommunity.mockRejectedValue({ kind: 'server', status: 500, alerted: false });
    const { store } = await open();
    await deviceStore.setItem(COMMUNITY_PARTIAL_REFRESH_KEY, '3');
    await comeBack();
    await waitFor(() => expect(refreshCommunity).toHaveBeenCalled());
    expect(screen.getByText('글 3')).toBeTruthy();
    expect(shownAlert(store)).toBeNull();
  });

  // Only an old post that is still unread needs re-reading after it was opened. Its id is stored
  // on the press and is still there while the post shows, because the board takes it at its next
  // focus.
  it.each<[string, Partial<BoardRow>, string | null]>([
    ['an unread old row writes its id', { isReadCheck: 0, isNewCommunity: 0 }, '4'],
    ['a new row writes nothing', { isReadCheck: 0, isNewCommunity: 1 }, null],
    ['a read row writes nothing', { isReadCheck: 1, isNewCommunity: 0 }, null],
  ])('%s before the post opens', async (_case, marks, stored) => {
    getCommunity.mockImplementation(async () => ({ communityList: [post(4, marks)], totalCnt: 1, notice: null }));
    await open();
    fireEvent.press(screen.getByTestId('community-post-4'));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'CommunityDetail', params: { communityId: 4 } }));
    expect(await deviceStore.getItem(COMMUNITY_PARTIAL_REFRESH_KEY)).toBe(stored);
  });
});

describe('Community nickname prompt', () => {
  // These are functions, not values, so that every use looks up the element as it is after the
  // latest render.
  const input = () => screen.getByLabelText('닉네임(필수)');
  const confirm = () => screen.getByRole('button', { name: '확인' });
  const guide = () => screen.getByTestId('community-nickname-guide');

  // The length is judged without the surrounding blanks, so four blanks count as nothing and " 새별
  // " counts as two letters. The request carries the text as typed, blanks included.
  it.each<[string, string, boolean]>([
    ['two letters with blanks around them', ' 새별 ', true],
    ['one letter', '별', false],
    ['ten letters', '가나다라마바사아자차', true],
    ['only blanks', '    ', false],
  ])('%s ("%s"): "확인" enabled is %s', async (_case, text, enabled) => {
    hasNickname.mockResolvedValue({ is_success: 'N' });
    await open();
    fireEvent.changeText(input(), text);
    expect(confirm().props.accessibilityState?.disabled ?? false).toBe(!enabled);
    if (!enabled) return;
    fireEvent.press(confirm());
    await waitFor(() => expect(setNickname).toHaveBeenCalledWith({ nickname: text }));
    await waitFor(() => expect(screen.queryByTestId('community-nickname-modal')).toBeNull());
  });

  it('takes at most ten characters', async () => {
    hasNickname.mockResolvedValue({ is_success: 'N' });
    await open();
    expect(input().props.maxLength).toBe(10);
  });

  // The refusal's code decides where the member reads it. The two known codes are explained in the
  // guide line under the field, while any other one becomes an alert titled with the code and
  // leaves the guide's wording alone.
  it.each<[string, object, string, boolean]>([
    ['a taken nickname', { kind: 'refused', status: 400, code: 'Already used nickname', text: '', alerted: false }, '이미 사용중인 닉네임입니다', false],
    ['a length the server refuses', { kind: 'refused', status: 400, code: 'Not valid length', text: '', alerted: false }, '2자 이상 10자 이하', false],
    ['another refusal', { kind: 'refused', status: 400, code: 'Something else', text: '', alerted: false }, '2자 이상 10자 이하', true],
  ])('%s', async (_case, failure, text, alerted) => {
    hasNickname.mockResolvedValue({ is_success: 'N' });
    setNickname.mockRejectedValue(failure);
    const { store } = await open();
    fireEvent.changeText(input(), '새별맘');
    fireEvent.press(confirm());
    await waitFor(() => expect(setNickname).toHaveBeenCalled());
    await waitFor(() => expect(within(guide()).getByText(text)).toBeTruthy());
    expect(shownAlert(store)).toEqual(alerted ? { title: 'Something else', message: '잠시후 다시 시도해주세요.', buttons: [] } : null);
    expect(screen.getByTestId('community-nickname-modal')).toBeTruthy();
    const guideColour = () => StyleSheet.flatten(guide().props.style).color;
    // For a refused length the guide's wording equals the ordinary hint, so the colour is the only
    // sign of the refusal. Typing again restores both the hint and its grey.
    if (!alerted) expect(guideColour()).toBe(colors.primary1000);
    fireEvent.changeText(input(), '새별맘2');
    expect([guide().props.children, guideColour()]).toEqual(['2자 이상 10자 이하', colors.gray850]);
  });

  it('locks "확인" while it saves', async () => {
    hasNickname.mockResolvedValue({ is_success: 'N' });
    let answer!: () => void;
    // The save stays open until `answer` is called, so the second press falls while the first is
    // still running. `answer` exists only once the request was made, hence the presses come first.
    setNickname.mockImplementation(() => new Promise((done) => (answer = () => done({ is_success: 'Y' }))));
    await open();
    fireEvent.changeText(input(), '새별맘');
    fireEvent.press(confirm());
    fireEvent.press(confirm());
    expect(setNickname).toHaveBeenCalledTimes(1);
    await act(async () => answer());
  });

  // The server goes on answering "N" although the save succeeded. The board must rely on that
  // answer at each focus and not remember that the prompt was already filled in.
  it('comes back on every focus while the answer is "N"', async () => {
    hasNickname.mockResolvedValue({ is_success: 'N' });
    setNickname.mockResolvedValue({ is_success: 'Y' });
    await open();
    fireEvent.changeText(input(), '새별맘');
    fireEvent.press(confirm());
    await waitFor(() => expect(screen.queryByTestId('community-nickname-modal')).toBeNull());
    await comeBack();
    expect(await screen.findByTestId('community-nickname-modal')).toBeTruthy();
    expect(hasNickname).toHaveBeenCalledTimes(2);
  });
});

describe('Community failures', () => {
  it('ends the session on "Session disconnected" and leads back to the board after the login', async () => {
    // Only the first request fails, and the remaining tabs get the ordinary board, so one lost
    // session is enough to end the login.
    getCommunity.mockRejectedValueOnce({ kind: 'sessionEnded', status: 400, code: 'Session disconnected', alerted: false });
    const { store } = await open();
    await waitFor(() => expect(shownAlert(store)?.message).toContain('여러 디바이스에서 다중 접속중인 경우'));
    expect(clearToken).toHaveBeenCalled();
    await pressAlert(store);
    expect(currentRoute()).toMatchObject({ name: 'Login', params: { redirect: true, screenName: 'Community' } });
  });

  it.each<[string, object, { title: string; message: string; buttons: string[] } | null]>([
    ['another code: the retry text titled with it', { kind: 'refused', status: 400, code: 'Invalid type', text: '', alerted: false }, { title: 'Invalid type', message: '잠시후 다시 시도해주세요.', buttons: [] }],
    ['a failure the wrapper told already: nothing more', { kind: 'offline', alerted: true }, null],
  ])('%s', async (_case, failure, alert) => {
    // Fails the All tab alone, so that one alert at most can come up, and the other tabs load a
    // single post each.
    getCommunity.mockImplementation(async (query: Query) => {
      if (query.orderType === 0 && query.type === 0) throw failure;
      return board(1)(query);
    });
    const { store } = await open();
    // The log entry shows that the failure has been handled. Without this wait the row that
    // expects no alert could pass before anything had failed.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith(expect.stringContaining('all list'), expect.anything(), expect.anything()));
    expect(shownAlert(store)).toEqual(alert);
    expect(screen.queryByTestId('community-board-skeleton')).toBeNull();
  });
});

describe('Community paging after a load', () => {
  it('asks for the next page once the list has settled when its end was reached right after a load', async () => {
    // The clock is the test's: a busy machine must not stretch "right after the load" past the settling time.
    jest.useFakeTimers();
    try {
      await open();
      await pullToRefresh();
      // Three loads at mount and one from the pull. From here the settling time is running, as the
      // clock moves only when the test advances it.
      await waitFor(() => expect(calls()).toHaveLength(4));
      await scrollToEnd();
      const secondPages = () => calls().filter((q) => q.type === 0 && q.orderType === 0 && q.page === 2);
      // Reaching the end too early sends nothing at once, but it is not forgotten: the request
      // follows when the settling time is over, without another scroll.
      expect(secondPages()).toHaveLength(0);
      await act(async () => jest.advanceTimersByTime(LOAD_SETTLE_MS));
      await waitFor(() => expect(secondPages()).toHaveLength(1));
    } finally {
      // Stands in `finally` so that a failed expectation does not leave the fake clock on for
      // whatever runs next.
      jest.useRealTimers();
    }
  });
});
