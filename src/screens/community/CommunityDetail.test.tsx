/*
 * Renders the detail screen through its route with the API, token check, share, links and photo
 * picker replaced by doubles, then checks what is shown, which calls are sent and which refresh
 * flags are stored. `beforeEach` gives each call a successful default reply and empties the shared
 * flags, so a test changes only the replies it is about, before the step that triggers them. Most
 * tests then go through `open()`, which waits until the skeleton has gone, and press, type or
 * refocus like a member would.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Image } from 'react-native';
import { checkToken, clearToken } from '@/api/token';
import { dynamicLinksDouble } from '@/platform/dynamicLinks/testing';
import { imagePickerDouble } from '@/platform/imagePicker/testing';
import { shareDouble } from '@/platform/share/testing';
import { COMMUNITY_DETAIL_REFRESH_KEY, COMMUNITY_PARTIAL_REFRESH_KEY, COMMUNITY_REFRESH_KEY, deviceStore } from '@/platform/storage/storageKeys';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { pickedPhoto } from '@/components/organisms/upload/testing';
import { apiDouble, currentRoute, renderRoute, testNavigation } from '@/screens/testing';
import { menuActions, scrollAfterSave } from './CommunityDetail/detailRules';

// Jest lifts `jest.mock` above the imports, so the factory has to `require` the testing module
// itself instead of using the imported names.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
// The rest of the token module stays real; just these two functions are replaced.
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn(async () => true), clearToken: jest.fn(async () => true) }));
/**
 * The same mock under a typed name, so a test can answer `false` for a member who is not signed
 * in.
 */
const tokenCheck = checkToken as jest.MockedFunction<typeof checkToken>;

/**
 * Somebody else's post by default (`isMyWrite: 0`); tests of deleting and editing override that
 * flag. `as const` keeps the 0 and 1 flags as literal types.
 */
const POST = {
  communityId: 302, type: 2, title: '신생아 목욕 질문', contents: '물 온도는 몇 도가 좋나요?', nickName: '준호아빠', regDt: '2026-12-21 09:00:00',
  viewCnt: 30, replyCnt: 0, goodCnt: 0, isGood: 0 as const, isNewCommunity: 0 as const, isReadCheck: 1 as const, imageList: [], isMyWrite: 0 as const,
};
/**
 * `more` is spread last, so it overrides any default. `comment(10)` is written by "엄마10", reads
 * "댓글 10" and has the test ids starting with `comment-10`.
 */
const comment = (communityId: number, more: Record<string, unknown> = {}) => ({
  communityId, nickName: `엄마${communityId}`, regDt: '2026-12-22 09:00:00', contents: `댓글 ${communityId}`, url: '', sympathyCnt: 0, isMyWrite: 0, reReplyList: [], ...more,
});

const getCommunityDetail = jest.fn();
const getCommunityComment = jest.fn();
const refreshCommunity = jest.fn();
const setLike = jest.fn();
const deletePost = jest.fn();
const createPost = jest.fn();
const uploadCommunityImage = jest.fn();
// `mockReset` drops both the recorded calls and any reply set by the test before, so
// `toHaveBeenCalledTimes` counts from zero in each test.
beforeEach(async () => {
  getCommunityDetail.mockReset().mockResolvedValue(POST);
  getCommunityComment.mockReset().mockResolvedValue({ replyList: [], totalCnt: 0 });
  // Holds just the id and the like fields, as a counters reply; the title must survive the merge
  // into the shown post.
  refreshCommunity.mockReset().mockResolvedValue({ communityId: 302, goodCnt: 1, isGood: 1 });
  setLike.mockReset().mockResolvedValue({ is_success: 'Y' });
  deletePost.mockReset().mockResolvedValue({ is_success: 'Y' });
  createPost.mockReset().mockResolvedValue({ is_success: 'Y' });
  // The id 77 comes back later as `imageList: [77]` in the saved comment.
  uploadCommunityImage.mockReset().mockResolvedValue({ fileId: 77, thumbnail: 'http://img/77.jpg' });
  apiDouble.set({ getCommunityDetail, getCommunityComment, refreshCommunity, setLike, deletePost, createPost, uploadCommunityImage });
  tokenCheck.mockReset().mockResolvedValue(true);
  (clearToken as jest.Mock).mockClear();
  // The flags live in a store that outlasts a single test; a leftover detail flag would cause an
  // extra read on the next focus and break the call counts.
  for (const key of [COMMUNITY_REFRESH_KEY, COMMUNITY_PARTIAL_REFRESH_KEY, COMMUNITY_DETAIL_REFRESH_KEY] as const) await deviceStore.removeItem(key);
  shareDouble.reset();
  dynamicLinksDouble.reset();
  imagePickerDouble.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Answers at once with 400 × 300, so pictures get their size without loading anything.
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok: (w: number, h: number) => void) => ok(400, 300)) as never);
});
// Puts the spied methods back, among them those on `FlatList.prototype`, which would otherwise
// stay replaced for later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * `beneath` places the board under the page, so going back has somewhere to land. A test in which
 * the skeleton stays cannot use this helper, because the wait below would time out.
 */
