/*
 * Serves the care-centre directory from the shared seed state and lets a member keep bookmarks in
 * it. The list request filters, then sorts, then cuts out a page, while the detail request finds
 * one centre and joins it with its newest completed review. Both work for guests and use the
 * viewer, if there is one, to mark bookmarks. Adding and removing bookmarks require a member and
 * change the same stored list that the other requests read, so the next answer shows the change.
 */
import type { RouteModule } from '../lib/context';
import { requireMember } from '../lib/auth';
import { ApiError } from '../lib/errors';
import { optionalMember } from '../lib/access';
import { SEED_PICTURE_HOST } from '../lib/pictures';
import { lastPageOf, optionalNumber, pageOf } from '../lib/request';
import type { SeedCareCenter } from '../seed/careCenters';

type Query = Record<string, string | undefined>;
type Body = Record<string, unknown>;

/**
 * The one bookmark type these routes accept; any other is answered with 400.
 */
const CARE_CENTER_BOOKMARK = 9;
/**
 * As a city or district filter this value means no restriction, the same as leaving the filter
 * out.
 */
const ALL = '전체';

/** The list's sort orders: 1 by name, 2 lowest fee first, 3 highest fee first, 4 most reviews first. */
export function sortedByOrder(list: SeedCareCenter[], order: number, reviewCount: (c: SeedCareCenter) => number): SeedCareCenter[] {
  // Compares with < and >, by character code and not by language rules. It also settles ties in
  // the other orders, so equal fees or counts give a stable sequence from page to page.
  const byName = (a: SeedCareCenter, b: SeedCareCenter) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);
  // sort works in place, so the copy keeps the caller's array in its own order.
  const sorted = [...list];
  // Any order other than 2, 3 or 4, including NaN, ends in the plain sort by name.
  if (order === 2) sorted.sort((a, b) => a.minFee - b.minFee || byName(a, b));
  else if (order === 3) sorted.sort((a, b) => b.minFee - a.minFee || byName(a, b));
  else if (order === 4) sorted.sort((a, b) => reviewCount(b) - reviewCount(a) || byName(a, b));
  else sorted.sort(byName);
  return sorted;
}

