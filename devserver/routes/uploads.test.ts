/** @jest-environment node */
import { standInPerFile } from '../testing/client';
import { seedSession } from '../lib/session';
import { JPEG, pictureForm } from '../testing/pictures';
import { uploadUrl } from '../lib/multipartForm';
import { MEMBERS } from '../seed/members';

const server = standInPerFile();

/**
 * Opens a session for the member on each call and returns its token, which the requests send in
 * the nuvo-token header.
 */
const token = (memberId: number) => seedSession(server.state, memberId).accessToken;
const form = (field: string, fields?: Record<string, string>) => pictureForm(field, fields);

/** Uploads a picture as member 1001 and gives the address it is served at. */
type Upload = (mom: string) => Promise<string>;
/**
 * Pairs a label with one way of uploading. The address is taken from the reply where the tests use
 * one; for the market inquiry and the baby it is read from the server's state after the call.
 */
const uploads: Array<[string, Upload]> = [
  ['a market inquiry picture', async (mom) => {
    const order = { memSpIdx: '701', memSpCd: 'SP202612010001', memSpItIdx: '101' };
    await server.http.post('/api/qna/market/create', form('imageList[0]', { content: '문의합니다', type: '1', ...order }), { headers: { 'nuvo-token': mom } });
    // The inquiry just created is the last in the list. Its stored file reference has to go
    // through uploadUrl to become an address.
    return uploadUrl(server.state, server.url, server.state.db.shop.marketQnas.at(-1)!.mrkQstImgFiles[0]);
  }],
  ['a picture of a review in progress', async (mom) =>
    (await server.http.post('/api/shop/review/file/temp', form('file'), { headers: { 'nuvo-token': mom } })).data.thumbnail],
  ['a care-centre review picture before the review is saved', async (mom) =>
    (await server.http.post('/api/review/file/temp', form('file'), { headers: { 'nuvo-token': mom } })).data],
  ['a community picture', async (mom) => (await server.http.post('/api/community/file', form('file'), { headers: { 'nuvo-token': mom } })).data.thumbnail],
  ['a baby picture', async (mom) => {
    await server.http.post('/api/member/baby', form('image', { name: '새싹', birthday: '2027-01-01', genderId: '1' }), { headers: { 'nuvo-token': mom } });
    // Filtering by the mother and taking the last entry picks the baby just added, even if she
    // already has others.
    return server.state.db.account.babies.filter((b) => b.memberId === MEMBERS.mother.id).at(-1)!.imageURL;
  }],
  ['a profile picture', async (mom) => (await server.http.patch('/api/member/profile', form('image'), { headers: { 'nuvo-token': mom } })).data.imageURL],
];

/**
 * These labels must equal those in the uploads list letter for letter. One that differs would make
 * its picture count as public and the test expect 200 for strangers.
 */
const PRIVATE = new Set(['a market inquiry picture', 'a picture of a review in progress', 'a care-centre review picture before the review is saved']);

/**
 * Cuts the server's own address off to leave the path, and asks for raw bytes so the picture can
 * be compared exactly. Without a token the request is a guest's.
 */
const fetchAs = (address: string, who?: string) =>
  server.http.get(address.slice(server.url.length), { responseType: 'arraybuffer', headers: who ? { 'nuvo-token': who } : {} });

describe('stand-in uploads', () => {
  it.each(uploads)('serves %s at an address no one can guess, to whom it belongs to', async (label, upload) => {
    const mom = token(MEMBERS.mother.id);
    const address = await upload(mom);
    expect(address).toMatch(new RegExp(`^${server.url}/api/uploads/[0-9a-f]{32}$`));
    // The upload just made is the last one stored. Its fileId must not work as an address, so
    // knowing the id alone gives no access to the picture.
    const stored = server.state.db.uploads.at(-1)!;
    expect((await server.http.get(`/api/uploads/${stored.fileId}`)).status).toBe(404);

    const owner = await fetchAs(address, mom);
    expect(owner.status).toBe(200);
    expect(Buffer.from(owner.data)).toEqual(JPEG);
    // The uploader gets the picture in every case. For a private one, a guest and another member
    // both get 404, the same answer as for an address that does not exist.
    const expected = PRIVATE.has(label) ? 404 : 200;
    expect((await fetchAs(address)).status).toBe(expected);
    expect((await fetchAs(address, token(MEMBERS.father.id))).status).toBe(expected);
  });

  it('makes a review picture public once the review is saved with it', async () => {
    const mom = token(MEMBERS.mother.id);
    const { fileId, thumbnail } = (await server.http.post('/api/shop/review/file/temp', form('file'), { headers: { 'nuvo-token': mom } })).data;
    // Checked before saving, so that the 200 further down can only come from the review that was
    // saved in between.
    expect((await fetchAs(thumbnail)).status).toBe(404);
    // The fileId in imageIdList ties the earlier upload to the review. The address itself does not
    // change: the same thumbnail goes from 404 to 200 for a guest.
    const saved = await server.http.post(
      '/api/shop/review',
      { orderId: 701, orderItemId: 7011, itemId: 101, score: 5, content: '좋아요', imageIdList: [fileId] },
      { headers: { 'nuvo-token': mom } },
    );
    expect(saved.data).toEqual({ is_success: 'Y' });
    expect((await fetchAs(thumbnail)).status).toBe(200);
    // The new review is expected first in the item's list, carrying the same file id and address
    // that the upload returned.
    const list = await server.http.get('/api/shop/review/list', { params: { itemId: 101 } });
    expect(list.data.reviewList[0].fileList).toEqual([{ fileId, fileUrl: thumbnail }]);
  });
});
