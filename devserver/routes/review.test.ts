/** @jest-environment node */
import { issueSession } from '../lib/session';
import { CONTROL_HEADERS, signedInStandIn } from '../testing/client';
import { pictureForm } from '../testing/pictures';
import { MEMBERS } from '../seed/members';

const standIn = signedInStandIn(MEMBERS.mother.id);
/**
 * Exactly 50 characters, the shortest text a review may have, so the default form sits right on
 * the limit.
 */
const LONG = '가'.repeat(50);
/**
 * The session is issued when this is called, so it has to be called inside a running case, where
 * standIn.state is ready.
 */
const as = (memberId: number) => ({ 'nuvo-token': issueSession(standIn.state, memberId).accessToken });

/**
 * Returns the address that the upload route sends as plain text. That address is what
 * trueReviewImg and s3PathList expect, and it only works for the member whose headers made the
 * upload.
 */
async function upload(headers: Record<string, string>): Promise<string> {
  const res = await standIn.http.post('/api/review/file/temp', pictureForm('file'), { headers });
  expect(res.status).toBe(200);
  return String(res.data);
}

/**
 * The defaults describe a receipt review (certificationType 2) without its receipt, so a POST of
 * the bare form is refused. The given fields are spread last and replace defaults of the same
 * name.
 */
const form = (fields: Record<string, unknown> = {}) => ({
  cpId: 109, cpName: '센터', reviewType: 1, certificationType: 2, s3PathList: [], scoreClean: 4, scoreFood: 5, scoreService: 3, text: LONG,
  textClean: '', textFood: '', textService: '', ...fields,
});

