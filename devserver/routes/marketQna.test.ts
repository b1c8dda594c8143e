/** @jest-environment node */
import { standInPerFile } from '../testing/client';
import { pictureForm } from '../testing/pictures';
import { MEMBERS } from '../seed/members';

/**
 * Stored data starts afresh for each test: the refusal cases count three inquiry photos although
 * the test before them stores another.
 */
const server = standInPerFile();
const asMother = () => server.as(MEMBERS.mother.id);

type Qna = Record<string, unknown> & { mrkQstIdx: number; mrkQstImgFile: string; detailList: Array<Record<string, unknown>> };
/**
 * Reads as the mother unless another member is given.
 */
const list = async (memberId: number = MEMBERS.mother.id): Promise<Qna[]> => (await server.http.get('/api/qna/market/list', server.as(memberId))).data;
/**
 * Searches the top level of the mother's list, which holds opening inquiries. A follow-up such as
 * 6031 is found in its opening's detailList instead.
 */
const find = async (idx: number) => (await list()).find((q) => q.mrkQstIdx === idx);

/**
 * An order of the mother's that holds product 101. The values are text because they travel as form
 * fields.
 */
const ORDER = { memSpIdx: '701', memSpCd: 'SP202612010001', memSpItIdx: '101' };
/**
 * Both branches send multipart form data, which the route reads in either case; the photo goes
 * under imageList[0], the field name the route accepts.
 */
const create = (fields: Record<string, string>, photo = false) => {
  const form = photo ? pictureForm('imageList[0]', fields) : (() => {
    const f = new FormData();
    for (const [k, v] of Object.entries(fields)) f.append(k, v);
    return f;
  })();
  return server.http.post('/api/qna/market/create', form, asMother());
};

