/*
 * Renders the search screen over a faked `getCommunity` and checks typing, history and paging,
 * then tests the pure rules directly. By default the fake serves twelve hits in pages of five, so
 * requests, rows and saved history can be worked out from the query alone. Tests about the typing
 * delay switch to fake timers before rendering and move the clock by hand; the others wait in real
 * time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { selectors } from '@/store';
import { createTestStore } from '@/store/testing';
import { apiDouble, currentRoute, renderRoute } from '@/screens/testing';
import { setStorage } from '@/store/storage/actions';
import { asksMore, EMPTY_SEARCH, highlightPieces, withQuery } from './CommunitySearch/searchRules';

jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());

type Query = { searchContents: string; page: number; pageView: number };
/**
 * `more` is spread last, so a test can replace a default field such as the title.
 */
const post = (communityId: number, more: Record<string, unknown> = {}) => ({
  communityId, type: 2, title: `목욕 질문 ${communityId}`, contents: '물 온도는 몇 도가 좋나요?', nickName: '준호아빠', regDt: '2026-12-21 09:00:00', imageList: [], ...more,
});
/** `total` hits for any query, five a page. */
const hits = (total: number) => async (query: Query) => ({
  communityList: Array.from({ length: total }, (_, i) => post(i + 1)).slice((query.page - 1) * 5, query.page * 5),
  totalCnt: total,
});

