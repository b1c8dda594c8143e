/*
 * Tests the review list screen through a rendered navigation stack, with `server` answering every
 * store request. A test sets `rows` or `deleteAnswer`, opens the screen, presses by accessible
 * name and then checks texts, alerts, the route or the recorded calls. Because `server` reads both
 * variables at the moment of a request, a change made halfway through a test shows in the next
 * read. The last table calls `twelveHourStamp` directly, without a screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { currentRoute, renderRoute, stackNames, testNavigation } from '@/screens/testing';
import { resourceStandIn, type ResourceCall } from '@/store/resource/testing';
import { twelveHourStamp } from './MyReviewList/myReviewRows';

/**
 * One row for each review state (1 waiting, 2 completed, 3 rejected), all of `reviewType` 1, and a
 * completed one of type 2 for the clinic case. The hours 13, 00 and 12 also cover both sides of
 * the 12-hour clock.
 */
const ROWS = [
  { rvId: 11, name: '쿠오비 분당점', reviewConfirm: 1, regDt: '2026-12-20 13:30:00', reviewType: 1 },
  { rvId: 12, name: '쿠오비 강남점', reviewConfirm: 2, regDt: '2026-12-01 09:05:00', reviewType: 1 },
  { rvId: 13, name: '쿠오비 송파점', reviewConfirm: 3, regDt: '2026-11-18 00:10:00', reviewType: 1 },
  { rvId: 14, name: '쿠오비 소아과', reviewConfirm: 2, regDt: '2026-10-01 12:00:00', reviewType: 2 },
];

let rows: object[] = ROWS;
let deleteAnswer: () => Promise<unknown> = async () => ({ is_success: 'Y' });
/**
 * A request that is neither a list read of `review/mypage` nor a delete fails with 404, so it
 * cannot pass for a successful answer.
 */
const server = jest.fn(async (call: ResourceCall): Promise<unknown> => {
  if (call.method === 'listRead' && call.path === 'review/mypage') return { list: rows, totalCnt: rows.length };
  if (call.method === 'delete') return deleteAnswer();
  throw { kind: 'server', status: 404, alerted: false };
});
/**
 * Counts the requests sent, whether they succeeded or not; a failed first read counts as 1.
 */
const reads = () => server.mock.calls.filter(([c]) => c.method === 'listRead').length;
const deletes = () => server.mock.calls.filter(([c]) => c.method === 'delete').map(([c]) => c.path);

