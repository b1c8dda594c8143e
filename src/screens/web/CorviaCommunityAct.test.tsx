/*
 * Drives the member's community activity screen with its two list requests replaced by mocks,
 * while the store, the navigation and the row rules run for real. Each test opens the screen above
 * a notice list, signs a member in unless told otherwise, and waits for the first posts or for the
 * block shown instead of them. From there the tests tap rows, switch tabs, retry or press back,
 * and read the outcome from the screen, the alert state or the route stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getCommunityLikeList, getCommunityPostList } from '@/api/endpoints/siblingLists';
import { backButtonDouble } from '@/platform/backButton/testing';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { currentRoute, renderRoute, stackNames } from '@/screens/testing';
import { authEmailLoginSuccess } from '@/store/auth/actions';
import { replyFailure } from '@/api/failure';

// Jest lifts this call above the imports, so the screen and this test receive the same mocks. The
// rest of the module stays real.
jest.mock('@/api/endpoints/siblingLists', () => ({
  ...jest.requireActual('@/api/endpoints/siblingLists'),
  getCommunityPostList: jest.fn(),
  getCommunityLikeList: jest.fn(),
}));
const postList = getCommunityPostList as jest.MockedFunction<typeof getCommunityPostList>;
const likeList = getCommunityLikeList as jest.MockedFunction<typeof getCommunityLikeList>;

const EMPTY = '아직 작성한 게시글/댓글이 없어요.\n다양한 쿠오비 활동에 참여해 볼까요?';
/**
 * One entry for each state a row can have: plain, reported, deleted, blocked, and a reply whose
 * parent comment was deleted. The deleted state is a number here and the reported one a string, as
 * both forms must be understood. The reported entry has a picture, to prove that it is not drawn.
 */
const POSTS = [
  { seqNo: 9201, title: '첫 외출 준비물', content: '기저귀 가방', imgUrl: 'https://img.example/9201.jpg', regDt: '20260101', regTm: '090000' },
  { seqNo: 9202, boardStCd: '8', title: '신고된 글', content: '숨길 내용', imgUrl: 'https://img.example/9202.jpg' },
  { seqNo: 9203, boardStCd: 9, title: '지운 댓글', content: '지운 내용', imgUrl: '' },
  { seqNo: 9204, boardStCd: '1', isBlock: 'Y', title: '차단', content: '차단 내용', imgUrl: '' },
  { seqNo: 9205, boardStCd: '1', replyDepth: '2', originReplySt_cd: '9', title: '답글', content: '답글 내용', imgUrl: '' },
];
/**
 * Liked entries name their number and state `seq_no` and `board_st_cd`, where written ones use
 * `seqNo` and `boardStCd`.
 */
const LIKES = [
  { seq_no: 9101, title: '좋아요한 글', content: '좋아요 본문', imgUrl: '' },
  { seq_no: 9302, board_st_cd: '8', title: '신고된 좋아요 글', content: '숨길 내용', imgUrl: '' },
];
const ok = (result: object) => ({ resCd: '0000', resMsg: '성공', result }) as never;

/**
 * A row's accessible name joins its kind, age, title and text, so it is matched by a part. The
 * text is read as a pattern, which lets a case give alternatives with a bar.
 */
const row = (text: string) => screen.getByRole('button', { name: new RegExp(text) });
const tab = (name: string) => screen.getByRole('tab', { name });

/**
 * Pass null to stay signed out; leaving the argument out signs in member 1010. The sign-in comes
 * after the first render, so the list request starts when the id reaches the store.
 */
async function open(memId: number | null = 1010) {
  const rendered = await renderRoute('CorviaCommunityAct', { beneath: 'NoticeList' });
  if (memId !== null) await act(async () => rendered.store.dispatch(authEmailLoginSuccess({ id: memId } as never)));
  return rendered;
}

