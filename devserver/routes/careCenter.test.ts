/** @jest-environment node */
import { signedInStandIn } from '../testing/client';
import { MEMBERS } from '../seed/members';

/**
 * The client sends no token by itself. Tests that need the member pass `standIn.headers`; the
 * others call as a guest.
 */
const standIn = signedInStandIn(MEMBERS.mother.id);

type Row = { carCtId: number; name: string; fee: string; reviewCount: number; isBookmark: number };
/**
 * Fetches one page of ten unless `params` says otherwise, since the spread comes after the
 * defaults.
 */
const list = async (params: Record<string, unknown>, headers: Record<string, string> = {}) => {
  const res = await standIn.http.get('/api/carecenter', { params: { pageView: 10, page: 1, ...params }, headers });
  expect(res.status).toBe(200);
  return res.data as { careCenterList: Row[]; lastPage: number };
};
/**
 * The list gives fees as text with separators; dropping everything but digits turns '3,000,000'
 * into 3000000, so fees can be compared as numbers.
 */
const feeOf = (row: Row) => Number(row.fee.replace(/\D/g, ''));

describe('stand-in care-centre list', () => {
  it('pages the 25 seeded centres in three pages of ten, lastPage being the number of the last page', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((page) => list({ page })));
    // 25 centres fill two pages of ten and one of five. Page 4 lies past the end and comes back
    // empty instead of failing.
    expect(pages.map((p) => p.careCenterList.length)).toEqual([10, 10, 5, 0]);
    // lastPage describes the whole result, so it stays 3 whichever page is asked for, even beyond
    // the end.
    expect(pages.map((p) => p.lastPage)).toEqual([3, 3, 3, 3]);
    const ids = pages.flatMap((p) => p.careCenterList.map((c) => c.carCtId));
    // 25 distinct ids show that no centre is repeated or lost where one page ends and the next
    // begins.
    expect(new Set(ids).size).toBe(25);
  });

  it('answers a condition nothing matches with an empty page and lastPage 0', async () => {
    // The district exists, but under 서울, so the pair matches nothing: city and district must both
    // hold. The empty result has lastPage 0, not 1.
    expect(await list({ city: '부산', gu: '강남구' })).toEqual({ careCenterList: [], lastPage: 0 });
  });

  // The comparisons allow equality, so two neighbours with the same fee or review count count as
  // in order.
  it.each([
    [1, (a: Row, b: Row) => a.name <= b.name],
    [2, (a: Row, b: Row) => feeOf(a) <= feeOf(b)],
    [3, (a: Row, b: Row) => feeOf(a) >= feeOf(b)],
    [4, (a: Row, b: Row) => a.reviewCount >= b.reviewCount],
  ])('sorts by order %i over every page', async (order, inOrder) => {
    // The three pages are joined before checking, which would expose a list that is sorted page by
    // page instead of as a whole.
    const rows = (await Promise.all([1, 2, 3].map((page) => list({ order, page })))).flatMap((p) => p.careCenterList);
    expect(rows).toHaveLength(25);
    // Dropping the first row shifts the index: at `i` = 0, `row` is the second row and `rows[i]`
    // the first, so each row is compared with the one before it. The order and both names are put
    // in the object so that a failure shows which pair was wrong.
    rows.slice(1).forEach((row, i) => expect({ order, pair: [rows[i].name, row.name], ok: inOrder(rows[i], row) }).toMatchObject({ ok: true }));
  });

  it('puts the centre with reviews first under order 4 and the cheapest first under order 2', async () => {
    expect((await list({ order: 4 })).careCenterList[0].carCtId).toBe(101);
    // The lowest fee is worked out from the seed, so the test does not need changing when fees do.
    const cheapest = Math.min(...standIn.state.db.careCenters.centers.map((c) => c.minFee));
    expect(feeOf((await list({ order: 2 })).careCenterList[0])).toBe(cheapest);
  });

  it('filters by area, fee range and cam, and by the member\'s bookmarks only with her token', async () => {
    const gangnam = await list({ city: '서울', gu: '강남구' });
    // Checked first because `every` is true for an empty list, which would make the next check
    // meaningless.
    expect(gangnam.careCenterList.length).toBeGreaterThan(0);
    // The rows of the list carry no district, so it is looked up in the seed by the centre's id.
    expect(gangnam.careCenterList.every((c) => standIn.state.db.careCenters.centers.find((s) => s.carCtId === c.carCtId)?.gu === '강남구')).toBe(true);
    // A page size of 100 brings all matches into one page. Both ends of the fee range are
    // included.
    const ranged = await list({ minFee: 3_000_000, maxFee: 3_500_000, pageView: 100 });
    expect(ranged.careCenterList.every((c) => feeOf(c) >= 3_000_000 && feeOf(c) <= 3_500_000)).toBe(true);
    // The exact comparison shows that the member's one bookmark, centre 101, is all that is left,
    // and that the list marks it with 1 and not with true.
    expect((await list({ isBookmark: true }, standIn.headers)).careCenterList.map((c) => [c.carCtId, c.isBookmark])).toEqual([[101, 1]]);
    // The value travels as the text 'false', which must not switch the filter on. A full page of
    // ten proves that it did not.
    expect((await list({ isBookmark: false }, standIn.headers)).careCenterList.length).toBe(10);
  });
});