beforeEach(() => {
  // Tests reassign these two, so both go back to their defaults; `mockClear` empties the recorded
  // calls that `reads` and `deletes` count.
  rows = ROWS;
  deleteAnswer = async () => ({ is_success: 'Y' });
  server.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns once the first list read has gone out, so a later `reads()` of 2 means exactly one
 * further read. `App` lies beneath so that there is a stack to check.
 */
async function open() {
  const rendered = await renderRoute('MyReviewList', { beneath: 'App', rootSaga: resourceStandIn(server) });
  await waitFor(() => expect(reads()).toBe(1));
  return rendered;
}
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};

describe('MyReviewList', () => {
  it('a list that failed to load says so with "다시 시도", never "아직 작성된 리뷰가 없습니다.", and the retry shows the reviews', async () => {
    // Has to be queued before `open`, because opening sends the read. It covers one call; the
    // retry then reaches the normal `server` and gets the four rows.
    server.mockImplementationOnce(async () => {
      throw { kind: 'server', status: 500, alerted: false };
    });
    await open();
    expect(await screen.findByText('잠시후 다시 시도해주세요.')).toBeTruthy();
    expect(screen.queryByText('아직 작성된 리뷰가 없습니다.')).toBeNull();
    await press('다시 시도');
    await waitFor(() => expect(screen.getAllByTestId('my-review-row')).toHaveLength(4));
    expect(screen.queryByText('잠시후 다시 시도해주세요.')).toBeNull();
  });

  it.each([
    ['a waiting review', '쿠오비 분당점', '검수대기', true, '2026-12-20 01:30'],
    ['a completed review', '쿠오비 강남점', '등록완료', false, '2026-12-01 09:05'],
    ['a rejected review', '쿠오비 송파점', '반려', false, '2026-11-18 12:10'],
  ])('%s shows "%s" with its state and time; only a waiting one can be deleted', async (_case, name, state, deletable, time) => {
    await open();
    // The row is found by its index in `ROWS`, which relies on the screen keeping the server's
    // order.
    const row = within(screen.getAllByTestId('my-review-row')[ROWS.findIndex((r) => r.name === name)]);
    expect(row.getByText(state)).toBeTruthy();
    expect(row.getByText(time)).toBeTruthy();
    expect(row.queryByRole('button', { name: `${name} 리뷰 삭제` }) !== null).toBe(deletable);
  });

  it.each([
    ['a care centre\'s review opens the form to correct it', `쿠오비 분당점 리뷰 검수대기`, { name: 'MyReview', params: { rvId: 11, type: 1, name: '쿠오비 분당점', reviewConfirm: 1 } }],
    ['a rejected one too', '쿠오비 송파점 리뷰 반려', { name: 'MyReview', params: { rvId: 13, type: 1, name: '쿠오비 송파점', reviewConfirm: 3 } }],
    ['a clinic\'s review opens nothing: there is no clinic review form', '쿠오비 소아과 리뷰 등록완료', { name: 'MyReviewList' }],
  ])('%s', async (_case, button, route) => {
    await open();
    await press(button);
    // For the clinic row the expected route is the list itself: the press asks for
    // `HospitalReview`, and the current route must not change.
    expect(currentRoute()).toMatchObject(route);
  });

  it('reads the list again when she comes back from a correction', async () => {
    await open();
    await press('쿠오비 강남점 리뷰 등록완료');
    expect(stackNames()).toEqual(['App', 'MyReviewList', 'MyReview']);
    // Nothing was edited or deleted here, so the second read can come only from the list regaining
    // focus.
    await act(async () => testNavigation.goBack());
    await waitFor(() => expect(reads()).toBe(2));
  });

  it('deletes a waiting review on "삭제": "리뷰가 삭제되었습니다." and its "확인" reads the list again', async () => {
    const { store } = await open();
    await press('쿠오비 분당점 리뷰 삭제');
    expect(shownAlert(store)).toEqual({ title: '', message: '해당 리뷰를 삭제하시겠습니까?', buttons: ['취소', '삭제'] });
    await pressAlert(store, '삭제');
    await waitFor(() => expect(shownAlert(store)).toEqual({ title: '', message: '리뷰가 삭제되었습니다.', buttons: ['확인'] }));
    expect(deletes()).toEqual(['review/mypage/11']);
    // The server loses the row before "확인" is pressed, because that press starts the second read.
    // The three rows below therefore come from a fresh answer, not from a local removal.
    rows = ROWS.slice(1);
    await pressAlert(store, '확인');
    await waitFor(() => expect(screen.getAllByTestId('my-review-row')).toHaveLength(3));
    expect(reads()).toBe(2);
  });

  it.each([
    ['"취소" sends nothing', '취소', async () => ({ is_success: 'Y' }), 0, null],
    ['a reply of "N" is no deletion, told as such', '삭제', async () => ({ is_success: 'N' }), 1, '잠시후 다시 시도해주세요.'],
    [
      'a failed delete tells its text',
      '삭제',
      async () => {
        throw { kind: 'refused', status: 400, code: 'Completed review', text: '완료된 리뷰는 삭제할 수 없습니다.', alerted: false };
      },
      1,
      '완료된 리뷰는 삭제할 수 없습니다.',
    ],
  ])('%s and keeps the list', async (_case, button, answer, sent, told) => {
    // The answer must be in place before "삭제" is pressed; `sent` is the number of delete requests
    // expected, and `told` the last alert's message, or null when no alert may remain.
    deleteAnswer = answer;
    const { store } = await open();
    await press('쿠오비 분당점 리뷰 삭제');
    await pressAlert(store, button);
    await waitFor(() => expect(deletes()).toHaveLength(sent));
    await waitFor(() => expect(shownAlert(store)?.message ?? null).toBe(told));
    // Still the opening read alone: neither a cancelled nor a failed deletion may reload the list.
    expect(reads()).toBe(1);
    expect(screen.getAllByTestId('my-review-row')).toHaveLength(4);
  });

  it('a member without reviews sees the empty text', async () => {
    rows = [];
    await open();
    expect(await screen.findByText('아직 작성된 리뷰가 없습니다.')).toBeTruthy();
  });

  // Midnight and noon both give hour 12: 00:05 becomes 12:05 and 12:00 stays. The undelimited
  // stamp splits into 2026, 12, 20, 13 and 30, its seconds ignored. A bare date does not match the
  // pattern and comes back unchanged.
  it.each([
    ['2026-12-20 13:30:00', '2026-12-20 01:30'],
    ['2026-12-20 00:05:00', '2026-12-20 12:05'],
    ['2026-12-20 12:00', '2026-12-20 12:00'],
    ['20261220133000', '2026-12-20 01:30'],
    ['2026-12-20', '2026-12-20'],
  ])('writes %p as %p', (stamp, shown) => {
    expect(twelveHourStamp(stamp)).toBe(shown);
  });
});
