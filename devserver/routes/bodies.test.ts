/** @jest-environment node */
import { standInPerFile } from '../testing/client';
import { MEMBERS } from '../seed/members';
import type { SeedOrder } from '../seed/shop';

/**
 * The tests count on seed data being back at the start of each case: the form table below ends its
 * rows with a successful entry, yet the next row expects no participations.
 */
const server = standInPerFile();
/**
 * A function, so the sign-in options are made inside the running test and not when the file loads.
 */
const mom = () => server.as(MEMBERS.mother.id);

/**
 * A complete, valid set of answers for event 1202: two required fields and an optional choice. The
 * refusal cases start from it and break one thing.
 */
const ANSWERS = [
  { adId: 1202, id: 1, value: '김하늘', label: '이름', isRequired: true },
  { adId: 1202, id: 2, value: '2027-02-01', label: '출산 예정일', isRequired: true },
  { adId: 1202, id: 3, value: '첫째', label: '출산 경험', isRequired: false },
];
const ENTRY = { forms: ANSWERS, addr1: '서울특별시 강남구 테헤란로 123', addr2: '4층 06236' };
/**
 * Swaps the value of one answer and copies the rest, so `ANSWERS` stays unchanged for later cases
 * and a refusal can be traced to that value.
 */
const withAnswer = (id: number, value: unknown) => ({ ...ENTRY, forms: ANSWERS.map((a) => (a.id === id ? { ...a, value } : a)) });
/**
 * The client returns refused responses instead of throwing, so tests can read `status` and `data`
 * from them directly.
 */
const apply = (adId: number, body: unknown) => server.http.post(`/api/ads/${adId}/form/apply`, body, mom());
const comment = (body: unknown) => server.http.post('/api/member/ads/1201/reply', body, mom());

const INVALID_FORM = { status: 400, message: 'Invalid form' };
const INVALID_ADDRESS = { status: 400, message: 'Invalid address' };
const INVALID_CONTENTS = { status: 400, message: 'Invalid contents' };