describe('stand-in care-centre search', () => {
  it('pages the matches by name, lastPage being the number of the last page', async () => {
    const search = async (params: Record<string, unknown>) =>
      (await standIn.http.get('/api/carecenter/search', { params: { businessType: 1, lat: 0, lon: 0, pageView: 20, page: 1, ...params } })).data;
    const bundang = await search({ name: '분당' });
    expect(bundang.lastPage).toBe(1);
    expect(bundang.centerList.map((c: { name: string }) => c.name)).toEqual(expect.arrayContaining([expect.stringContaining('분당')]));
    // At ten per page, lastPage 3 stands for 21 to 30 matches.
    expect((await search({ name: '산후조리원', pageView: 10 })).lastPage).toBe(3);
    expect(await search({ name: '없는이름' })).toEqual({ centerList: [], lastPage: 0 });
  });
});

describe('stand-in care-centre page', () => {
  const detail = async (id: number, headers: Record<string, string> = {}) => {
    const res = await standIn.http.get(`/api/carecenter/${id}`, { headers });
    expect(res.status).toBe(200);
    return res.data as Record<string, unknown>;
  };
  // typeof says 'object' for arrays and for null alike, so both get a word of their own here.
  const typeOf = (value: unknown) => (Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value);

  it('gives the fields as codes, numbers, booleans and texts where the page reads them', async () => {
    const page = await detail(101, standIn.headers);
    const types = Object.fromEntries(Object.entries(page).map(([key, value]) => [key, typeOf(value)]));
    // One comparison covers the whole answer, and fields not listed are ignored. Names must match
    // letter for letter, including visitTImePuerperdList, so a respelled field in the route fails
    // here.
    expect(types).toMatchObject({
      name: 'string', minFee: 'string', isBookmark: 'boolean', isCam: 'boolean', openYear: 'string',
      newbornCapacity: 'number', newbornUnit: 'number', nurseCount: 'number', pediatricsLink: 'number', breastfeedingEncourage: 'number',
      careCenterImageFileList: 'list', careCenterPriceList: 'list', mealPlan: 'string', mealPlace: 'number', careCenterMealImageFileList: 'list',
      careCenterProgramList: 'list', isVisitPartner: 'boolean', isVisitParents: 'boolean', isVisitChildren: 'boolean',
      isVisitDirectFamily: 'boolean', isVisitEtc: 'boolean', visitPlace: 'string', visitTImePuerperdList: 'list', visitTimeBabyList: 'list',
      isAirCleaner: 'boolean', isBidet: 'boolean', isBreastPump: 'boolean', isSittingBath: 'boolean', window: 'string', etcCommonFacilities: 'string',
      isParkingFee: 'boolean', parkingCost: 'number', isValet: 'boolean', valetFee: 'number', parkingCount: 'number',
      reviewCount: 'number', review: 'string', reviewImageFileList: 'list', serviceRating: 'number', isBlind: 'number',
      lat: 'number', lon: 'number', tel: 'string', homepage: 'string',
    });
    // The pattern demands at least one separator: '3,000,000' fits and '3000000' does not. In the
    // detail answer isBookmark is a boolean, unlike the 1 or 0 of the list.
    expect(page).toMatchObject({ isBookmark: true, minFee: expect.stringMatching(/^\d{1,3}(,\d{3})+$/) });
    expect((page.careCenterPriceList as Array<{ period: unknown }>)[0].period).toBe(14);
    // The same centre without the token is not bookmarked, since a guest has no bookmarks.
    expect((await detail(101)).isBookmark).toBe(false);
  });

  // Each of these centres holds a special case for the page, so changing its seed removes that
  // case. Null, an empty text and 0 are kept apart: `window` is null for centre 105 but '' for
  // 106.
  it.each<[string, number, Record<string, unknown>]>([
    ['no photos', 102, { careCenterImageFileList: [], careCenterPriceList: [] }],
    ['paid parking with valet and no places', 104, { isParkingFee: true, parkingCost: 2000, isValet: true, valetFee: 5000, parkingCount: 0 }],
    ['no window information at all', 105, { window: null, etcCommonFacilities: null, mealPlace: 0 }],
    ['an empty window text and no nursery rooms', 106, { window: '', newbornUnit: 0 }],
    ['25 places in 4 rooms', 107, { newbornCapacity: 25, newbornUnit: 4, breastfeedingEncourage: 2 }],
    ['a blinded latest review', 108, { isBlind: 1, reviewCount: 1 }],
    ['no reviews', 109, { reviewCount: 0, review: '', isBlind: 0 }],
  ])('seeds a centre with %s', async (_, id, fields) => {
    expect(await detail(id)).toMatchObject(fields);
  });

  it('leaves out the position of a centre without one, and gives the latest review with its photos', async () => {
    const unplaced = await detail(103);
    // The key itself must be missing; a lat of null or 0 would fail here.
    expect(unplaced).not.toHaveProperty('lat');
    expect(unplaced).not.toHaveProperty('lon');
    const reviewed = await detail(101);
    expect(reviewed).toMatchObject({ reviewCount: 12, reviewMemberName: '하늘맘', reviewRegDt: '2026-12-01 09:00:00' });
    // The address lookup gives one entry per photo, so the length is the number of photos of the
    // latest review.
    expect((reviewed.reviewImageFileList as Array<{ imageUrl: string }>).map((f) => f.imageUrl)).toHaveLength(2);
  });
});