const getCommunity = jest.fn();
beforeEach(() => {
  // `mockReset` also drops queued one-time answers, so a reply left unused by one test can't reach
  // the next.
  getCommunity.mockReset().mockImplementation(hits(12));
  apiDouble.set({ getCommunity });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Later tests wait for the typing delay in real time and would hang on a clock that nobody
  // advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const input = () => screen.getByLabelText('검색어');
/**
 * Reads the store directly, because the history list isn't on screen while results are shown.
 */
const historyOf = (store: { getState(): { storage: { communitySearchHistoryItems: string[] } } }) => store.getState().storage.communitySearchHistoryItems;

describe('CommunitySearch typing', () => {
  it('sends one request 200 ms after the last key of fast typing', async () => {
    jest.useFakeTimers();
    await renderRoute('CommunitySearch', { beneath: 'Community' });
    for (const text of ['목', '목욕', '목욕 ']) {
      fireEvent.changeText(input(), text);
      // 150 ms is shorter than the delay, so each key cancels the timer of the key before it.
      // After three keys 450 ms have gone by without a request.
      act(() => jest.advanceTimersByTime(150));
    }
    expect(getCommunity).not.toHaveBeenCalled();
    // The spinner shows from the first key on, before a request exists.
    expect(screen.getByTestId('search-spinner')).toBeTruthy();
    // The last key is now 150 + 50 = 200 ms old, which fires its timer. The trailing space of '목욕
    // ' is sent as typed.
    await act(async () => jest.advanceTimersByTime(50));
    expect(getCommunity.mock.calls).toEqual([[{ searchContents: '목욕 ', page: 1, pageView: 5 }]]);
  });

  it('clearing shows the history at once and sends nothing', async () => {
    jest.useFakeTimers();
    await renderRoute('CommunitySearch', { beneath: 'Community' });
    fireEvent.changeText(input(), '목욕');
    await act(async () => jest.advanceTimersByTime(200));
    await waitFor(() => expect(screen.getByTestId('search-results')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: '검색어 지우기' }));
    expect(screen.getByText('최근 검색 기록')).toBeTruthy();
    // Well past the typing delay, so a timer left running by the clearing would have sent a second
    // request by now.
    await act(async () => jest.advanceTimersByTime(500));
    expect(getCommunity).toHaveBeenCalledTimes(1);
  });

  it('drops a slow reply for "조리" that arrives after "조리원" was typed', async () => {
    jest.useFakeTimers();
    let answerFirst!: () => void;
    // One-time answers are used in the order they are queued: the search for '조리' gets this held
    // reply, and the one for '조리원' gets the next.
    getCommunity.mockImplementationOnce(() => new Promise((done) => (answerFirst = () => done({ communityList: [post(99, { title: '조리 늦은 답' })], totalCnt: 1 }))));
    getCommunity.mockImplementationOnce(async () => ({ communityList: [post(7, { title: '조리원 후기' })], totalCnt: 1 }));
    const { store } = await renderRoute('CommunitySearch', { beneath: 'Community' });
    fireEvent.changeText(input(), '조리');
    await act(async () => jest.advanceTimersByTime(200));
    fireEvent.changeText(input(), '조리원');
    await act(async () => jest.advanceTimersByTime(200));
    await waitFor(() => expect(screen.getByTestId('search-result-7')).toBeTruthy());
    // The old reply arrives last and reports one hit. If it weren't dropped, it would replace row
    // 7 and put '조리' into the history.
    await act(async () => answerFirst());
    expect(screen.queryByTestId('search-result-99')).toBeNull();
    expect(historyOf(store)).toEqual(['조리원']);
  });

  it('shows "검색 결과가 없습니다" for no hits and keeps the history as it was', async () => {
    // A total of 0 keeps the query out of the history, although the request itself succeeded.
    getCommunity.mockImplementation(hits(0));
    const { store } = await renderRoute('CommunitySearch', { beneath: 'Community' });
    fireEvent.changeText(input(), '없는말');
    expect(await screen.findByText('검색 결과가 없습니다')).toBeTruthy();
    expect(historyOf(store)).toEqual([]);
  });

  it.each([
    ['a 500', { kind: 'server', status: 500, alerted: false }, '잠시후 다시 시도해주세요.'],
    ['a dropped connection', { kind: 'offline', alerted: true }, '네트워크 오류'],
  ])('a search that fails (%s) says so in the results\' place, saves nothing, and "다시 시도" searches again', async (_what, failure, text) => {
    // Only the first call fails; the retry falls back to the twelve default hits and succeeds.
    getCommunity.mockRejectedValueOnce(failure);
    const { store } = await renderRoute('CommunitySearch', { beneath: 'Community' });
    fireEvent.changeText(input(), '목욕');
    await waitFor(() => expect(screen.getByTestId('search-failed')).toHaveTextContent(text, { exact: false }));
    expect(screen.queryByTestId('search-spinner')).toBeNull();
    // A failed search must not look like a search without hits.
    expect(screen.queryByText('검색 결과가 없습니다')).toBeNull();
    expect(historyOf(store)).toEqual([]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '다시 시도' })));
    expect(await screen.findByText('목욕 질문 1', { exact: false })).toBeTruthy();
    expect(historyOf(store)).toEqual(['목욕']);
  });

  it('opens a hit\'s post', async () => {
    await renderRoute('CommunitySearch', { beneath: 'Community' });
    fireEvent.changeText(input(), '목욕');
    fireEvent.press(await screen.findByTestId('search-result-3'));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'CommunityDetail', params: { communityId: 3 } }));
  });
});

describe('CommunitySearch history', () => {
  it('puts a repeated query first without a duplicate, searches an entry, and saves a deletion', async () => {
    const { store } = await renderRoute('CommunitySearch', { beneath: 'Community' });
    // Filled after rendering, so the screen has to pick up the change through its selector.
    act(() => void store.dispatch(setStorage('communitySearchHistoryItems', ['조리원', '목욕', '분유'])));
    fireEvent.press(screen.getByRole('button', { name: '목욕' }));
    // The pressed entry takes the same path as typed text: delay, request, then `withQuery`, which
    // moves it from second place to first.
    await waitFor(() => expect(historyOf(store)).toEqual(['목욕', '조리원', '분유']));
    expect(input().props.value).toBe('목욕');
    // The history is shown again only once the query is empty, and the delete buttons are part of
    // it.
    fireEvent.press(screen.getByRole('button', { name: '검색어 지우기' }));
    fireEvent.press(screen.getByRole('button', { name: '조리원 삭제' }));
    expect(historyOf(store)).toEqual(['목욕', '분유']);
    expect(withQuery(['a', 'b'], 'b')).toEqual(['b', 'a']);
  });

  it('is still there after the store is rebuilt from its persisted state', async () => {
    const first = await createTestStore();
    first.store.dispatch(setStorage('communitySearchHistoryItems', ['목욕', '분유']));
    // `flush` writes the pending state out, so the second store, built on the same storage, has
    // something to restore.
    await first.persistor.flush();
    const second = await createTestStore({ storage: first.storage });
    expect(selectors.fromStorage.getCommunitySearchHistoryList(second.store.getState().storage)).toEqual(['목욕', '분유']);
  });
});

