import type { RouteModule } from '../lib/context';
import { requireMember } from '../lib/auth';
import { ApiError } from '../lib/errors';
import { optionalMember } from '../lib/access';
import { lastPageOf, optionalNumber, pageOf } from '../lib/request';
import type { SeedCareCenter } from '../seed/careCenters';

type Query = Record<string, string | undefined>;
type Body = Record<string, unknown>;

const CARE_CENTER_BOOKMARK = 9;
const ALL = '전체';

/** The list's sort orders: 1 by name, 2 lowest fee first, 3 highest fee first, 4 most reviews first. */
export function sortedByOrder(list: SeedCareCenter[], order: number, reviewCount: (c: SeedCareCenter) => number): SeedCareCenter[] {
  const byName = (a: SeedCareCenter, b: SeedCareCenter) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);
  const sorted = [...list];
  if (order === 2) sorted.sort((a, b) => a.minFee - b.minFee || byName(a, b));
  else if (order === 3) sorted.sort((a, b) => b.minFee - a.minFee || byName(a, b));
  else if (order === 4) sorted.sort((a, b) => reviewCount(b) - reviewCount(a) || byName(a, b));
  else sorted.sort(byName);
  return sorted;
}

/** The care-centre directory: the filtered list, detail pages, regions and bookmarks. */
const careCenter: RouteModule = (app, { state }) => {
  const db = () => state.db.careCenters;
  const bookmarked = (memberId: number | undefined, carCtId: number) =>
    memberId !== undefined && db().bookmarks.some((b) => b.memberId === memberId && b.carCtId === carCtId);
  const reviewsOf = (carCtId: number) => db().reviews.filter((r) => r.carCtId === carCtId);
  const feeText = (n: number) => n.toLocaleString('ko-KR');

  app.get<{ Querystring: Query }>('/api/carecenter', async (request) => {
    const viewer = optionalMember(state, request);
    const q = request.query;
    const on = (v: string | undefined) => v === '1' || v === 'true' || v === 'Y';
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
    list = sortedByOrder(list, Number(q.order), (c) => reviewsOf(c.carCtId).length);
    const page = optionalNumber(q.page, 1);
    const pageView = optionalNumber(q.pageView, 10);
    return {
      careCenterList: pageOf(list, page, pageView).map((c) => ({
        carCtId: c.carCtId, name: c.name, address: c.address, imageUrl: `https://images.quoby.invalid/cc/${c.carCtId}.jpg`,
        fee: feeText(c.minFee), reviewCount: reviewsOf(c.carCtId).length, isBookmark: bookmarked(viewer?.id, c.carCtId) ? 1 : 0,
        isPartner: c.isPartner,
      })),
      lastPage: lastPageOf(list.length, pageView),
    };
  });

  app.get('/api/carecenter/city', async () => ({ cityList: [ALL, ...db().regions.map(([city]) => city)] }));

  app.get<{ Params: { city: string } }>('/api/carecenter/city/:city', async (request) => {
    const region = db().regions.find(([city]) => city === request.params.city);
    if (!region) throw new ApiError(400, 'not found city');
    // Districts only: "전체" is a choice of the province list, never a place to live in.
    return { guList: region[1] };
  });

  const find = (id: unknown): SeedCareCenter => {
    const c = db().centers.find((x) => x.carCtId === Number(id));
    if (!c) throw new ApiError(400, 'not found carecenter');
    return c;
  };

  app.get<{ Params: { carCtId: string } }>('/api/carecenter/:carCtId', async (request) => {
    const viewer = optionalMember(state, request);
    const c = find(request.params.carCtId);
    const latest = reviewsOf(c.carCtId)[0];
    const img = `https://images.quoby.invalid/cc/${c.carCtId}`;
    return {
      name: c.name, minFee: c.minFee, isBookmark: bookmarked(viewer?.id, c.carCtId) ? 1 : 0, isCam: c.isCam, openYear: '2019',
      newbornCapacity: 20, newbornUnit: '명', nurseCount: 8, pediatricsLink: 'Y', breastfeedingEncourage: 'Y',
      careCenterImageFileList: [{ imageUrl: `${img}/1.jpg`, content: '객실' }, { imageUrl: `${img}/2.jpg`, content: '신생아실' }],
      careCenterPriceList: [
        { fee: feeText(c.minFee), period: '2주', roomRank: '일반실', options: '' },
        { fee: feeText(c.minFee + 1_000_000), period: '2주', roomRank: 'VIP실', options: '마사지 2회' },
      ],
      mealPlan: '하루 3식 2간식', mealPlace: '객실', careCenterMealImageFileList: [{ imageUrl: `${img}/meal.jpg` }],
      careCenterProgramList: [{ name: '신생아 목욕 교실', description: '주 1회' }],
      isVisitChildren: 'N', isVisitDirectFamily: 'Y', isVisitParents: 'Y', isVisitPartner: 'Y', isVisitEtc: 'N', visitPlace: '면회실',
      visitTImePuerperdList: [{ startTime: '10:00', endTime: '20:00' }], visitTimeBabyList: [{ startTime: '11:00', endTime: '12:00' }],
      isAirCleaner: 'Y', isBidet: 'Y', isBreastPump: 'Y', isSittingBath: 'Y', window: 'Y', etcCommonFacilities: '',
      isValet: 'N', valetFee: 0, isParkingFee: 'N', isParkingGround: 'Y', isParkingTower: 'N', parkingCost: 0, parkingCount: 10,
      review: latest?.review ?? '', reviewCount: reviewsOf(c.carCtId).length, reviewMemberName: latest?.memberName ?? '',
      reviewRegDt: latest?.regDt ?? '', reviewImageFileList: [], serviceReview: '', foodReview: '', facilityReview: '',
      serviceRating: latest?.serviceRating ?? 0, foodRating: latest?.foodRating ?? 0, facilityRating: latest?.facilityRating ?? 0,
      isBlind: 0, lat: c.lat, lon: c.lon, tel: c.tel, homepage: 'https://www.quoby.invalid',
    };
  });

  app.post<{ Body: Body }>('/api/member/bookmark', async (request) => {
    const member = requireMember(state, request);
    if (Number(request.body?.type) !== CARE_CENTER_BOOKMARK) throw new ApiError(400, 'Invalid type');
    const c = find(request.body?.bmId);
    if (!bookmarked(member.id, c.carCtId)) db().bookmarks.push({ memberId: member.id, carCtId: c.carCtId });
    return { is_success: 'Y' };
  });

  app.delete<{ Params: { type: string; id: string } }>('/api/member/bookmark/:type/:id', async (request) => {
    const member = requireMember(state, request);
    if (Number(request.params.type) !== CARE_CENTER_BOOKMARK) throw new ApiError(400, 'Invalid type');
    const id = Number(request.params.id);
    db().bookmarks = db().bookmarks.filter((b) => !(b.memberId === member.id && b.carCtId === id));
    return { is_success: 'Y' };
  });
};

export default careCenter;