describe('stand-in review store', () => {
  it('takes a receipt review, which waits: neither listed nor counted on the centre\'s page', async () => {
    const receipt = await upload(standIn.headers);
    const photo = await upload(standIn.headers);
    const res = await standIn.http.post('/api/review', form({ trueReviewImg: receipt, s3PathList: [photo] }), { headers: standIn.headers });
    expect(res.status).toBe(200);
    expect((await standIn.http.get('/api/carecenter/109')).data.reviewCount).toBe(0);
    expect((await standIn.http.get('/api/review/center/1/109')).data).toEqual({ list: [], lastPage: 0 });
    const mine = (await standIn.http.get('/api/review/mypage', { headers: standIn.headers })).data.list;
    // The member's list is sorted newest first, so the review just posted is expected at index 0,
    // ahead of the seeded ones.
    expect(mine[0]).toMatchObject({ rvId: res.data.rvId, reviewConfirm: 1, reviewType: 1 });
    const stored = (await standIn.http.get(`/api/review/${res.data.rvId}`, { headers: standIn.headers })).data;
    expect(stored).toMatchObject({ carCtId: 109, certificationType: 2, trueReviewImg: { url: receipt }, fileList: [{ url: photo }], scoreService: 3 });
  });

  it('pages a centre\'s completed reviews, 10 a page, with the viewer\'s own marked', async () => {
    const page = async (n: number) => (await standIn.http.get('/api/review/center/1/101', { params: { page: n }, headers: standIn.headers })).data;
    const [one, two] = [await page(1), await page(2)];
    // Centre 101 has 12 completed reviews: 10 on page one, 2 on page two, and so a last page of 2.
    expect([one.list.length, two.list.length, one.lastPage]).toEqual([10, 2, 2]);
    // Both pages are joined because the mother's review may be on either. isMyReview is 1 only
    // because the page requests carry her token.
    const own = [...one.list, ...two.list].filter((r: { isMyReview: number }) => r.isMyReview === 1);
    expect(own).toHaveLength(1);
    expect(own[0]).toMatchObject({ isReply: 1, rvReply: expect.any(String), fileList: [expect.anything(), expect.anything()] });
    expect((await standIn.http.get('/api/carecenter/101')).data.reviewCount).toBe(12);
  });

  // Each request is wrapped in a function because the table is built while the file loads, before
  // ownId, waitingId and completedId below are initialised. Calling them in the table itself would
  // throw, and the ids would also not reflect the state at the time the case runs.
  it.each<[string, () => Promise<{ status: number }>, number]>([
    ['another member reads a review', async () => standIn.http.get(`/api/review/${ownId()}`, { headers: as(MEMBERS.father.id) }), 403],
    ['another member corrects it', async () => standIn.http.patch('/api/review', form({ rvId: ownId(), cpId: 102 }), { headers: as(MEMBERS.father.id) }), 403],
    ['another member deletes it', async () => standIn.http.delete(`/api/review/mypage/${ownId()}`, { headers: as(MEMBERS.father.id) }), 403],
    ['a completed review is deleted', async () => standIn.http.delete(`/api/review/mypage/${completedId()}`, { headers: standIn.headers }), 400],
    ['a cam review without an owed stay', async () => standIn.http.post('/api/review', form({ certificationType: 1 }), { headers: standIn.headers }), 400],
    ['a receipt review with another member\'s receipt', async () => standIn.http.post('/api/review', form({ trueReviewImg: await upload(as(MEMBERS.father.id)) }), { headers: standIn.headers }), 400],
    ['a text under 50 characters', async () => standIn.http.post('/api/review', form({ text: `${'가'.repeat(49)}   `, trueReviewImg: await upload(standIn.headers) }), { headers: standIn.headers }), 400],
    ['another member deletes its photo', async () => standIn.http.delete(`/api/review/file/${photoOf(waitingId())}`, { headers: as(MEMBERS.father.id) }), 403],
  ])('refuses when %s', async (_, send, status) => {
    // In the short-text case 49 letters are followed by three spaces. That is 52 characters as
    // sent, but the spaces must not help it reach 50.
    expect((await send()).status).toBe(status);
  });

  it('deletes a waiting review and its author\'s photo; a corrected review waits again', async () => {
    const waiting = waitingId();
    const filId = photoOf(completedId());
    // A completed review's photo is refused with 400 even for its author; the 403 in the table
    // above is for other members.
    expect((await standIn.http.delete(`/api/review/file/${filId}`, { headers: standIn.headers })).status).toBe(400);
    const rejected = standIn.state.db.careCenters.reviews.find((r) => r.memberId === MEMBERS.mother.id && r.reviewConfirm === 3)!;
    // The form carries no trueReviewImg, so the correction keeps whatever receipt the rejected
    // review already had.
    const fixed = await standIn.http.patch('/api/review', form({ rvId: rejected.rvId, cpId: rejected.carCtId }), { headers: standIn.headers });
    expect(fixed.status).toBe(200);
    expect(standIn.state.db.careCenters.reviews.find((r) => r.rvId === rejected.rvId)?.reviewConfirm).toBe(1);
    expect((await standIn.http.delete(`/api/review/mypage/${waiting}`, { headers: standIn.headers })).data).toEqual({ is_success: 'Y' });
  });

  it('takes a cam review for the stays at that centre that owe it, after which the check answers "N"', async () => {
    await standIn.http.post('/__control/scenario/motherOwesReview', {}, { headers: CONTROL_HEADERS });
    const check = async (ppdId: string) => (await standIn.http.get(`/api/review/check/${ppdId}`, { headers: standIn.headers })).data;
    // The two ids name different stays at the same centre, 301. Both have to owe a review at the
    // start, or the two "N" answers at the end would prove nothing.
    expect([await check('3001'), await check('PPD501')]).toEqual([expect.objectContaining({ is_success: 'Y', cpId: 301 }), expect.objectContaining({ is_success: 'Y', cpId: 301 })]);
    // A cam review needs no receipt; the owed stays take its place as proof.
    const res = await standIn.http.post('/api/review', form({ cpId: 301, certificationType: 1 }), { headers: standIn.headers });
    expect(res.status).toBe(200);
    expect([(await check('3001')).is_success, (await check('PPD501')).is_success]).toEqual(['N', 'N']);
  });

  it('serves a completed review\'s photo without a token, never a receipt', async () => {
    const receipt = await upload(standIn.headers);
    const photo = await upload(standIn.headers);
    const res = await standIn.http.post('/api/review', form({ trueReviewImg: receipt, s3PathList: [photo] }), { headers: standIn.headers });
    // Only the path is kept, so the picture is fetched through the same client as the other calls.
    // The requests below pass no headers, which makes them the calls of a visitor without a token.
    const pathOf = (url: string) => new URL(url).pathname;
    expect((await standIn.http.get(pathOf(photo))).status).not.toBe(200);
    // A posted review is stored as waiting, so the case completes it in the state by hand. The
    // same photo address must then change from refused to served, while the receipt stays refused.
    standIn.state.db.careCenters.reviews.find((r) => r.rvId === res.data.rvId)!.reviewConfirm = 2;
    expect((await standIn.http.get(pathOf(photo))).status).toBe(200);
    expect((await standIn.http.get(pathOf(receipt))).status).not.toBe(200);
  });
});

/**
 * Filters the store anew on each call, so the id helpers follow reviews that were deleted,
 * corrected or completed in between.
 */
const mine = () => standIn.state.db.careCenters.reviews.filter((r) => r.memberId === MEMBERS.mother.id);
const ownId = () => mine().find((r) => r.reviewConfirm === 1)!.rvId;
/**
 * The same lookup under a second name: the first of the mother's reviews, in stored order, with
 * reviewConfirm 1. It throws if she has none left.
 */
const waitingId = ownId;
const completedId = () => mine().find((r) => r.reviewConfirm === 2)!.rvId;
/**
 * Changes the state when the review has no photo: it adds one with filId 9999, so that the file
 * route has something to find. A review that already has photos is left alone.
 */
function photoOf(rvId: number): number {
  const review = standIn.state.db.careCenters.reviews.find((r) => r.rvId === rvId)!;
  if (!review.photos.length) review.photos.push({ filId: 9999, url: 'https://images.quoby.invalid/cc/review/x.jpg' });
  return review.photos[0].filId;
}
