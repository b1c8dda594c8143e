/** @jest-environment node */
import { standInPerFile } from '../testing/client';
import { pictureForm } from '../testing/pictures';
import { MEMBERS } from '../seed/members';
import { COMMUNITY_POSTS } from '../seed/community';

const server = standInPerFile();
/**
 * A function, so that the login is made when a request needs it and not while the file loads.
 */
const mom = () => server.as(MEMBERS.mother.id);
type Row = { communityId: number; title: string; contents: string; thumbnail: string; imageList: Array<{ fileId: number; url: string; thumbnail: string }>; isReadCheck: number; isNewCommunity: number; replyCnt: number };

const list = async (params: Record<string, unknown>, as = mom()) =>
  (await server.http.get('/api/community', { params, ...as })).data as { communityList: Row[]; totalCnt: number; notice: Row | null };

/**
 * The upload is stored under the member whose login is passed, so the same login must be used for
 * the post or comment that attaches the returned fileId. The status check makes a failed upload
 * stop here and not in a later assertion.
 */
async function upload(as = mom()): Promise<number> {
  const res = await server.http.post('/api/community/file', pictureForm('file'), as);
  expect(res.status).toBe(200);
  return res.data.fileId;
}

describe('stand-in community board', () => {
  it('lists 21 posts in All, 20 a page, newest first, with the pinned notice; type 9 lists the notices', async () => {
    // 21 posts at 20 a page leave one for page 2, which shows that totalCnt counts every match and
    // not the rows of one page.
    const [one, two] = [await list({ type: 0, orderType: 0, page: 1, pageView: 20 }), await list({ type: 0, orderType: 0, page: 2, pageView: 20 })];
    expect([one.totalCnt, one.communityList.length, two.communityList.length]).toEqual([21, 20, 1]);
    expect(one.communityList[0]).toMatchObject({ communityId: COMMUNITY_POSTS.fresh, isNewCommunity: 1 });
    expect(one.notice).toMatchObject({ communityId: COMMUNITY_POSTS.notice, title: '커뮤니티 이용 안내' });
    const notices = await list({ type: 9, orderType: 0, page: 1, pageView: 20 });
    expect(notices.communityList.map((r) => r.title)).toEqual(['커뮤니티 이용 안내', '사진 올리기 안내']);
    // The notice is handed over in its own field, so it must not turn up among the rows of All as
    // well.
    expect([...one.communityList, ...two.communityList].some((r) => r.communityId === COMMUNITY_POSTS.notice)).toBe(false);
  });

  it('gives every picture a thumbnail that the server answers, and marks the one unread old post', async () => {
    // Both pages are joined because the posts looked for may stand on either. Listing does not
    // mark a post as read, so these calls leave the unread check below undisturbed.
    const rows = (await list({ type: 0, page: 1, pageView: 20 })).communityList.concat((await list({ type: 0, page: 2, pageView: 20 })).communityList);
    const withPhotos = rows.find((r) => r.communityId === COMMUNITY_POSTS.withPhotos)!;
    expect(withPhotos.imageList).toHaveLength(2);
    expect(withPhotos.thumbnail).toBe(withPhotos.imageList[0].thumbnail);
    expect((await server.http.get(withPhotos.imageList[1].thumbnail)).status).toBe(200);
    // New posts are left out because they may be unread as well; only a post that is both older
    // than the new-post period and unread counts here.
    expect(rows.filter((r) => r.isReadCheck === 0 && r.isNewCommunity === 0).map((r) => r.communityId)).toEqual([COMMUNITY_POSTS.unreadOld]);
    expect(rows.find((r) => r.communityId === COMMUNITY_POSTS.bathQuestion)).toMatchObject({ thumbnail: '', imageList: [] });
  });

  it('searches titles and contents, five a page: "아기" fills three pages', async () => {
    const page = (n: number) => list({ searchContents: '아기', page: n, pageView: 5 });
    // Fourteen matches at five a page give 5, 5 and 4. A page past the end is an empty list, not
    // an error.
    const pages = [await page(1), await page(2), await page(3), await page(4)];
    expect(pages.map((p) => p.communityList.length)).toEqual([5, 5, 4, 0]);
    expect(pages[0].totalCnt).toBe(14);
    const late = pages.flatMap((p) => p.communityList).find((r) => r.communityId === COMMUNITY_POSTS.lateWord)!;
    // The word is neither in the title nor in the first 50 characters, so this post is found only
    // if the search covers the whole text.
    expect(late.title.includes('아기') || late.contents.slice(0, 50).includes('아기')).toBe(false);
  });

  it('gives a post\'s 30 comments in one page of 10000, each with its answers', async () => {
    const reply = (await server.http.get('/api/community/reply', { params: { communityId: COMMUNITY_POSTS.longThread, page: 1, pageView: 10000 }, ...mom() })).data;
    expect(reply.replyList).toHaveLength(30);
    // 42 is the 30 comments plus 12 answers: the total counts both levels, while replyList has one
    // row per comment.
    expect(reply.totalCnt).toBe(42);
    expect(reply.replyList[0].reReplyList).toHaveLength(2);
    expect(reply.replyList[1].reReplyList).toHaveLength(0);
  });

  it('takes a comment or a post with a photo and no text, but neither with nothing', async () => {
    const photo = await upload();
    const comment = await server.http.post('/api/community/write', { depthType: 1, parentsId: COMMUNITY_POSTS.bathQuestion, contents: '', imageList: [photo] }, mom());
    expect(comment.data).toEqual({ is_success: 'Y' });
    const replies = (await server.http.get('/api/community/reply', { params: { communityId: COMMUNITY_POSTS.bathQuestion, page: 1, pageView: 10000 }, ...mom() })).data;
    // Comments come oldest first, so finding the new one at index 0 depends on a post that has no
    // earlier comment.
    expect(replies.replyList[0]).toMatchObject({ contents: '', url: expect.stringContaining('/api/uploads/') });
    const post = await server.http.post('/api/community/write', { depthType: 0, type: 1, title: '사진만', contents: '', imageList: [await upload()] }, mom());
    expect(post.data).toEqual({ is_success: 'Y' });
    // Two spaces count as no text, and without a picture nothing is left to save.
    const empty = await server.http.post('/api/community/write', { depthType: 1, parentsId: COMMUNITY_POSTS.bathQuestion, contents: '  ', imageList: [] }, mom());
    expect([empty.status, empty.data.message]).toEqual([400, 'Invalid contents']);
  });

  // The first three cases go one past a limit: 50, 2000 and 10. The eleven ids need not exist,
  // because the route counts them before it looks at who owns them.
  it.each<[string, Record<string, unknown>, string]>([
    ['a title of 51 characters', { title: '가'.repeat(51), contents: '본문' }, 'Invalid title'],
    ['a text of 2001 characters', { title: '제목', contents: '가'.repeat(2001) }, 'Invalid contents'],
    ['eleven pictures', { title: '제목', contents: '본문', imageList: Array.from({ length: 11 }, (_, i) => i + 1) }, 'Invalid imageList'],
    ['the notice category', { title: '제목', contents: '본문', type: 9 }, 'Invalid type'],
  ])('refuses %s', async (_case, fields, message) => {
    const res = await server.http.post('/api/community/write', { depthType: 0, type: 1, imageList: [], ...fields }, mom());
    expect([res.status, res.data.message]).toEqual([400, message]);
  });

  it('keeps the title and text as written, and lets the writer edit with her seeded and new pictures', async () => {
    const as = server.as(MEMBERS.specialPremiumMother.id); // writer of the post with two photos
    const photo = await upload(as);
    // The spaces around title and text are deliberate, as trimming would show in the row read
    // back. The list mixes picture 9303, which is seeded, with a new upload, since the route
    // checks the two kinds in different ways.
    const res = await server.http.patch(`/api/community/write/${COMMUNITY_POSTS.withPhotos}`, { depthType: 0, type: 4, title: ' 새 제목 ', contents: '본문 ', imageList: [9303, photo] }, as);
    expect(res.data).toEqual({ is_success: 'Y' });
    const row = (await server.http.get(`/api/community/${COMMUNITY_POSTS.withPhotos}`, as)).data as Row;
    expect([row.title, row.contents, row.imageList.map((i) => i.fileId)]).toEqual([' 새 제목 ', '본문 ', [9303, photo]]);
    expect((await server.http.delete('/api/community/file', { params: { fileId: 9303 }, ...as })).status).toBe(200);
    // Deleting a picture also takes its id out of the posts that show it. The refresh call reads
    // the post without counting a view.
    expect((await server.http.get(`/api/community/refresh/${COMMUNITY_POSTS.withPhotos}`, as)).data.imageList.map((i: { fileId: number }) => i.fileId)).toEqual([photo]);
  });

  // The requests are wrapped in functions so that they are sent inside the test, not while the
  // table is built.
  it.each<[string, () => Promise<{ status: number }>]>([
    ['another member\'s post edited', () => server.http.patch(`/api/community/write/${COMMUNITY_POSTS.bathQuestion}`, { depthType: 0, type: 1, title: '가', contents: '나', imageList: [] }, mom())],
    ['another member\'s seeded picture attached', () => server.http.post('/api/community/write', { depthType: 0, type: 1, title: '가', contents: '나', imageList: [9301] }, mom())],
    ['another member\'s seeded picture deleted', () => server.http.delete('/api/community/file', { params: { fileId: 9301 }, ...mom() })],
    ['another member\'s post deleted', () => server.http.delete(`/api/community/write/${COMMUNITY_POSTS.bathQuestion}`, mom())],
  ])('refuses %s', async (_case, send) => {
    // Any error status will do, because the refusals come from different helpers; the cases are
    // about ownership and not about a particular code.
    expect((await send()).status).toBeGreaterThanOrEqual(400);
  });

  it('takes one report per member and entry, with its reason bounded', async () => {
    const report = (reason: string) => server.http.post('/api/community/report', { type: 2, commuId: COMMUNITY_POSTS.bathQuestion, reason }, mom());
    // The overlong reason is refused before anything is stored, so the next report is still the
    // first. An empty reason is allowed, and only the third call meets the duplicate check.
    expect((await report('가'.repeat(2001))).data.message).toBe('Invalid reason');
    expect((await report('')).data).toEqual({ is_success: 'Y' });
    expect((await report('')).data.message).toBe('Already reported post');
  });

  it('asks the nickname-less mother for a nickname until she has one', async () => {
    const as = server.as(MEMBERS.noNicknameMother.id);
    expect((await server.http.get('/api/member/nick/check', as)).data).toEqual({ is_success: 'N' });
    // The nickname travels in the query, not the body. Its three characters fit the range of 2 to
    // 20.
    expect((await server.http.patch('/api/member/nick', undefined, { params: { nickname: '새별맘' }, ...as })).status).toBe(200);
    expect((await server.http.get('/api/member/nick/check', as)).data).toEqual({ is_success: 'Y' });
  });
});