async function open(params: object = { communityId: 302 }) {
  const rendered = await renderRoute('CommunityDetail', { params, beneath: 'Community' });
  // The skeleton stays `SKELETON_AFTER_MS` (400 ms) after the post was read, so this wait covers
  // real time and not just the mocked reply.
  await waitFor(() => expect(screen.queryByTestId('community-detail-skeleton')).toBeNull());
  return rendered;
}
/**
 * Filters a fixed list, so the result follows this order whatever the order on screen: it proves
 * which buttons exist, not how they are arranged.
 */
const sheetLabels = () => ['삭제', '수정', '공유', '신고'].filter((label) => screen.queryByRole('button', { name: label }));
const input = () => screen.getByLabelText('댓글 입력');
const submit = () => screen.getByRole('button', { name: '작성' });
/**
 * Searches inside the total alone, since the fixture comments carry texts such as "댓글 10" that the
 * pattern would match too.
 */
const total = () => within(screen.getByTestId('community-comment-total')).getByText(/^댓글 \d+$/).props.children;

describe('CommunityDetail post', () => {
  it('shows the post with its chip, and the comments load at once', async () => {
    // The id arrives under another name and as a string; the calls below must still carry the
    // number 302.
    await open({ id: '302' });
    expect(screen.getByRole('header', { name: '신생아 목욕 질문' })).toBeTruthy();
    expect(screen.getByText('질문')).toBeTruthy();
    expect(getCommunityComment).toHaveBeenCalledWith({ communityId: 302, page: 1, pageView: 10000 });
    expect(getCommunityDetail).toHaveBeenCalledWith({ communityId: 302 });
  });

  // Columns: the case's name, which menu is opened, whether the member wrote the entry, and the
  // buttons expected.
  it.each<[string, 'post' | 'comment', boolean, string[]]>([
    ['one\'s own post', 'post', true, ['삭제', '수정', '공유']],
    ['another\'s post', 'post', false, ['공유', '신고']],
    ['one\'s own comment', 'comment', true, ['삭제']],
    ['another\'s comment', 'comment', false, ['신고']],
  ])('the menu of %s', async (_case, entry, own, labels) => {
    // For the comment cases the post stays somebody else's, so a menu that looked at the post's
    // flag instead of the comment's would fail.
    getCommunityDetail.mockResolvedValue({ ...POST, isMyWrite: entry === 'post' && own ? 1 : 0 });
    getCommunityComment.mockResolvedValue({ replyList: [comment(10, { isMyWrite: own ? 1 : 0 })], totalCnt: 1 });
    await open();
    fireEvent.press(screen.getByTestId(entry === 'post' ? 'community-post-menu' : 'comment-10-menu'));
    expect(sheetLabels()).toEqual(labels);
    expect(screen.getByRole('button', { name: '닫기' })).toBeTruthy();
    // Ties the rendered buttons to the rule: `menuActions` must give as many actions as there are
    // labels, with the close button not counted.
    expect(menuActions(entry, own).length).toBe(labels.length);
  });

  it('deletes the post: "삭제되었습니다.", then the board\'s flag and back', async () => {
    getCommunityDetail.mockResolvedValue({ ...POST, isMyWrite: 1 });
    const { store } = await open();
    fireEvent.press(screen.getByTestId('community-post-menu'));
    fireEvent.press(screen.getByRole('button', { name: '삭제' }));
    await waitFor(() => expect(shownAlert(store)?.message).toBe('삭제되었습니다.'));
    expect(deletePost).toHaveBeenCalledWith(302);
    // Leaving waits for the alert's button, so the route and the board's flag are checked after
    // this press.
    await pressAlert(store);
    await waitFor(() => expect(currentRoute()?.name).toBe('Community'));
    expect(await deviceStore.getItem(COMMUNITY_REFRESH_KEY)).toBe('refresh');
  });

  it('deletes a comment and reloads the comments; a failed delete alerts', async () => {
    getCommunityComment.mockResolvedValue({ replyList: [comment(10, { isMyWrite: 1 })], totalCnt: 1 });
    const { store } = await open();
    fireEvent.press(screen.getByTestId('comment-10-menu'));
    fireEvent.press(screen.getByRole('button', { name: '삭제' }));
    await waitFor(() => expect(shownAlert(store)?.message).toBe('삭제되었습니다.'));
    await pressAlert(store);
    // One load from opening the page and one after the alert is confirmed.
    await waitFor(() => expect(getCommunityComment).toHaveBeenCalledTimes(2));
    expect(currentRoute()?.name).toBe('CommunityDetail');

    // The same page is used again with a refused delete: the refusal's code becomes the alert's
    // title and no reload is expected.
    deletePost.mockRejectedValue({ kind: 'refused', status: 403, code: 'Not owner', text: '', alerted: false });
    fireEvent.press(screen.getByTestId('comment-10-menu'));
    fireEvent.press(screen.getByRole('button', { name: '삭제' }));
    await waitFor(() => expect(shownAlert(store)).toEqual({ title: 'Not owner', message: '잠시후 다시 시도해주세요.', buttons: [] }));
  });

  it('likes the post: the flag written and only the counters re-read; a failed re-read is silent', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByTestId('community-like'));
    await waitFor(() => expect(screen.getByRole('button', { name: '좋아요 1' })).toBeTruthy());
    expect(setLike).toHaveBeenCalledWith({ commuId: 302, type: 1 });
    // The flag holds the post's id, not a plain marker, so it names the one post that changed.
    expect(await deviceStore.getItem(COMMUNITY_PARTIAL_REFRESH_KEY)).toBe('302');
    // Still the single read from opening: the new count came from `refreshCommunity`.
    expect(getCommunityDetail).toHaveBeenCalledTimes(1);
    // The second like itself succeeds and only the re-read fails, so the count stays at 1 and no
    // alert appears.
    refreshCommunity.mockRejectedValue({ kind: 'server', status: 500, alerted: false });
    fireEvent.press(screen.getByTestId('community-like'));
    await waitFor(() => expect(refreshCommunity).toHaveBeenCalledTimes(2));
    expect(shownAlert(store)).toBeNull();
    expect(screen.getByRole('button', { name: '좋아요 1' })).toBeTruthy();
  });

  it('shares a link ending with the post\'s id; a failed share alerts', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByTestId('community-post-menu'));
    fireEvent.press(screen.getByRole('button', { name: '공유' }));
    await waitFor(() => expect(shareDouble.shared()).toHaveLength(1));
    // The pattern is anchored at the end, so nothing may follow the id in the link.
    expect(dynamicLinksDouble.built()[0].link).toMatch(/\?page=community&id=302$/);
    expect(shareDouble.shared()[0].title).toBe('쿠오비 - 신생아 목욕 질문');
    // The double reports a failure as an outcome instead of throwing; the screen has to turn that
    // into the retry alert.
    shareDouble.setOutcome('failed');
    fireEvent.press(screen.getByTestId('community-post-menu'));
    fireEvent.press(screen.getByRole('button', { name: '공유' }));
    await waitFor(() => expect(shownAlert(store)?.message).toBe('잠시후 다시 시도해주세요.'));
  });

  it('opens the editor with the shown post and the report screen with the id', async () => {
    getCommunityDetail.mockResolvedValue({ ...POST, isMyWrite: 1 });
    await open();
    fireEvent.press(screen.getByTestId('community-post-menu'));
    fireEvent.press(screen.getByRole('button', { name: '수정' }));
    // `toMatchObject` checks the id and title and lets the rest of the handed-over post pass.
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'CommunityCreatePost', params: { id: 302, data: { title: '신생아 목욕 질문' } } }));
  });

  // Columns: the case's name, the rejection of the post's read, the alert text, and a check that
  // runs once the alert was confirmed.
  it.each<[string, object, string, (store: unknown) => Promise<void>]>([
    ['"not found data": the post is gone, the board reloads', { kind: 'refused', status: 400, code: 'not found data', text: '', alerted: false }, '삭제된 게시물입니다.', async () => {
      await waitFor(() => expect(currentRoute()?.name).toBe('Community'));
      expect(await deviceStore.getItem(COMMUNITY_REFRESH_KEY)).toBe('refresh');
    }],
    ['"Session disconnected": Login with the way back', { kind: 'sessionEnded', status: 400, code: 'Session disconnected', alerted: false }, '여러 디바이스에서 다중 접속중인 경우\n 보안을 위해 세션이 종료되거나\n 오랜 기간 쿠오비 앱을 사용하지 않으시면\n 세션이 종료될 수 있습니다.\n 다시 로그인 해주세요.', async () => {
      expect(clearToken).toHaveBeenCalled();
      // Login receives the screen name and its params, so the member can return to post 302.
      expect(currentRoute()).toMatchObject({ name: 'Login', params: { redirect: true, screenName: 'CommunityDetail', params: { communityId: 302 } } });
    }],
    ['another code: the retry text', { kind: 'refused', status: 400, code: 'Invalid', text: '', alerted: false }, '잠시후 다시 시도해주세요.', async () => {
      expect(currentRoute()?.name).toBe('CommunityDetail');
    }],
  ])('%s', async (_case, failure, message, then) => {
    getCommunityDetail.mockRejectedValue(failure);
    const { store } = await open();
    await waitFor(() => expect(shownAlert(store)?.message).toBe(message));
    await pressAlert(store);
    await then(store);
  });

  it('keeps the skeleton and asks for the login when nobody is signed in', async () => {
    tokenCheck.mockResolvedValue(false);
    // Rendered without `open()`, because the skeleton is expected to stay here.
    const { store } = await renderRoute('CommunityDetail', { params: { communityId: 302 }, beneath: 'Community' });
    await waitFor(() => expect(store.getState().requireLogin.visible).toBe(true));
    expect(getCommunityDetail).not.toHaveBeenCalled();
    expect(screen.getByTestId('community-detail-skeleton')).toBeTruthy();
    // Calls the stored callback directly, standing in for the member accepting the login prompt.
    await act(async () => store.getState().requireLogin.callback?.());
    expect(currentRoute()?.name).toBe('Login');
    // The detail page is gone from the stack: Login replaced it, so going back from there leads to
    // the board.
    expect(testNavigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Community', 'Login']);
  });

  // Both cases must be refused before any read; "30a" shows that leading digits are not enough to
  // make an id.
  it.each<[string, object | undefined]>([
    ['without an id', undefined],
    ['with an id that is no number', { communityId: '30a' }],
  ])('opened %s: "잘못된 접근입니다." and back', async (_case, params) => {
    const { store } = await renderRoute('CommunityDetail', { params, beneath: 'Community' });
    await waitFor(() => expect(shownAlert(store)?.message).toBe('잘못된 접근입니다.'));
    await pressAlert(store);
    await waitFor(() => expect(currentRoute()?.name).toBe('Community'));
    expect(getCommunityDetail).not.toHaveBeenCalled();
  });

  it('reads the post and its comments again on focus after an edit, and removes the flag', async () => {
    await open();
    // Changed after the first read, so the new title can appear only if the post is read again.
    getCommunityDetail.mockResolvedValue({ ...POST, title: '고친 제목' });
    await deviceStore.setItem(COMMUNITY_DETAIL_REFRESH_KEY, 'all');
    // Going to another screen and back gives the still-mounted page a new focus, which is when it
    // looks for the flag.
    await act(async () => testNavigation.navigate('CommunityReport', { commuId: 302 }));
    await act(async () => testNavigation.goBack());
    expect(await screen.findByRole('header', { name: '고친 제목' })).toBeTruthy();
    await waitFor(() => expect(getCommunityComment).toHaveBeenCalledTimes(2));
    expect(await deviceStore.getItem(COMMUNITY_DETAIL_REFRESH_KEY)).toBeNull();
  });
});