/** The care-centre directory: the filtered list, detail pages, regions and bookmarks. */
const careCenter: RouteModule = (app, { state }) => {
  // A function and not a constant, so each use reads the current state.db, even after it has been
  // replaced.
  const db = () => state.db.careCenters;
  // Without a member the answer is false, never an error, which lets guests use the list and the
  // detail page.
  const bookmarked = (memberId: number | undefined, carCtId: number) =>
    memberId !== undefined && db().bookmarks.some((b) => b.memberId === memberId && b.carCtId === carCtId);
  // Only completed reviews are listed, counted and shown; new and corrected ones wait for the inspection.
  const reviewsOf = (carCtId: number) => db().reviews.filter((r) => r.carCtId === carCtId && r.reviewConfirm === 2);
  // Fees leave the server as grouped text: 3000000 becomes '3,000,000'.
  const feeText = (n: number) => n.toLocaleString('ko-KR');

  app.get<{ Querystring: Query }>('/api/carecenter', async (request) => {
    const viewer = optionalMember(state, request);
    const q = request.query;
    // Query values are text, so a plain truth test would take 'false' or '0' as on. Anything but
    // these three spellings is off.
    const on = (v: string | undefined) => v === '1' || v === 'true' || v === 'Y';
    // A centre must meet all conditions, and an empty or missing one lets it pass. Fee bounds
    // include their ends and default to 0 and the largest exact integer. A guest who asks for
    // bookmarks gets an empty list.
    let list = db().centers.filter(
      (c) =>
        (!q.city || q.city === ALL || c.city === q.city) &&
        (!q.gu || q.gu === ALL || c.gu === q.gu) &&
        (!on(q.isPartner) || c.isPartner === 1) &&
        (!on(q.isBookmark) || bookmarked(viewer?.id, c.carCtId)) &&
        c.minFee >= optionalNumber(q.minFee, 0) &&
        c.minFee <= optionalNumber(q.maxFee, Number.MAX_SAFE_INTEGER) &&
        (!q.name || c.name.includes(q.name)),
    );
    // Sorting has to come before paging, or each page would be ordered on its own. A missing order
    // becomes NaN and so sorts by name.
    list = sortedByOrder(list, Number(q.order), (c) => reviewsOf(c.carCtId).length);
    const page = optionalNumber(q.page, 1);
    const pageView = optionalNumber(q.pageView, 10);
    // lastPage is computed from the filtered list before it is cut: 25 matches at ten per page
    // give 3, whichever page is returned.
    return {
      careCenterList: pageOf(list, page, pageView).map((c) => ({
        carCtId: c.carCtId, name: c.name, address: c.address, imageUrl: `${SEED_PICTURE_HOST}/cc/${c.carCtId}.jpg`,
        fee: feeText(c.minFee), reviewCount: reviewsOf(c.carCtId).length, isBookmark: bookmarked(viewer?.id, c.carCtId) ? 1 : 0,
        isPartner: c.isPartner,
      })),
      lastPage: lastPageOf(list.length, pageView),
    };
  });

  app.get('/api/carecenter/city', async () => ({ cityList: [ALL, ...db().regions.map(([city]) => city)] }));

  app.get<{ Params: { city: string } }>('/api/carecenter/city/:city', async (request) => {
    // Regions are pairs of a city and its districts; the lookup matches the first part and the
    // answer returns the second.
    const region = db().regions.find(([city]) => city === request.params.city);
    if (!region) throw new ApiError(400, 'not found city');
    // Districts only: "전체" is a choice of the province list, never a place to live in.
    return { guList: region[1] };
  });

  // Shared by the detail page and the bookmark call, so the id may be text from the path or a
  // value from a body. Text that is no number becomes NaN, which equals no id, and ends in the
  // same 400 as an unknown centre.
  const find = (id: unknown): SeedCareCenter => {
    const c = db().centers.find((x) => x.carCtId === Number(id));
    if (!c) throw new ApiError(400, 'not found carecenter');
    return c;
  };

  app.get<{ Params: { carCtId: string } }>('/api/carecenter/:carCtId', async (request) => {
    const viewer = optionalMember(state, request);
    const c = find(request.params.carCtId);
    const p = c.page;
    // Dates such as '2026-12-01 09:00:00' run from year to second with fixed widths, so comparing
    // them as text puts the newest first.
    const reviews = [...reviewsOf(c.carCtId)].sort((x, y) => y.regDt.localeCompare(x.regDt));
    // Undefined when the centre has no completed review; the `??` fallbacks below then give empty
    // texts, zeros and an empty photo list.
    const latest = reviews[0];
    // Room prices are the centre's lowest fee plus the room's extra: 3,000,000 and an extra of
    // 500,000 give '3,500,000'. For a centre without a position, lat and lon are left out
    // altogether instead of being sent as null.
    return {
      name: c.name, minFee: feeText(c.minFee), isBookmark: bookmarked(viewer?.id, c.carCtId), isCam: c.isCam === 1, openYear: p.openYear,
      newbornCapacity: p.newbornCapacity, newbornUnit: p.newbornUnit, nurseCount: p.nurseCount,
      pediatricsLink: p.pediatricsLink, breastfeedingEncourage: p.breastfeedingEncourage,
      careCenterImageFileList: p.photos,
      careCenterPriceList: p.prices.map((row) => ({ roomRank: row.roomRank, period: row.period, fee: feeText(c.minFee + row.extra), options: row.options })),
      mealPlan: p.mealPlan, mealPlace: p.mealPlace, careCenterMealImageFileList: p.mealPhotos.map((imageUrl) => ({ imageUrl })),
      careCenterProgramList: p.programs,
      isVisitPartner: p.visit.partner, isVisitParents: p.visit.parents, isVisitChildren: p.visit.children,
      isVisitDirectFamily: p.visit.directFamily, isVisitEtc: p.visit.etc, visitPlace: p.visit.place,
      visitTImePuerperdList: p.visitTimesMother, visitTimeBabyList: p.visitTimesBaby,
      isAirCleaner: p.conveniences.airCleaner, isBidet: p.conveniences.bidet, isBreastPump: p.conveniences.breastPump,
      isSittingBath: p.conveniences.sittingBath, window: p.window, etcCommonFacilities: p.etcCommonFacilities,
      isParkingFee: p.parking.isParkingFee, parkingCost: p.parking.parkingCost, isValet: p.parking.isValet, valetFee: p.parking.valetFee,
      parkingCount: p.parking.parkingCount, isParkingGround: p.parking.ground, isParkingTower: p.parking.tower,
      reviewCount: reviews.length,
      review: latest?.review ?? '', reviewMemberName: latest?.memberName ?? '', reviewRegDt: latest?.regDt ?? '',
      reviewImageFileList: (latest?.photos ?? []).map((p) => ({ imageUrl: p.url })),
      serviceReview: latest?.serviceReview ?? '', foodReview: latest?.foodReview ?? '', facilityReview: latest?.facilityReview ?? '',
      serviceRating: latest?.serviceRating ?? 0, foodRating: latest?.foodRating ?? 0, facilityRating: latest?.facilityRating ?? 0,
      isBlind: latest?.isBlind ?? 0,
      ...(p.noPosition ? {} : { lat: c.lat, lon: c.lon }),
      tel: c.tel, homepage: p.homepage,
    };
  });

  app.post<{ Body: Body }>('/api/member/bookmark', async (request) => {
    const member = requireMember(state, request);
    if (Number(request.body?.type) !== CARE_CENTER_BOOKMARK) throw new ApiError(400, 'Invalid type');
    // Finding the centre first keeps a bookmark from being stored for an id that does not exist.
    const c = find(request.body?.bmId);
    // Bookmarking twice adds no second entry and still answers 'Y', so the call can be repeated.
    if (!bookmarked(member.id, c.carCtId)) db().bookmarks.push({ memberId: member.id, carCtId: c.carCtId });
    return { is_success: 'Y' };
  });

  app.delete<{ Params: { type: string; id: string } }>('/api/member/bookmark/:type/:id', async (request) => {
    const member = requireMember(state, request);
    if (Number(request.params.type) !== CARE_CENTER_BOOKMARK) throw new ApiError(400, 'Invalid type');
    const id = Number(request.params.id);
    // Member and centre must both match, so other members' bookmarks of the same centre stay. If
    // nothing matches, the list keeps its content and the answer is still 'Y'.
    db().bookmarks = db().bookmarks.filter((b) => !(b.memberId === member.id && b.carCtId === id));
    return { is_success: 'Y' };
  });
};

export default careCenter;
