/** @jest-environment node */
import { standInPerFile } from '../testing/client';
import { MEMBERS } from '../seed/members';

/**
 * The event cases below write participations and comments, so they call server.control.reset()
 * themselves before each test; the cases above them send only reads.
 */
const server = standInPerFile({ reset: false });

describe('stand-in ads', () => {
  it('resolves every seeded pop-up and banner by its id, as a tap reads it', async () => {
    // The ids come from the seeded advertisements, but the route called below searches the ads
    // table. Each advid therefore needs an ads record with the same id, and a newly seeded pop-up
    // is checked without editing this test.
    const ids = server.state.db.ads.advertisements.map((a) => a.advid);
    expect(ids).toContain(13);
    for (const id of ids) {
      const res = await server.http.get(`/api/ads/${id}`);
      // The id is compared along with the status so that a failure names the ad that did not
      // resolve.
      expect({ id, status: res.status }).toEqual({ id, status: 200 });
      expect(res.data.id).toBe(id);
    }
  });

  it('opens the event of the home pop-up', async () => {
    const ad = (await server.http.get('/api/ads/13')).data;
    expect(ad.bannerTypeId).toBe('6');
    const event = await server.http.get('/api/ads/event/13');
    expect(event.status).toBe(200);
    expect(event.data).toMatchObject({ eventId: 13, isLanding: 1 });
  });
});