describe('stand-in request bodies', () => {
  it('refuses a JSON body over 1 MB before any handler reads it, and keeps answering', async () => {
    // The character takes three bytes in UTF-8, so the contents alone are about 3 MB. They are
    // also far over the 500-character limit, so a 413 instead of 'Invalid contents' shows that the
    // size check came first.
    const res = await comment({ contents: 'ㄱ'.repeat(1024 * 1024), addr1: null, addr2: null });
    expect([res.status, res.data]).toEqual([413, { status: 413, message: 'Request body is too large' }]);
    expect(server.state.db.ads.replies.filter((r) => r.memberId === MEMBERS.mother.id)).toEqual([]);
    // A normal comment by the same member must still succeed after the oversized one.
    expect((await comment({ contents: '저도 참여해요', addr1: null, addr2: null })).data).toMatchObject({ resCd: '0000' });
  });

  // 501 characters is one past the limit. The null addresses are valid, as the accepted comment
  // above shows, so in the first two rows the contents are the cause.
  it.each([
    ['a comment over 500 characters', { contents: '가'.repeat(501), addr1: null, addr2: null }, INVALID_CONTENTS],
    ['a comment that is no text', { contents: { text: '참여' }, addr1: null, addr2: null }, INVALID_CONTENTS],
    ['a comment whose address is a record', { contents: '참여해요', addr1: { road: '테헤란로' }, addr2: null }, INVALID_ADDRESS],
  ])('refuses %s', async (_label, body, refusal) => {
    expect((await comment(body)).data).toEqual(refusal);
    // The answer alone would not show a comment stored before the refusal, so the stored replies
    // are checked too.
    expect(server.state.db.ads.replies.filter((r) => r.memberId === MEMBERS.mother.id)).toEqual([]);
  });

  // Several rows stay valid in all but one respect. The duplicate and unknown-field rows still
  // hold three answers, so the count cannot be what refuses them, and '2027-02-31' has the right
  // pattern but names no real day. The 5000 answers cycle through ids 1 to 3, so none of them
  // names an unknown field.
  it.each([
    ['more answers than the form has fields', { ...ENTRY, forms: Array.from({ length: 5000 }, (_, i) => ({ id: (i % 3) + 1, value: '김하늘' })) }, INVALID_FORM],
    ['two answers to one field', { ...ENTRY, forms: [...ANSWERS.slice(0, 2), { ...ANSWERS[0] }] }, INVALID_FORM],
    ['an answer to a field the form does not have', { ...ENTRY, forms: [...ANSWERS.slice(0, 2), { id: 99, value: '김하늘' }] }, INVALID_FORM],
    ['answers that are no list', { ...ENTRY, forms: { 1: '김하늘' } }, INVALID_FORM],
    ['a text answer over 100 characters', withAnswer(1, '가'.repeat(101)), INVALID_FORM],
    ['an answer that is a record', withAnswer(1, { name: '김하늘' }), INVALID_FORM],
    ['a choice the field does not offer', withAnswer(3, '셋째'), INVALID_FORM],
    ['a date that is no day of the calendar', withAnswer(2, '2027-02-31'), INVALID_FORM],
    ['a date in the year 9999', withAnswer(2, '9999-01-01'), INVALID_FORM],
    ['a date in another form', withAnswer(2, '2027.02.01'), INVALID_FORM],
    ['an address that is a record', { ...ENTRY, addr1: { road: '테헤란로 123' } }, INVALID_ADDRESS],
    ['an address detail over 300 characters', { ...ENTRY, addr2: '가'.repeat(301) }, INVALID_ADDRESS],
  ])('refuses a form entry with %s, and enters nobody', async (_label, body, refusal) => {
    expect((await apply(1202, body)).data).toEqual(refusal);
    expect(server.state.db.ads.participations).toEqual([]);
    // The same member then enters with the valid form, which shows that the refused try left
    // nothing behind that would block her.
    expect((await apply(1202, ENTRY)).data).toMatchObject({ resCd: '0000' });
  });

  it('keeps only the checked answers of an entry, under their fields\' labels, and no answer to a consent entry', async () => {
    const consent = { adId: 1202, id: 4, value: 'Y', label: '개인정보 수집 동의', isRequired: 1 };
    // Sends a false label and an extra property with each answer, plus an answer to the consent
    // field, which must all be gone from the stored entry.
    await apply(1202, { ...ENTRY, forms: [...ANSWERS.map((a) => ({ ...a, label: '<script>', extra: 'x'.repeat(1000) })), consent] });
    // The stored labels are the form's own, not those sent, and `adId`, `isRequired` and `extra`
    // are dropped.
    expect(server.state.db.ads.participations[0].forms).toEqual([
      { id: 1, value: '김하늘', label: '이름' },
      { id: 2, value: '2027-02-01', label: '출산 예정일' },
      { id: 3, value: '첫째', label: '출산 경험' },
    ]);
  });

  describe('a paid event', () => {
    // The empty value for field 13 is accepted, as the paid case below enters with this same body,
    // so the refusals in the table come from the order alone.
    const PAID_ENTRY = {
      forms: [{ id: 11, value: '김하늘' }, { id: 12, value: '오전' }, { id: 13, value: '' }],
      addr1: '서울특별시 강남구 테헤란로 123',
      addr2: '4층 06236',
    };
    // Builds an order for the event's product in which just the status and the owner vary. The
    // cases below use 2 as paid, 9 as waiting for the deposit and 3 as cancelled.
    const homeCareOrder = (status: SeedOrder['status'], memberId = MEMBERS.mother.id): SeedOrder => ({
      orderId: 7901, orderNumber: '202701011234567890', spCode: 'SP202701010001', memberId, status, kind: 'market', isCart: 0, cartIdx: [],
      itemsTotal: 120000, deliveryPrice: 0, usePoint: 0, orderType: 1, orderDt: '2027-01-01 10:00:00',
      lines: [{ orderItemId: 79011, itemId: 23123, itemName: '산후 홈케어 4회권', optionName: '', optionPrice: 0, itemPrice: 120000, orderQty: 1, categoryId: 0 }],
    });

    it.each([
      ['no order', undefined],
      ['an order not paid yet', homeCareOrder('pre')],
      ['an order waiting for its deposit', homeCareOrder(9)],
      ['a cancelled order', homeCareOrder(3)],
      ["another member's paid order", homeCareOrder(2, MEMBERS.father.id)],
    ])('is not entered through its form with %s', async (_label, order) => {
      // The first row has no order to add, so the state keeps its seeded orders.
      if (order) server.state.db.shop.orders.push(order);
      expect((await apply(1205, PAID_ENTRY)).data).toEqual({ status: 400, message: 'PAYMENT_IS_REQUIRED' });
      expect(server.state.db.ads.participations).toEqual([]);
    });

    it('is entered through its form with the member\'s paid order of its product', async () => {
      server.state.db.shop.orders.push(homeCareOrder(2));
      expect((await apply(1205, PAID_ENTRY)).data).toMatchObject({ resCd: '0000' });
    });
  });

  // All four match the YYYY-MM-DD pattern, so a pattern check alone would let them through. The
  // years 9999 and 1000 give real calendar days and need a range check as well.
  it.each([
    ['31 February', '2026-02-31'],
    ['the year 9999', '9999-01-01'],
    ['the year 1000', '1000-01-01'],
    ['a 13th month', '2026-13-01'],
  ])('refuses a baby whose birth date falls on %s', async (_label, birthDate) => {
    // The seed may already hold babies, so the count is compared with the one before instead of
    // zero.
    const before = server.state.db.account.babies.length;
    const res = await server.http.post('/api/member/baby', { name: '새싹', birthDate, genderId: 1 }, mom());
    expect(res.data).toEqual({ status: 400, message: 'Invalid birthDate' });
    expect(server.state.db.account.babies).toHaveLength(before);
  });

  // The first three rows keep the same known fields and change only `extra`: a record, a list,
  // then a text of 4001 characters. The last adds thirty fields, `f0` to `f29`, of one character
  // each.
  it.each([
    ['a field that is a record', { reason: 1, content: '문의합니다', name: '김하늘', phone: '010-1234-5678', extra: { a: 1 } }],
    ['a field that is a list', { reason: 1, content: '문의합니다', name: '김하늘', phone: '010-1234-5678', extra: [1, 2] }],
    ['a long extra field', { reason: 1, content: '문의합니다', name: '김하늘', phone: '010-1234-5678', extra: 'x'.repeat(4001) }],
    ['dozens of extra fields', { reason: 1, content: '문의합니다', ...Object.fromEntries(Array.from({ length: 30 }, (_, i) => [`f${i}`, 'x'])) }],
  ])('refuses an inquiry with %s', async (_label, body) => {
    const before = server.state.db.account.inquiries.length;
    expect((await server.http.post('/api/qna', body, mom())).data).toEqual(INVALID_FORM);
    expect(server.state.db.account.inquiries).toHaveLength(before);
  });
});