beforeEach(() => {
  // The reset also clears call counts and unused one-time replies, so no test inherits them from
  // the one before.
  postList.mockReset().mockResolvedValue(ok({ postList: POSTS }));
  likeList.mockReset().mockResolvedValue(ok({ likeList: LIKES }));
});

describe('CorviaCommunityAct', () => {
  it("lists the member's posts with their kinds, notices and pictures", async () => {
    await open();
    await screen.findByText('첫 외출 준비물');
    expect(postList).toHaveBeenCalledWith({ memId: 1010 });
    expect(screen.getByRole('header', { name: '커뮤니티 활동내역' })).toBeTruthy();
    expect(tab('작성목록').props.accessibilityState).toMatchObject({ selected: true });
    expect(within(row('첫 외출 준비물')).getByText('커뮤니티 일반글')).toBeTruthy();
    // The notice takes the place of the reported post's title, which must not be readable inside
    // the row.
    expect(within(row('신고가 접수되어')).queryByText('신고된 글')).toBeNull();
    expect(screen.getByText('이미 삭제된 게시글입니다.')).toBeTruthy();
    expect(screen.getByText('차단한 사용자의 게시글입니다.')).toBeTruthy();
    expect(screen.getByText('이미 삭제된 댓글입니다.')).toBeTruthy();
    // Only the plain post has a title beside its picture.
    expect(screen.getAllByTestId('activity-thumbnail').map((p) => p.props.source.uri)).toEqual(['https://img.example/9201.jpg']);
  });

  // For a blocked author the alert is worded differently from the notice in the row, so the two
  // columns are not interchangeable.
  it.each([
    ['작성목록', '신고가 접수되어', '신고가 접수되어 미노출되었습니다.'],
    ['작성목록', '이미 삭제된 게시글', '이미 삭제된 게시글입니다.'],
    ['작성목록', '차단한 사용자의 게시글', '차단한 사용자의 글입니다.'],
    ['좋아요', '신고된 좋아요 글|숨길 내용', '신고가 접수되어 미노출되었습니다.'],
  ])('on %s, a tap on the row %s alerts %s', async (tabName, rowText, text) => {
    const { store } = await open();
    await screen.findByText('첫 외출 준비물');
    if (tabName === '좋아요') {
      fireEvent.press(tab('좋아요'));
      await screen.findByText('좋아요한 글');
    }
    fireEvent.press(row(rowText));
    // The alert has no title and no buttons of its own, and closing it must leave the member on
    // the list.
    expect(shownAlert(store)).toEqual({ title: '', message: text, buttons: [] });
    await pressAlert(store);
    expect(stackNames()).toEqual(['NoticeList', 'CorviaCommunityAct']);
  });

  // The reply opens although its row shows a deletion notice: that notice concerns the parent
  // comment, while the tap looks at the entry's own state, which is 1. The liked post's address
  // takes its number from `seq_no`.
  it.each([
    ['작성목록', '첫 외출 준비물', '/article/board.html?seqNo=9201'],
    ['작성목록', '답글 내용|이미 삭제된 댓글', '/article/board.html?seqNo=9205'],
    ['좋아요', '좋아요한 글', '/article/board.html?seqNo=9101'],
  ])('on %s, a tap on %s opens the post in the community', async (tabName, rowText, url) => {
    await open();
    await screen.findByText('첫 외출 준비물');
    if (tabName === '좋아요') {
      fireEvent.press(tab('좋아요'));
      await screen.findByText('좋아요한 글');
    }
    fireEvent.press(row(rowText));
    await waitFor(() => expect(currentRoute()?.name).toBe('CorviaCommunity'));
    expect(currentRoute()?.params).toEqual({ url });
  });

  // All three are answers that arrived, so they read as an empty list. Only a rejected request
  // leads to the failure block.
  it.each([
    ['a refusal', async () => ({ resCd: '2004', resMsg: '회원 정보가 없습니다' }) as never],
    ['a reply without a list', async () => ok({})],
    ['a list that is no list', async () => ok({ postList: 'x' })],
  ])('shows the empty block for %s, and its button opens Home', async (_case, reply) => {
    postList.mockImplementation(reply);
    await open();
    await screen.findByText(EMPTY);
    expect(screen.queryByRole('button', { name: /커뮤니티 일반글/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '홈으로 가기' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('App'));
    // Home is a screen nested in the `App` route, so it appears in the params and not as the
    // route's name.
    expect(currentRoute()?.params).toEqual({ screen: 'Home' });
  });

  it.each([
    ['a 500', { status: 500, message: 'Internal Server Error' }, '잠시후 다시 시도해주세요.'],
    ['a dropped connection', { kind: 'offline', alerted: true }, '네트워크 오류'],
    ['a time-out', { kind: 'timeout', alerted: true }, '네트워크 오류'],
  ])('a list whose request fails (%s) says so instead of the empty block, and "다시 시도" reads it again', async (_case, failure, text) => {
    // Only the first request fails; the retry gets the posts set up before each test.
    postList.mockRejectedValueOnce(failure);
    await open();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();
    // A failed load must also end the spinner, or the retry button would never replace it.
    expect(screen.queryByLabelText('불러오는 중')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    expect(await screen.findByText('첫 외출 준비물')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
  });

  it('a failed list on the likes tab says so; the posts tab still reads its own', async () => {
    await open();
    await screen.findByText('첫 외출 준비물');
    // Queued after the posts have arrived; the likes are first requested by the tab press below.
    likeList.mockRejectedValueOnce(replyFailure(500, { status: 500, message: 'Internal Server Error' }));
    fireEvent.press(tab('좋아요'));
    expect(await screen.findByText('잠시후 다시 시도해주세요.')).toBeTruthy();
    expect(screen.queryByText('첫 외출 준비물')).toBeNull();
    fireEvent.press(tab('작성목록'));
    expect(await screen.findByText('첫 외출 준비물')).toBeTruthy();
    expect(screen.queryByText('잠시후 다시 시도해주세요.')).toBeNull();
  });

  it('requests the list again on each switch, and drops a late reply for the tab left', async () => {
    await open();
    await screen.findByText('첫 외출 준비물');
    let answerPosts: (value: never) => void = () => undefined;
    // The next posts request stays open until `answerPosts` is called. The function is captured
    // when the request is made, which happens on the return to the posts tab.
    postList.mockImplementationOnce(() => new Promise((resolve) => (answerPosts = resolve)));
    fireEvent.press(tab('좋아요'));
    await screen.findByText('좋아요한 글');
    expect(screen.queryByText('첫 외출 준비물')).toBeNull();
    fireEvent.press(tab('작성목록'));
    // Pressed without waiting, so the posts tab is left while its request is still open.
    fireEvent.press(tab('좋아요'));
    await screen.findByText('좋아요한 글');
    // The late answer is delivered inside `act`, so any update it causes is finished before the
    // screen is checked.
    await act(async () => answerPosts(ok({ postList: [{ seqNo: 1, title: '늦은 글', content: '' }] })));
    expect(screen.queryByText('늦은 글')).toBeNull();
    // Posts are requested on opening and on the return, likes on each of their two visits: two
    // calls each, with no reuse of an earlier list.
    expect(postList).toHaveBeenCalledTimes(2);
    expect(likeList).toHaveBeenCalledTimes(2);
    expect(tab('좋아요').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('asks for nothing while no member is signed in', async () => {
    await open(null);
    // Without a member the request is disabled, so the screen must show the empty block and not
    // wait on a spinner.
    await screen.findByText(EMPTY);
    expect(postList).not.toHaveBeenCalled();
  });

  it('closes with one system back press and nothing below it', async () => {
    await open();
    await screen.findByText('첫 외출 준비물');
    // True means the screen consumed the press, so the system does nothing more with it and just
    // one screen closes.
    expect(backButtonDouble.pressBack()).toBe(true);
    await waitFor(() => expect(stackNames()).toEqual(['NoticeList']));
  });
});