it('has ads for the cam viewers\' carousel (position 1), whose pictures it serves', async () => {
  const { data } = await server.http.get('/api/ads', { params: { position_id: 1 } });
  expect(data.map((a: { id: number }) => a.id)).toEqual([1121, 1122]);
  const picture = await server.http.get(new URL(data[0].bannerImageURL).pathname);
  expect(picture.headers['content-type']).toMatch(/^image\//);
});

it('lists the insurance banners (category 7), each opening its partner page on the sibling stand-in', async () => {
  const { data } = await server.http.get('/api/ads', { params: { category_id: 7 } });
  expect(data.map((a: { id: number; title: string }) => [a.id, a.title])).toEqual([[1131, '태아보험 비교'], [1132, '어린이보험 상담'], [1133, '우리 가족 보장분석']]);
  const ad = (await server.http.get('/api/ads/1132')).data;
  // Only the origins are compared here; the request below then proves that the link's path leads
  // to the page with the ad's own title.
  expect(new URL(ad.linkURL).origin).toBe(new URL(server.siblingUrl).origin);
  const page = await server.http.get(ad.linkURL, { responseType: 'text' });
  expect(page.data).toContain('<title>어린이보험 상담</title>');
});

describe('stand-in events: lists, forms, comments and the O2O pre-order', () => {
  const as = (memberId = MEMBERS.mother.id) => server.as(memberId);
  // A member can join an event once, so without a reset the outcome of a case would depend on
  // which ones ran before it.
  beforeEach(() => server.control.reset());

  it('lists running events without the ended ones, and the ended ones on their own', async () => {
    // Despite its name this returns whole records, which lets the checks read isEnded as well as
    // id.
    const ids = async (params: Record<string, string>) => ((await server.http.get('/api/ads', { params })).data as Array<{ id: number; isEnded: number }>);
    const running = await ids({ is_event: 'Y', order: 'date' });
    const ended = await ids({ is_event: 'Y', is_event_end: 'Y', order: 'date' });
    // The running list may hold further events, while the ended list must be exactly 1204.
    expect(running.map((a) => a.id)).toEqual(expect.arrayContaining([1201, 1202, 1203, 1206]));
    expect(running.every((a) => a.isEnded === 0)).toBe(true);
    expect(ended.map((a) => a.id)).toEqual([1204]);
  });

  // The expected fields are functions so that server.url is read when a case runs, not while this
  // table is being built.
  it.each([
    [1201, () => ({ eventJoinType: '1', eventLandingUrl: '', isO2O: 0 })],
    [1205, () => ({ eventJoinType: '2', isO2O: 1, isPayment: 1, isAddressRequired: 1, isPersonalAgree: 1 })],
    [1206, () => ({ eventJoinType: '3', eventLandingUrl: `${server.url}/sibling/site/event/1206` })],
  ])('reads event %i as the event page reads it', async (id, fields) => {
    const res = await server.http.get(`/api/ads/event/${id}`);
    expect(res.data).toMatchObject({ eventId: id, ...fields() });
  });

  it('gives a form its choices as {id, label} and its consent title and text as two "personal" entries', async () => {
    const form = (await server.http.get('/api/ads/1202/form')).data as Array<{ type: string; label: string; choices: unknown[] }>;
    expect(form.find((f) => f.type === 'radio')?.choices).toEqual([{ id: 31, label: '첫째' }, { id: 32, label: '둘째 이상' }]);
    const consent = form.filter((f) => f.type.startsWith('personal'));
    // The expected text is a backslash followed by the letter n, two characters, and not a real
    // line break.
    expect(consent.map((f) => f.label)).toEqual(['개인정보 수집 및 이용 동의', expect.stringContaining('\\n')]);
  });

  it('takes a form whose required fields are answered, the consent entries unanswered', async () => {
    // Field 3 is optional and sent empty, which passes although an empty text is none of its radio
    // choices.
    const forms = [
      { adId: 1202, id: 1, value: '김하늘', label: '이름', isRequired: true },
      { adId: 1202, id: 2, value: '2027-02-01', label: '출산 예정일', isRequired: true },
      { adId: 1202, id: 3, value: '', label: '출산 경험', isRequired: false },
    ];
    const body = { forms, addr1: '서울특별시 강남구 테헤란로 123', addr2: '4층 06236' };
    expect((await server.http.post('/api/ads/1202/form/apply', body, as())).data).toMatchObject({ resCd: '0000' });
    // The same body sent again by the same member is answered with the already-joined code, not
    // with an HTTP error.
    expect((await server.http.post('/api/ads/1202/form/apply', body, as())).data).toMatchObject({ resCd: '2001' });
    // Another member sends the incomplete form, because the first one would get 2001 before the
    // fields are looked at. slice(1) drops the required name, field 1.
    const missing = await server.http.post('/api/ads/1202/form/apply', { ...body, forms: forms.slice(1) }, as(MEMBERS.dayElevenMother.id));
    expect(missing.data).toEqual({ status: 400, message: 'Required form is empty' });
  });

  it('masks every phone of the comment list and marks only the viewer\'s own comments', async () => {
    // This comment is written now and the seeded one earlier, so the newest-first list starts with
    // it. The viewer wrote it, hence canUseDelete 1 there and 0 on the other.
    await server.http.post('/api/member/ads/1201/reply', { contents: '저도 참여해요', addr1: null, addr2: null }, as());
    const list = (await server.http.get('/api/ads/1201/reply', as())).data as Array<{ nickName: string; canUseDelete: number; memPhone: string }>;
    expect(list.map((r) => [r.nickName, r.canUseDelete, r.memPhone])).toEqual([
      ['하늘맘', 1, '010-****-5678'],
      ['준호아빠', 0, '010-****-6789'],
    ]);
  });

  it.each([
    ['the O2O home care', 23123, 200, { itemId: 23123, itemPrice: 120000, itemOrderTotalPrice: 120000 }],
    ['a deal that is over', 23124, 400, { message: 'Item is not hotdeal' }],
    ['an item no longer shown', 105, 400, { message: 'not used item' }],
    ['an unknown item', 99999, 400, { message: 'not found item' }],
  ])('pre-orders %s as the form sends it', async (_case, itemId, status, reply) => {
    // The body carries no item price, so the 120000 expected for the home care is supplied by the
    // server: one piece at 120000 gives the same order total.
    const body = { isCart: 0, cartIdx: '', itemList: [{ itemId, itemOrderQty: 1, optionName: '', optionPrice: '' }] };
    const res = await server.http.post('/api/shop/order', body, as());
    // A refusal is checked by the status inside its body together with the message; a success is
    // checked by its order fields alone.
    expect(res.data).toMatchObject(status === 200 ? reply : { status, ...reply });
  });

  it('keeps the O2O services out of the goods list', async () => {
    const ids: number[] = [];
    for (const page of [1, 2, 3]) {
      const goods = (await server.http.get('/api/goods', { params: { category_id: 0, page_no: page } })).data as Array<{ id: number }>;
      ids.push(...goods.map((g) => g.id));
    }
    // Finding 103 shows that the pages really returned goods; with empty pages the exclusion check
    // below would pass without proving anything.
    expect(ids).toContain(103);
    expect(ids.filter((id) => id === 23123 || id === 23124)).toEqual([]);
  });
});
