/*
 * Runs the comment sheet against a real test store and an in-memory article, with the API, token
 * check and navigation mocked. `renderSheet` draws the sheet and waits for its first page; the
 * small helpers then drive the list through its own props and read back which comments it holds.
 * All tests share `stored`, which is refilled before each one, so a test that needs other data
 * must change it before calling `renderSheet`. Each sheet is taken down through `leave`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SESSION_LOST_TEXT } from '@/api/errors';
import { checkToken } from '@/api/token';
import { navigate } from '@/navigation/navigationService';
import { AUTH_LOGOUT_STATE } from '@/store/auth/types';
import { createTestStore, recordActions } from '@/store/testing';
import CommentModal, { appendPage, closesOnRelease } from './CommentModal';
import type { CommentRecord } from './comment/CommentModalItem';
import { replyFailure } from '@/api/failure';

/** The board's comment calls over an in-memory article, paged and owned like the server's. */
type Stored = CommentRecord & { mine: boolean };
let stored: Stored[];
/**
 * The `mock` prefix lets the lifted `jest.mock` factory below refer to this object; it is read
 * only when `useApi` is called, by which time it is set. Pages count from 1: with 45 comments,
 * page 3 is the slice from 40 to 60, which gives 5, and `totalPage` is 3. An empty article still
 * reports one page.
 */
const mockApi = {
  isLoading: false,
  selectAllBoardInfoReply: jest.fn(async ({ curPage, pageView }: { curPage: number; pageView: number }) => ({
    list: stored.slice((curPage - 1) * pageView, curPage * pageView).map(({ mine, ...c }) => ({ ...c, isMine: mine })),
    curPage,
    totalPage: Math.max(1, Math.ceil(stored.length / pageView)),
  })),
  createBoardReply: jest.fn(async ({ text }: { text: string }) => {
    // New comments go to the front, so page 1 shows them first. The id is worked out before the
    // insert: 9045 for the first one added to 45.
    stored.unshift({ boaRpId: 9000 + stored.length, name: '하늘맘', regDt: '2026-12-31 10:00:00', text, isMine: true, mine: true });
    return { is_success: 'Y' };
  }),
  deleteBoardReply: jest.fn(async ({ boaRpId }: { boaRpId: number }) => {
    const found = stored.find((c) => c.boaRpId === boaRpId);
    // A comment that is not found is refused just like someone else's.
    if (!found?.mine) throw replyFailure(403, { status: 403, message: 'Not the writer' });
    stored = stored.filter((c) => c !== found);
    return { is_success: 'Y' };
  }),
};
jest.mock('@/helpers/useApi', () => ({ useApi: () => mockApi, default: () => mockApi }));
jest.mock('@/api/token', () => ({ checkToken: jest.fn(), isSessionUnconfirmed: jest.fn(async () => false) }));
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));
const tokenCheck = checkToken as jest.MockedFunction<typeof checkToken>;

const comment = (n: number, mine = false): Stored => ({
  boaRpId: 1000 + n, name: mine ? '하늘맘' : `엄마${n}`, regDt: '2026-12-01 09:00:00', text: `댓글 ${n}`, isMine: mine, mine,
});

// `clearAllMocks` forgets calls but keeps implementations, so the token answer is set again here;
// otherwise the `false` of the login tests would carry over.
beforeEach(() => {
  jest.clearAllMocks();
  // Ids run from 1001 to 1045, and only 1001 belongs to the member.
  stored = Array.from({ length: 45 }, (_, i) => comment(i + 1, i === 0));
  tokenCheck.mockResolvedValue(true);
});