describe('CommunitySearch paging', () => {
  // Calls the list's handler directly, since no real scrolling happens in the test renderer. `act`
  // lets the state changes settle before the next step.
  const endReached = () =>
    act(async () => {
      screen.getByTestId('search-results').props.onEndReached?.({ distanceFromEnd: 0 });
    });

  it('asks page after page, one at a time, until a page comes back empty', async () => {
    await renderRoute('CommunitySearch', { beneath: 'Community' });
    fireEvent.changeText(input(), '목욕');
    await waitFor(() => expect(screen.getByTestId('search-results').props.data).toHaveLength(5));
    let answer!: () => void;
    // Holds back page 2, so that the second `endReached` below falls while that page is still
    // loading.
    getCommunity.mockImplementationOnce((query: Query) => new Promise((done) => (answer = () => done(hits(12)(query)))));
    await endReached();
    await endReached();
    // Page 1 and the held page 2; the second end event added no request.
    expect(getCommunity).toHaveBeenCalledTimes(2);
    await act(async () => answer());
    await endReached();
    await waitFor(() => expect(screen.getByTestId('search-results').props.data).toHaveLength(12));
    await endReached();
    await waitFor(() => expect(getCommunity).toHaveBeenCalledTimes(4));
    // The pages hold 5, 5, 2 and 0 rows. Page 3 is short but doesn't end the paging; the empty
    // page 4 does, so the next end event sends nothing.
    expect(getCommunity.mock.calls.map(([q]: [Query]) => q.page)).toEqual([1, 2, 3, 4]);
    await endReached();
    expect(getCommunity).toHaveBeenCalledTimes(4);
  });

  it.each<[string, number, boolean, boolean]>([
    ['a page of fewer than five still allows one more', 3, false, true],
    ['an empty page ends it', 0, false, false],
    ['nothing while a page loads', 5, true, false],
  ])('%s', (_case, lastSize, loading, more) => {
    // `visible` has to be set here because `EMPTY_SEARCH` is hidden, and a hidden search refuses
    // more pages for that reason alone.
    expect(asksMore({ ...EMPTY_SEARCH, visible: true, lastSize, page: 2 }, loading)).toBe(more);
  });
});

describe('highlightPieces', () => {
  it.each<[string, string, string, Array<[string, boolean]>]>([
    ['the query twice in a title', '목욕 후 목욕', '목욕', [['목욕', true], [' 후 ', false], ['목욕', true]]],
    ['another letter case', 'Baby bath', 'baby', [['Baby bath', false]]],
    ['an empty title', '', '목욕', []],
  ])('%s', (_case, text, query, pieces) => {
    // Splitting '목욕 후 목욕' at '목욕' gives '', ' 후 ' and ''. The empty parts are dropped and a hit is
    // put between neighbors, which makes three pieces.
    expect(highlightPieces(text, query).map((p) => [p.text, p.hit])).toEqual(pieces);
  });

  it('highlights nothing when the match lies after the 50th unit of the contents', async () => {
    // '가' is one UTF-16 unit, so the match starts at index 50, the first one that the cut leaves
    // out.
    const late = `${'가'.repeat(50)}목욕`;
    getCommunity.mockResolvedValue({ communityList: [post(1, { title: '제목', contents: late })], totalCnt: 1 });
    await renderRoute('CommunitySearch', { beneath: 'Community' });
    fireEvent.changeText(input(), '목욕');
    const row = within(await screen.findByTestId('search-result-1'));
    expect(row.getByText('가'.repeat(50))).toBeTruthy();
    expect(row.queryByText('목욕')).toBeNull();
  });
});
