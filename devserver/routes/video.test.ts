/** @jest-environment node */
import { standInPerFile } from '../testing/client';
import { MEMBERS } from '../seed/members';
import { MANY_REPLIES_VIDEO, QUIET_VIDEO } from '../seed/video';
import { VIDEO_PLATFORM_ROUTE } from './video';

/**
 * Drives the video routes over HTTP against a seeded server and checks both the answers and what
 * they leave behind. Calls that need a signed-in member add the options from `mom()`, and
 * `replies` reads a video's comments back after a write or delete. Each test has to start from the
 * seed: an accepted reply case expects only its own text on QUIET_VIDEO, and the paging test
 * counts the reply that the last test deletes. Refusals are read from `status`, so the client must
 * resolve on 4xx answers.
 */
const server = standInPerFile();
const mom = () => server.as(MEMBERS.mother.id);
/**
 * Returns the body alone, so a refused read shows as a mismatch in the body. `options` is spread
 * last: a `params` in it would replace `curPage`.
 */
const replies = async (movId: number, curPage = 1, options = {}) =>
  (await server.http.get(`/api/movie/reply/list/${movId}`, { params: { curPage }, ...options })).data;

describe('stand-in video channel', () => {
  it('lists the channels with a weekly flag as a boolean', async () => {
    const { data } = await server.http.get('/api/movie/channel');
    expect(data).toEqual([
      expect.objectContaining({ channelId: 1, channel: '쿠오비TV', isUpdatedInWeek: true }),
      expect.objectContaining({ channelId: 2, channel: '육아꿀팁', isUpdatedInWeek: false }),
    ]);
  });

  // Pages hold 10 videos, so 25 give ceil(25 / 10) = 3 pages with 5 on the last, and 12 give 2. An
  // empty channelId counts as no filter, while channel 9 gets an empty list and 0 pages, not an
  // error.
  it.each([
    ['all channels, page 1', { curPage: 1, channelId: '' }, { count: 10, totalCnt: 25, totalPage: 3 }],
    ['all channels, the last page', { curPage: 3 }, { count: 5, totalCnt: 25, totalPage: 3 }],
    ['one channel', { curPage: 1, channelId: 2 }, { count: 10, totalCnt: 12, totalPage: 2 }],
    ['a channel without videos', { curPage: 1, channelId: 9 }, { count: 0, totalCnt: 0, totalPage: 0 }],
  ])('pages the videos: %s', async (_case, params, { count, totalCnt, totalPage }) => {
    const { data } = await server.http.get('/api/movie/list', { params });
    expect(data).toMatchObject({ totalCnt, totalPage });
    expect(data.list).toHaveLength(count);
    if ('channelId' in params && params.channelId === 2) expect(data.list.every((v: { channel: string }) => v.channel === '육아꿀팁')).toBe(true);
  });

  it('gives every video its still, its channel and its channel icon', async () => {
    const { data } = await server.http.get('/api/movie/list', { params: { curPage: 1 } });
    const [first] = data.list;
    // An exact key list: playCount, recommend and regDt must stay out of the answer. Both sides
    // are sorted because key order does not matter.
    expect(Object.keys(first).sort()).toEqual(['channel', 'channelId', 'channelName', 'movId', 'order', 'snapshot', 'thumbnail', 'title', 'url'].sort());
    const channels = (await server.http.get('/api/movie/channel')).data;
    for (const video of data.list) {
      expect(video.thumbnail).toBe(channels.find((c: { channelId: number }) => c.channelId === video.channelId).thumbnail);
      expect((await server.http.get(new URL(video.snapshot).pathname)).status).toBe(200);
    }
  });

  it('draws the platform still of a seeded video and knows no other', async () => {
    const still = await server.http.get(`${VIDEO_PLATFORM_ROUTE}/vi/yt000000025/maxresdefault.jpg`);
    expect(still.status).toBe(200);
    expect(String(still.headers['content-type'])).toContain('image/svg+xml');
    expect((await server.http.get(`${VIDEO_PLATFORM_ROUTE}/vi/nope/maxresdefault.jpg`)).status).toBe(404);
  });

  it('serves the embed page of a seeded video, playing the made clip on the platform’s commands', async () => {
    const page = await server.http.get(`${VIDEO_PLATFORM_ROUTE}/embed/yt000000025`, { params: { loop: '1', enablejsapi: '1' } });
    expect(page.status).toBe(200);
    expect(String(page.headers['content-type'])).toContain('text/html');
    const html = String(page.data);
    expect(html).toContain('lang="ko"');
    expect(html).toMatch(/<video id="player" src="\/clip\/files\/video-platform-clip\.mp4" playsinline loop /);
    expect(html).toContain("said.func === 'playVideo'");
    expect(html).toContain("said.func === 'pauseVideo'");
    // Raw bytes are asked for, as decoding the clip as text could alter them before its header is
    // checked.
    const clip = await server.http.get('/clip/files/video-platform-clip.mp4', { responseType: 'arraybuffer' });
    expect(clip.status).toBe(200);
    // An MP4 file: its first box is "ftyp".
    expect(Buffer.from(clip.data).subarray(4, 8).toString('latin1')).toBe('ftyp');
    // An unknown id gets a readable page without a player, unlike the still, which answers 404.
    const unknown = String((await server.http.get(`${VIDEO_PLATFORM_ROUTE}/embed/nope`)).data);
    expect(unknown).toContain('동영상을 재생할 수 없습니다.');
    expect(unknown).not.toContain('<video');
  });

  it('pages the replies of a much-commented video and marks the member’s own', async () => {
    const first = await replies(MANY_REPLIES_VIDEO, 1, mom());
    expect(first).toMatchObject({ curPage: 1, totalCnt: 14, totalPage: 2 });
    expect(first.list).toHaveLength(10);
    const second = await replies(MANY_REPLIES_VIDEO, 2, mom());
    expect(second.list).toHaveLength(4);
    // Both pages are joined so the member's one reply is found wherever the date order puts it,
    // and a second marked one would fail.
    const all = [...first.list, ...second.list];
    expect(all.filter((r: { isMine: boolean }) => r.isMine)).toEqual([expect.objectContaining({ movRpId: 1602, name: MEMBERS.mother.nickname })]);
    // Without a viewer the compared id is undefined, which equals no writer's id.
    expect((await replies(MANY_REPLIES_VIDEO, 1)).list.some((r: { isMine: boolean }) => r.isMine)).toBe(false);
    expect(await replies(QUIET_VIDEO)).toMatchObject({ list: [], totalCnt: 0 });
  });

  it.each([
    ['a text as written, blanks kept', '  유익해요! ', 200],
    ['a text of blanks only', '   ', 200],
    ['an empty text', '', 400],
    ['no text', undefined, 400],
    ['a text that is no text', 12, 400],
  ])('takes or refuses a reply: %s', async (_case, text, status) => {
    const res = await server.http.post('/api/movie/reply', { movId: QUIET_VIDEO, text }, mom());
    expect(res.status).toBe(status);
    const { list } = await replies(QUIET_VIDEO, 1, mom());
    // A refusal must store nothing. An accepted text comes back untrimmed, under the nickname from
    // the member record, as the body sends no name.
    expect(list).toEqual(status === 200 ? [expect.objectContaining({ text, isMine: true, name: MEMBERS.mother.nickname })] : []);
  });

  it('needs a member to write and deletes only her own reply', async () => {
    const guest = await server.http.post('/api/movie/reply', { movId: QUIET_VIDEO, text: '안녕' });
    expect([guest.status, guest.data.message]).toEqual([400, 'Session disconnected']);
    // The refused delete runs first, so the final count of 14 - 1 = 13 shows that it removed
    // nothing.
    expect((await server.http.delete('/api/movie/reply', { params: { movRpId: 1601 }, ...mom() })).status).toBe(403);
    expect((await server.http.delete('/api/movie/reply', { params: { movRpId: 1602 }, ...mom() })).data).toEqual({ is_success: 'Y' });
    expect((await replies(MANY_REPLIES_VIDEO)).totalCnt).toBe(13);
  });
});