describe('stand-in market inquiries', () => {
  it('lists the member\'s opening inquiries, newest first, each with its thread, as the screens read them', async () => {
    const mine = await list();
    // 602 is missing here because it belongs to the father, as the last line of this test shows.
    expect(mine.map((q) => q.mrkQstIdx)).toEqual([604, 603, 601]);
    const refund = mine.find((q) => q.mrkQstIdx === 603)!;
    // toEqual refuses extra keys, so this also proves that memberId and the internal list of photo
    // ids do not reach the reply.
    expect(refund).toEqual({
      mrkQstIdx: 603, mrkQstOrgIdx: 603, mrkQstType: 1, mrkQstStCd: 2, mrkQstDepth: 0, mrkQstRegDt: '2026-12-12 09:30:00',
      mrkQstMemSpCd: 'SP202612050001', mrkQstMemSpIdx: 705, mrkQstMemSpItIdx: 103, mrkQstName: '김하늘', mrkQstPhone: '010-1234-5678',
      mrkQstEmail: 'mom@quoby.kr', mrkQstDetail: 2, mrkQstContent: '물티슈 포장이 찢어져서 왔어요.', mrkQstImgFile: expect.any(String),
      mrkQstReply: '', mrkQstReplyDt: '', itemName: '아기 물티슈 10팩', detailList: expect.any(Array),
    });
    expect(refund.mrkQstImgFile.split('|')).toHaveLength(2);
    // 6031 is answered (status 2) and 6032 still waits (status 1). An entry without photos gives
    // an empty text, not a missing field.
    expect(refund.detailList.map((d) => [d.mrkQstIdx, d.mrkQstDepth, d.mrkQstStCd, d.mrkQstImgFile])).toEqual([[6031, 2, 2, ''], [6032, 2, 1, '']]);
    expect(refund.detailList[0]).toMatchObject({ mrkQstReply: '불편을 드려 죄송합니다. 회수 후 환불해 드리겠습니다.', mrkQstReplyDt: '2026-12-12 15:00:00' });
    expect((await list(MEMBERS.father.id)).map((q) => q.mrkQstIdx)).toEqual([602]);
  });

  it('opens its photos to the signed address only, and refuses a wrong or spent one', async () => {
    const [address] = (await find(603))!.mrkQstImgFile.split('|');
    const path = address.slice(server.url.length);
    const photo = await server.http.get(path);
    expect([photo.status, photo.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    const url = new URL(address);
    const bare = url.pathname;
    // Without the expiry and signature the path answers 404, as if there were no such photo; with
    // a wrong signature or a past expiry it answers 403.
    expect((await server.http.get(bare)).status).toBe(404);
    const wrong = new URL(address);
    wrong.searchParams.set('signature', 'x'.repeat(43));
    expect((await server.http.get(wrong.pathname + wrong.search)).status).toBe(403);
    const spent = new URL(address);
    spent.searchParams.set('expires', String(Date.now() - 1));
    expect((await server.http.get(spent.pathname + spent.search)).status).toBe(403);
  });

  it('keeps a new inquiry\'s codes as numbers and its photos as one "|" text', async () => {
    const res = await create({ ...ORDER, type: '1', detail: '2', name: '김하늘', phone: '010-1234-5678', email: 'mom@quoby.kr', content: '불량이에요' }, true);
    expect(res.data).toEqual({ is_success: 'Y' });
    // The list runs from the newest writing time, so the inquiry just made comes first.
    const created = (await list())[0];
    expect(created).toMatchObject({ mrkQstType: 1, mrkQstDetail: 2, mrkQstStCd: 1, mrkQstDepth: 0, mrkQstMemSpIdx: 701, mrkQstMemSpItIdx: 101, itemName: '신생아 속싸개 세트', detailList: [] });
    // One photo gives one address, so no "|" may occur in it.
    expect(created.mrkQstImgFile).toMatch(/^http:\/\/[^|]+\/api\/uploads\/[0-9a-f]{32}\?expires=\d+&signature=[\w-]+$/);
  });

  // The fields are laid over the valid type in the request below. The first four rows fail on the
  // order and share one message; the last names a real order, so its type is what fails.
  it.each<[string, Record<string, string>, string]>([
    ['another member\'s order', { memSpIdx: '703', memSpCd: 'SP202612030001', memSpItIdx: '103' }, 'not found order'],
    ['a product the order does not hold', { ...ORDER, memSpItIdx: '103' }, 'not found order'],
    ['an order code that is not the order\'s', { ...ORDER, memSpCd: 'SP202612020001' }, 'not found order'],
    ['no order', { memSpIdx: '', memSpCd: '', memSpItIdx: '' }, 'not found order'],
    ['an unknown type', { ...ORDER, type: '9' }, 'Invalid type'],
  ])('refuses %s', async (_case, fields, message) => {
    // The requests carry a photo on purpose: the unchanged counts afterwards show that a refused
    // request stores neither an inquiry nor its picture.
    const before = server.state.db.shop.marketQnas.length;
    const res = await create({ type: '5', detail: '0', content: '문의합니다', ...fields }, true);
    expect(res.data).toEqual({ status: 400, message });
    expect(server.state.db.shop.marketQnas).toHaveLength(before);
    expect(server.state.db.uploads.filter((u) => u.kind === 'qna')).toHaveLength(3);
  });

  it('stores a follow-up at depth 2 under the opening inquiry, with its order and codes', async () => {
    // 6031 is itself a follow-up, and no type or order is sent. The new entry must still hang
    // under 603 and take the codes and order from there.
    expect((await create({ qstIdx: '6031', content: '확인 부탁드려요' })).data).toEqual({ is_success: 'Y' });
    const thread = (await find(603))!.detailList;
    expect(thread.at(-1)).toMatchObject({ mrkQstOrgIdx: 603, mrkQstDepth: 2, mrkQstStCd: 1, mrkQstType: 1, mrkQstDetail: 2, mrkQstMemSpIdx: 705, mrkQstContent: '확인 부탁드려요' });
    // 602 is the father's thread, so the mother may not write into it.
    expect((await create({ qstIdx: '602', content: '남의 문의' })).status).toBe(403);
  });

  it('answers a thread from the control surface and marks the opening inquiry answered', async () => {
    const answer = await server.control.answerMarketQna(601, '내일 도착 예정입니다.');
    const opening = (await find(601))!;
    expect(opening.mrkQstStCd).toBe(2);
    // The answer is an entry of its own in the thread, under the number the control call returned,
    // rather than a text written into the opening inquiry.
    expect(opening.detailList).toEqual([expect.objectContaining({ mrkQstIdx: answer, mrkQstDepth: 2, mrkQstStCd: 2, mrkQstReply: '내일 도착 예정입니다.', mrkQstReplyDt: expect.any(String) })]);
  });

  it('deletes a follow-up alone, and an opening inquiry with its thread', async () => {
    // Sends both numbers as the request body has them; the route decides by qstIdx and looks up
    // the opening itself.
    const del = (qstIdx: number, qstOrgIdx: number) => server.http.post('/api/qna/market/delete', { qstIdx, qstOrgIdx }, asMother());
    expect((await del(6032, 603)).data).toEqual({ is_success: 'Y' });
    expect((await find(603))!.detailList.map((d) => d.mrkQstIdx)).toEqual([6031]);
    await del(603, 603);
    expect(await find(603)).toBeUndefined();
    // Looks into the stored data because the list starts from opening inquiries and would not show
    // follow-ups left without one.
    expect(server.state.db.shop.marketQnas.some((q) => q.mrkQstOrgIdx === 603)).toBe(false);
  });
});
