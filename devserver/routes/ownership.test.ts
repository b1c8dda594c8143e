/** @jest-environment node */
import { signedInStandIn } from '../testing/client';
import type { DevState } from '../lib/state';
import { MEMBERS } from '../seed/members';

/**
 * Each case sends standIn.headers, so the server sees the mother as the caller, and then reads
 * standIn.state to learn what the request really did to the stored data.
 */
const standIn = signedInStandIn(MEMBERS.mother.id);

/** Records that member 1002 wrote, and a request of member 1001 that tries to remove or change each. */
const othersRecords: Array<[string, (s: DevState) => unknown, { method: 'DELETE' | 'PATCH' | 'POST'; url: string; data?: unknown }]> = [
  ['a board comment', (s) => s.db.board.replies.find((r) => r.boaRpId === 452), { method: 'DELETE', url: '/api/board/reply', data: { boaRpId: 452, boaId: 401 } }],
  ['a community comment', (s) => s.db.community.entries.find((e) => e.communityId === 303 && !e.deleted), { method: 'DELETE', url: '/api/community/write/303' }],
  ['a community post', (s) => s.db.community.entries.find((e) => e.communityId === 302 && !e.deleted), { method: 'DELETE', url: '/api/community/write/302' }],
  ['a video comment', (s) => s.db.video.replies.find((r) => r.movRpId === 1601), { method: 'DELETE', url: '/api/movie/reply?movRpId=1601' }],
  ['an event comment', (s) => s.db.ads.replies.find((r) => r.id === 1251), { method: 'DELETE', url: '/api/member/ads/1201/reply/1251' }],
  ['a cart line', (s) => s.db.shop.carts.find((c) => c.cartIdx === 503), { method: 'DELETE', url: '/api/shop/cart?cartIdx=503' }],
  ['a market inquiry', (s) => s.db.shop.marketQnas.find((q) => q.mrkQstIdx === 602), { method: 'POST', url: '/api/qna/market/delete', data: { qstIdx: 602, qstOrgIdx: 602 } }],
  ['a product review', (s) => s.db.shop.reviews.find((r) => r.reviewId === 801 && r.content === '잘 쓰고 있어요'),
    { method: 'PATCH', url: '/api/shop/review', data: { reviewId: 801, score: 1, content: '바꿈', imageIdList: [] } }],
];

describe('the stand-in checks who wrote a record', () => {
  // The finder runs after the request, not before it, so a record that was removed although the
  // reply said 403 still fails the case.
  it.each(othersRecords)('refuses a change of %s written by someone else', async (_label, find, request) => {
    const res = await standIn.http.request({ ...request, headers: standIn.headers });
    expect(res.status).toBe(403);
    expect(res.data).toEqual({ status: 403, message: 'Not the writer' });
    // The community finders skip entries flagged as deleted, so a flag set on an entry that stays
    // in the array also counts as a removal. The review finder matches the old text too: had the
    // PATCH stored "바꿈", it would return undefined.
    expect(find(standIn.state)).toBeDefined();
  });

  it("refuses to delete another member's review picture", async () => {
    // The upload goes straight into the state with the father as its owner. Without it, file 9001
    // would not be there to refuse, and the last check would have nothing to find.
    standIn.state.db.uploads.push({ fileId: 9001, key: 'b'.repeat(32), memberId: MEMBERS.father.id, kind: 'review', mimetype: 'image/png', data: Buffer.from([1]) });
    const res = await standIn.http.delete('/api/shop/review/file?imageIdList=9001', { headers: standIn.headers });
    expect(res.data).toEqual({ status: 403, message: 'Not the writer' });
    expect(standIn.state.db.uploads.some((u) => u.fileId === 9001)).toBe(true);
  });

  it('lets the writer delete their own comment', async () => {
    const res = await standIn.http.delete('/api/board/reply', { data: { boaRpId: 451, boaId: 401 }, headers: standIn.headers });
    expect(res.status).toBe(200);
    expect(standIn.state.db.board.replies.some((r) => r.boaRpId === 451)).toBe(false);
  });

  // The body names the father as memberId while the token belongs to the mother, so a route that
  // trusted the body would store the wrong writer.
  it('takes the writer from the token, not from the request', async () => {
    await standIn.http.post('/api/board/reply', { text: '안녕하세요', boaId: 401, memberId: MEMBERS.father.id }, { headers: standIn.headers });
    // Looking at the last element relies on the route appending new comments to the end of
    // replies.
    expect(standIn.state.db.board.replies.at(-1)).toMatchObject({ memberId: MEMBERS.mother.id, text: '안녕하세요' });
  });
});