describe('CommunityDetail comments', () => {
  it('shows the empty text with "댓글 0", and a photo-only bubble', async () => {
    await open();
    expect(screen.getByText('가장 먼저 댓글을 남겨보세요 :)')).toBeTruthy();
    expect(total()).toBe('댓글 0');
    getCommunityComment.mockResolvedValue({ replyList: [comment(11, { contents: '', url: 'http://img/11.jpg' })], totalCnt: 1 });
    // Calls the refresh handler through the props, in place of a pull gesture.
    await act(async () => screen.getByTestId('community-comment-list').props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('comment-11-photo')).toBeTruthy();
    expect(within(screen.getByTestId('comment-11')).queryByText(/댓글 11/)).toBeNull();
  });

  it('takes 2000 characters and refuses the 2001st', async () => {
    const { store } = await open();
    // The limit is inclusive: 2000 characters pass, and the change to 2001 is dropped whole,
    // leaving the earlier 2000.
    fireEvent.changeText(input(), '가'.repeat(2000));
    expect(input().props.value).toHaveLength(2000);
    fireEvent.changeText(input(), '가'.repeat(2001));
    expect(input().props.value).toHaveLength(2000);
    expect(shownAlert(store)?.message).toBe('최대 작성 가능한 내용은 2000자 까지입니다.');
  });

  it('writes the first comment: uploaded photo, then the post; shown without a scroll, the board flagged', async () => {
    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd');
    await open();
    imagePickerDouble.setNextResult([pickedPhoto('IMG_1.HEIC')]);
    fireEvent.press(screen.getByRole('button', { name: '사진 첨부' }));
    expect(await screen.findByTestId('comment-photo-preview')).toBeTruthy();
    fireEvent.changeText(input(), '38도가 좋아요');
    // Set before the submit, so the reload after the save already returns the new comment.
    getCommunityComment.mockResolvedValue({ replyList: [comment(12, { contents: '38도가 좋아요' })], totalCnt: 1 });
    fireEvent.press(submit());
    // The whole body is compared: a first comment has the post as its parent and carries no
    // `index`.
    await waitFor(() => expect(createPost).toHaveBeenCalledWith({ depthType: 1, contents: '38도가 좋아요', parentsId: 302, imageList: [77] }));
    expect(uploadCommunityImage).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('38도가 좋아요')).toBeTruthy();
    await waitFor(() => expect(total()).toBe('댓글 1'));
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('comment-photo-preview')).toBeNull();
    expect(await deviceStore.getItem(COMMUNITY_PARTIAL_REFRESH_KEY)).toBe('302');
    // Waits 250 ms of real time, so a scroll started shortly after the reload would be caught by
    // the next line.
    await act(() => new Promise((done) => setTimeout(done, 250)));
    expect(scrollToEnd).not.toHaveBeenCalled();
  });

  it('an answer drops the picked photo and hides its button; an empty blur returns to comment mode', async () => {
    getCommunityComment.mockResolvedValue({ replyList: [comment(10)], totalCnt: 1 });
    await open();
    imagePickerDouble.setNextResult([pickedPhoto('a.jpg', '/photos/a.jpg', 'image/jpeg')]);
    fireEvent.press(screen.getByRole('button', { name: '사진 첨부' }));
    await screen.findByTestId('comment-photo-preview');
    // Answers carry no photo, so starting one must remove both the picked photo and the button
    // that picks one.
    fireEvent.press(screen.getByTestId('comment-10-answer'));
    expect(screen.queryByTestId('comment-photo-preview')).toBeNull();
    expect(screen.queryByRole('button', { name: '사진 첨부' })).toBeNull();
    expect(screen.getByText('@엄마10')).toBeTruthy();
    expect(input().props.placeholder).toBe('님에게 댓글 다는 중');
    // Nothing was typed, so losing focus ends the answer; the placeholder and the photo button
    // show that comment mode is back.
    fireEvent(input(), 'blur');
    expect(input().props.placeholder).toBe('따뜻한 댓글을 남겨주세요 :)');
    expect(screen.getByRole('button', { name: '사진 첨부' })).toBeTruthy();
  });

  it('answering comment 7 of 30 brings row 7 to the bottom after saving', async () => {
    // The ids run from 100 to 129, so the seventh comment has id 106 and index 6, the two numbers
    // expected below.
    const thread = Array.from({ length: 30 }, (_, i) => comment(100 + i));
    getCommunityComment.mockResolvedValue({ replyList: thread, totalCnt: 30 });
    // Replaced by an empty function, so the call is recorded without the list needing measured
    // rows.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByTestId('comment-106-answer'));
    fireEvent.changeText(input(), '저도요');
    fireEvent.press(submit());
    await waitFor(() => expect(createPost).toHaveBeenCalledWith({ depthType: 2, contents: '저도요', parentsId: 106, imageList: [], index: 6 }));
    // `viewPosition: 1` tells this scroll from the one made when the answer starts, which uses 0
    // and brings the row to the top.
    await waitFor(() => expect(scrollToIndex).toHaveBeenCalledWith({ index: 6, viewPosition: 1, animated: true }));
  });

  it('sends nothing when "작성" is pressed while the comments load', async () => {
    await open();
    let answer!: () => void;
    // The reply stays pending until `answer()` is called, which keeps the comments in their
    // loading state while "작성" is pressed.
    getCommunityComment.mockImplementation(() => new Promise((done) => (answer = () => done({ replyList: [], totalCnt: 0 }))));
    act(() => screen.getByTestId('community-comment-list').props.refreshControl.props.onRefresh());
    fireEvent.changeText(input(), '댓글');
    fireEvent.press(submit());
    // Ends the load inside `act`, so its state updates are finished before the check and nothing
    // runs on after the test.
    await act(async () => answer());
    expect(createPost).not.toHaveBeenCalled();
  });

  it('keeps the text and the photo when the save fails', async () => {
    createPost.mockRejectedValue({ kind: 'refused', status: 400, code: 'Invalid contents', text: '', alerted: false });
    const { store } = await open();
    imagePickerDouble.setNextResult([pickedPhoto('a.jpg', '/photos/a.jpg', 'image/jpeg')]);
    fireEvent.press(screen.getByRole('button', { name: '사진 첨부' }));
    await screen.findByTestId('comment-photo-preview');
    fireEvent.changeText(input(), '남길 말');
    fireEvent.press(submit());
    await waitFor(() => expect(shownAlert(store)?.message).toBe('잠시후 다시 시도해주세요.'));
    // The fields are emptied only after `createPost` succeeds, so a refused save must leave both
    // as they were.
    expect(input().props.value).toBe('남길 말');
    expect(screen.getByTestId('comment-photo-preview')).toBeTruthy();
  });

  // Depth 1 is a comment and depth 2 an answer. The second row passes an index of 3 and still
  // expects the end: for a comment the row is ignored.
  it.each<[number, boolean, number | undefined, ReturnType<typeof scrollAfterSave>]>([
    [1, false, undefined, undefined],
    [1, true, 3, { to: 'end' }],
    [2, true, 6, { to: 'row', index: 6 }],
  ])('after a save of depth %i (list held comments: %s, answered row %s) the list scrolls to %j', (depth, had, index, scroll) => {
    expect(scrollAfterSave(depth, had, index)).toEqual(scroll);
  });
});