async function renderSheet() {
  const handle = await createTestStore();
  // Recording starts before the sheet is drawn, so actions sent by its first load are caught too.
  const seen = recordActions(handle.runSaga);
  const onRefresh = jest.fn();
  const onClose = jest.fn();
  render(
    <Provider store={handle.store}>
      <CommentModal id={401} parentScreen="BoardDetail" onRefresh={onRefresh} onClose={onClose} />
    </Provider>,
  );
  // With an empty `stored` this expects 0 comments and passes at once, without waiting for the
  // first answer.
  await waitFor(() => expect(shownIds()).toHaveLength(Math.min(20, stored.length)));
  return { store: handle.store, seen, onRefresh, onClose };
}

/**
 * Ends a test: the list draws its cells in timed batches after each change of its data, so the
 * sheet leaves inside act and no batch lands after the test.
 */
const leave = () => screen.unmountAsync();

const list = () => screen.getByTestId('comment-list');
/**
 * Reads the list's data and not its drawn cells, which appear in batches and may lag behind. With
 * no list on screen the result is empty.
 */
const shownIds = (): number[] => (screen.queryByTestId('comment-list')?.props.data ?? []).map((c: CommentRecord) => c.boaRpId);
const pages = () => mockApi.selectAllBoardInfoReply.mock.calls.map(([q]) => q.curPage);
/**
 * Calls the handler directly, since nothing scrolls here; the async `act` lets the resulting fetch
 * and state changes settle.
 */
const loadMore = () => act(async () => list().props.onEndReached());
const pullToRefresh = () => act(async () => list().props.refreshControl.props.onRefresh());
const noDuplicates = () => expect(new Set(shownIds()).size).toBe(shownIds().length);

describe('CommentModal: pages', () => {
  it('asks for pages of 20 and stops at the last one', async () => {
    await renderSheet();
    expect(mockApi.selectAllBoardInfoReply).toHaveBeenCalledWith({ boaId: 401, curPage: 1, pageView: 20 });
    await loadMore();
    await waitFor(() => expect(shownIds()).toHaveLength(40));
    await loadMore();
    await waitFor(() => expect(shownIds()).toHaveLength(45));
    // Page 3 of 3 is already shown, so this call must ask for nothing; the list of pages below
    // proves it.
    await loadMore();
    expect(pages()).toEqual([1, 2, 3]);
    noDuplicates();
    await leave();
  });

  it('refreshes after paging from page 1, replacing the list without duplicates', async () => {
    await renderSheet();
    await loadMore();
    await waitFor(() => expect(shownIds()).toHaveLength(40));
    await pullToRefresh();
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    // The refresh sets the page back from 2 to 1, and that change triggers the third fetch.
    expect(pages()).toEqual([1, 2, 1]);
    expect(shownIds()[0]).toBe(1001);
    noDuplicates();
    await leave();
  });

  it('shows the empty message for an article without comments', async () => {
    stored = [];
    await renderSheet();
    // The wait in `renderSheet` is no proof of a request when there are no comments, so the call
    // is awaited here.
    await waitFor(() => expect(mockApi.selectAllBoardInfoReply).toHaveBeenCalled());
    expect(screen.getByText('아직 등록된 댓글이 없습니다. \n가장 먼저 댓글을 달아보세요.')).toBeTruthy();
    await leave();
  });

  it('logs out and offers the login again when the session is lost', async () => {
    mockApi.selectAllBoardInfoReply.mockRejectedValueOnce(replyFailure(400, { status: 400, message: 'Session disconnected' }));
    // The failed load leaves the list empty; with 45 comments stored, `renderSheet` would wait in
    // vain for 20.
    stored = [];
    const { store, seen } = await renderSheet();
    await waitFor(() => expect(store.getState().alert).toMatchObject({ visible: true, message: SESSION_LOST_TEXT }));
    expect(seen.map((a) => a.type)).toContain(AUTH_LOGOUT_STATE);
    // Pressing the alert's first button leads to the login, which carries the way back to the
    // article with its comments open.
    act(() => store.getState().alert.buttons[0].onPress?.());
    expect(navigate).toHaveBeenCalledWith('Login', { redirect: true, screenName: 'BoardDetail', params: { id: 401, comment: true } });
    await leave();
  });
});

