/** @jest-environment node */
import { signedAddressPattern, standInPerFile } from '../testing/client';
import { MEMBERS } from '../seed/members';
import { STAYS } from '../seed/cams';

/**
 * Exercises the gallery over HTTP as different members: the mother's baby list, the days of clips
 * and pictures of one baby, and the deletion of recorded clips. Requests go through `days` and
 * `remove`, while `jjalOf` reads the gallery straight from the server's state, so a deletion is
 * checked in the data and not just in the answer. The tests share one server but count on a whole
 * seed: clip 205, deleted in one test, is expected back in a later one.
 */
const server = standInPerFile();

const { as } = server;
const SOMANG = MEMBERS.galleryMother.id;

type Day = { date: string; clip: Item[]; pic: Item[]; jjal: Item[] };
type Item = Record<string, unknown> & { seqNo: number; type: string };

/**
 * The member who asks and the `memId` asked about are separate arguments, so a test can request
 * one mother's days with another member's session.
 */
const days = async (memberId: number, babies: { memId: number; viewBabyIdx: number; bookBabyIdx: number }) =>
  server.http.get<Day[]>('/api/cam/jjalList', { params: babies, ...as(memberId) });

describe('stand-in gallery', () => {
  it("lists the mother's babies with their counters and days since birth", async () => {
    const res = await server.http.get('/api/cam/motherBabyList', as(SOMANG));
    // The arrays are matched whole, so an extra mother or baby fails, while `objectContaining`
    // leaves room for further fields. The `picCnt` of 3 for 9117 agrees with the days test below:
    // 2 pictures on the latest day plus 1 on the other.
    expect(res.data).toEqual([
      expect.objectContaining({
        momIdx: SOMANG, momName: '박소망', camAccCd: STAYS.galleryMother.camAccCd, ppdIdx: 509,
        babyList: [
          expect.objectContaining({ viewBabyIdx: 9017, bookBabyIdx: 9117, babyName: '소망이', birthCnt: 9, outYn: 'N', picCnt: 3, connectAfterDate: 8 }),
          expect.objectContaining({ viewBabyIdx: 9018, bookBabyIdx: 9118, babyName: '소원이', birthCnt: 9, outYn: 'N', picCnt: 3 }),
        ],
      }),
    ]);
  });

  it('answers the days newest first, each item with its thumbnail, video, time and the recorder of a recorded clip', async () => {
    const res = await days(SOMANG, { memId: SOMANG, viewBabyIdx: 9017, bookBabyIdx: 9117 });
    expect(res.data.map((d) => [d.clip.length, d.pic.length, d.jjal.length])).toEqual([[1, 2, 2], [1, 1, 1]]);
    const [latest] = res.data;
    const origin = server.url;
    // Each address signed for the member who asked.
    const handed = (path: string) => expect.stringMatching(signedAddressPattern(`${origin}${path}`, `m${SOMANG}`));
    // A picture has an empty `videoUrl` and its `url` repeats the image address; for a clip, `url`
    // repeats the video address and `imageUrl` is the thumbnail.
    expect(latest.pic[0]).toEqual({
      type: 'pic', seqNo: 202, imageUrl: handed('/clip/files/9117-pic-202.jpg'), videoUrl: '', url: handed('/clip/files/9117-pic-202.jpg'), regTm: '09:10',
    });
    expect(latest.clip[0]).toEqual({
      type: 'clip', seqNo: 201, imageUrl: handed('/clip/files/9117-clip-201-thum.jpg'), videoUrl: handed('/clip/files/9117-clip-201.mp4'),
      url: handed('/clip/files/9117-clip-201.mp4'), regTm: '18:00',
    });
    expect(res.data.flatMap((d) => d.jjal.map((j) => j.famCd))).toEqual(['1', '', '3']);
  });

  // The session is compared with `memId` as well as the babies with each other: 9018 belongs with
  // 9118, so pairing it with 9117 is refused although both are the same mother's.
  it.each([
    ['another mother', MEMBERS.mother.id, { memId: SOMANG, viewBabyIdx: 9017, bookBabyIdx: 9117 }, 403],
    ['a mismatched baby pair', SOMANG, { memId: SOMANG, viewBabyIdx: 9018, bookBabyIdx: 9117 }, 403],
    ['another mother named as memId', SOMANG, { memId: MEMBERS.mother.id, viewBabyIdx: 9017, bookBabyIdx: 9117 }, 400],
  ])('refuses the days to %s', async (_label, memberId, query, status) => {
    expect((await days(memberId, query)).status).toBe(status);
  });

  const remove = (memberId: number | null, body: unknown) =>
    server.http.delete('/api/cam/cloud/delete', { data: body, ...(memberId === null ? {} : as(memberId)) });
  // A book with no gallery counts as empty here, and the seqNos keep their stored order, which the
  // exact array comparisons rely on.
  const jjalOf = (book: number) => (server.state.db.cams.gallery[book] ?? []).filter((i) => i.type === 'jjal').map((i) => i.seqNo);

  it('deletes a recorded clip for the mother, and it is gone from the days', async () => {
    const res = await remove(SOMANG, { list: [{ type: 'jjal', seqNo: 205 }] });
    expect(res.data).toEqual({ is_success: 'Y' });
    expect(jjalOf(9117)).toEqual([204, 208]);
    const after = await days(SOMANG, { memId: SOMANG, viewBabyIdx: 9017, bookBabyIdx: 9117 });
    expect(after.data.flatMap((d) => d.jjal.map((j) => j.seqNo))).toEqual([204, 208]);
  });

  it('lets a family member delete only the clips she recorded', async () => {
    // Both sides of the rule are set up in one gallery: clip 3 becomes the father's recording and
    // the added clip 4 is the mother's.
    server.state.db.cams.gallery[9101].find((i) => i.seqNo === 3)!.recorderId = MEMBERS.father.id;
    server.state.db.cams.gallery[9101].push({ seqNo: 4, type: 'jjal', url: '/clip/files/9101-jjal-3.mp4', thumUrl: '/clip/files/9101-jjal-3-thum.jpg', regDt: '2026-12-30 10:00:00', recorderId: MEMBERS.mother.id });
    expect((await remove(MEMBERS.father.id, { list: [{ type: 'jjal', seqNo: 4 }] })).status).toBe(403);
    expect((await remove(MEMBERS.father.id, { list: [{ type: 'jjal', seqNo: 3 }] })).data).toEqual({ is_success: 'Y' });
    // Clip 4 surviving shows that the 403 left it in place and that the second call removed clip 3
    // alone.
    expect(jjalOf(9101)).toEqual([4]);
  });

  // The 404 cases hide the reason: 201 exists but is not a recorded clip, and 204 exists but
  // belongs to someone else. In the last case 204 alone would be deletable, so one foreign entry
  // must stop the whole list before anything is removed.
  it.each([
    ['no session', null, { list: [{ type: 'jjal', seqNo: 204 }] }, 400],
    ['an AI picture', SOMANG, { list: [{ type: 'pic', seqNo: 202 }] }, 400],
    ['an AI clip named a recorded clip', SOMANG, { list: [{ type: 'jjal', seqNo: 201 }] }, 404],
    ['an empty list', SOMANG, { list: [] }, 400],
    ['no list', SOMANG, {}, 400],
    ["another mother's clip", MEMBERS.mother.id, { list: [{ type: 'jjal', seqNo: 204 }] }, 404],
    ['a list with one clip of another mother', SOMANG, { list: [{ type: 'jjal', seqNo: 204 }, { type: 'jjal', seqNo: 3 }] }, 404],
  ])('refuses to delete with %s and deletes nothing', async (_label, memberId, body, status) => {
    const res = await remove(memberId, body);
    expect(res.status).toBe(status);
    expect(jjalOf(9117)).toEqual([204, 205, 208]);
    expect(jjalOf(9101)).toEqual([3]);
  });
});