describe('CommentModal: writing', () => {
  it('posts the text as typed, refreshes from page 1 after paging, and clears the input', async () => {
    const { onRefresh } = await renderSheet();
    await loadMore();
    await waitFor(() => expect(shownIds()).toHaveLength(40));
    // The blanks around the text are deliberate: trimming serves only to refuse an empty comment,
    // and the posted text keeps them.
    fireEvent.changeText(screen.getByTestId('comment-input'), ' 반가워요 ');
    await act(async () => fireEvent.press(screen.getByTestId('comment-submit')));
    // Falling from 40 to 20 shows that page 1 replaced the list instead of being joined to it.
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    expect(mockApi.createBoardReply).toHaveBeenCalledWith({ text: ' 반가워요 ', boaId: 401 });
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    expect(list().props.data[0].text).toBe(' 반가워요 ');
    expect(onRefresh).toHaveBeenCalled();
    noDuplicates();
    await leave();
  });

  it('posts nothing for blanks', async () => {
    await renderSheet();
    fireEvent.changeText(screen.getByTestId('comment-input'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('comment-submit')));
    expect(mockApi.createBoardReply).not.toHaveBeenCalled();
    await leave();
  });

  // The actions are wrapped in functions because the table is built before any sheet is on screen.
  it.each([
    ['focusing the input', () => fireEvent(screen.getByTestId('comment-input'), 'focus')],
    ['pressing "등록"', () => fireEvent.press(screen.getByTestId('comment-submit'))],
  ])('without a login, %s opens the login prompt that leads back here', async (_case, act1) => {
    tokenCheck.mockResolvedValue(false);
    const { store } = await renderSheet();
    // Real text is typed so that the missing post comes from the missing login and not from a
    // blank input.
    fireEvent.changeText(screen.getByTestId('comment-input'), '안녕하세요');
    await act(async () => act1());
    await waitFor(() => expect(store.getState().requireLogin.visible).toBe(true));
    expect(mockApi.createBoardReply).not.toHaveBeenCalled();
    act(() => store.getState().requireLogin.callback?.());
    expect(navigate).toHaveBeenCalledWith('Login', { redirect: true, screenName: 'BoardDetail', params: { id: 401, comment: true } });
    await leave();
  });
});

describe('CommentModal: deleting', () => {
  it('offers the delete mark on the member\'s own comments only, and deletes after "삭제"', async () => {
    const { store, onRefresh } = await renderSheet();
    expect(screen.getByTestId('comment-delete-1001')).toBeTruthy();
    expect(screen.queryByTestId('comment-delete-1002')).toBeNull();
    fireEvent.press(screen.getByTestId('comment-delete-1001'));
    const { message, buttons } = store.getState().alert;
    expect(message).toBe('해당 댓글을 삭제하시겠습니까?');
    expect(buttons.map((b) => b.text)).toEqual(['취소', '삭제']);
    // The handler deletes first and refreshes only on success, so it is awaited before the list is
    // read.
    await act(async () => buttons[1].onPress?.());
    await waitFor(() => expect(shownIds()[0]).toBe(1002));
    expect(mockApi.deleteBoardReply).toHaveBeenCalledWith({ boaRpId: 1001, boaId: 401 });
    expect(onRefresh).toHaveBeenCalled();
    await leave();
  });
});

describe('CommentModal: rules', () => {
  // The limit itself counts: 330 closes the sheet, 329 lets it slide back.
  it.each([
    [329, false],
    [330, true],
  ])('a drag of %p points closes it: %p', (dy, closes) => expect(closesOnRelease(dy)).toBe(closes));

  it('joins a later page without repeating comments already shown', () => {
    const a = comment(1);
    const b = comment(2);
    // 1002 is in both pages, as happens when a new comment pushes older ones onto the next page.
    expect(appendPage([a, b], [b, comment(3)]).map((c) => c.boaRpId)).toEqual([1001, 1002, 1003]);
  });
});
