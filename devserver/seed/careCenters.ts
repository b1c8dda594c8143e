/** Care-centre directory fixtures: centres with their pages, regions and members' bookmarks. */
import { MEMBERS } from './members';
import { BARE_SITE_HOST, SEED_PICTURE_HOST, SEED_SITE_HOST } from '../lib/pictures';
import { seedRegions } from './regions';

export type SeedCareCenter = {
  carCtId: number;
  name: string;
  city: string;
  gu: string;
  address: string;
  minFee: number;
  isPartner: number;
  isCam: number;
  lat: number;
  lon: number;
  tel: string;
  regDt: string;
  /** What the centre's page shows beyond the list row; the seed gives each branch of the page a centre. */
  page: SeedCentrePage;
};

export type SeedCentrePage = {
  photos: Array<{ imageUrl: string; content: string }>;
  /** No usable position: the page shows no map. */
  noPosition?: true;
  openYear: string;
  newbornCapacity: number;
  newbornUnit: number;
  nurseCount: number;
  pediatricsLink: number;
  breastfeedingEncourage: number;
  prices: Array<{ roomRank: string; period: number; extra: number; options: string }>;
  mealPlan: string;
  mealPlace: number;
  mealPhotos: string[];
  programs: Array<{ name: string; description: string }>;
  visit: { partner: boolean; parents: boolean; children: boolean; directFamily: boolean; etc: boolean; place: string };
  visitTimesBaby: Array<{ startTime: string; endTime: string }>;
  visitTimesMother: Array<{ startTime: string; endTime: string }>;
  conveniences: { airCleaner: boolean; bidet: boolean; breastPump: boolean; sittingBath: boolean };
  parking: { isParkingFee: boolean; parkingCost: number; isValet: boolean; valetFee: number; parkingCount: number; ground: boolean; tower: boolean };
  window: string | null;
  etcCommonFacilities: string | null;
  homepage: string;
};

export type SeedCentreReview = {
  rvId: number;
  carCtId: number;
  memberId: number;
  memberName: string;
  /** 1 the cam proved the stay, 2 a receipt. */
  certificationType: number;
  /** The receipt photo of a receipt review: private to its author. */
  receipt: { filId: number; url: string } | null;
  /** The review photos, public once the review is completed. */
  photos: Array<{ filId: number; url: string }>;
  review: string;
  regDt: string;
  serviceRating: number;
  foodRating: number;
  facilityRating: number;
  serviceReview: string;
  foodReview: string;
  facilityReview: string;
  /** 1 waiting for the inspection, 2 completed (listed and counted), 3 rejected. */
  reviewConfirm: number;
  isBlind: number;
  blindBeginDt?: string;
  blindEndDt?: string;
  /** 1 once the author objected to the blinding. */
  isComplain: number;
  /** The centre's reply, empty without one. */
  rvReply: string;
};

const IMG = `${SEED_PICTURE_HOST}/cc`;

function pageOf(carCtId: number): SeedCentrePage {
  return {
    photos: [
      { imageUrl: `${IMG}/${carCtId}/1.jpg`, content: '객실' },
      { imageUrl: `${IMG}/${carCtId}/2.jpg`, content: '신생아실' },
      { imageUrl: `${IMG}/${carCtId}/3.jpg`, content: '라운지' },
    ],
    openYear: String(2015 + (carCtId % 8)),
    newbornCapacity: 40,
    newbornUnit: 4,
    nurseCount: 8,
    pediatricsLink: carCtId % 2,
    breastfeedingEncourage: carCtId % 3,
    prices: [
      { roomRank: '일반실', period: 14, extra: 0, options: '산모 마사지 1회' },
      { roomRank: 'VIP실', period: 14, extra: 1_000_000, options: '산모 마사지 3회, 전담 관리사' },
    ],
    mealPlan: '하루 3식 2간식',
    mealPlace: 1 + (carCtId % 3),
    mealPhotos: [`${IMG}/${carCtId}/meal-1.jpg`, `${IMG}/${carCtId}/meal-2.jpg`],
    programs: [
      { name: '신생아 목욕 교실', description: '주 1회, 전문 간호사 진행' },
      { name: '산후 요가', description: '' },
    ],
    visit: { partner: true, parents: true, children: false, directFamily: false, etc: false, place: '1층 면회실' },
    visitTimesBaby: [{ startTime: '11:00', endTime: '12:00' }, { startTime: '18:00', endTime: '19:00' }],
    visitTimesMother: [{ startTime: '10:00', endTime: '20:00' }],
    conveniences: { airCleaner: true, bidet: true, breastPump: true, sittingBath: carCtId % 2 === 0 },
    parking: { isParkingFee: false, parkingCost: 0, isValet: false, valetFee: 0, parkingCount: 10, ground: true, tower: false },
    window: '전 객실 남향 창문',
    etcCommonFacilities: '',
    homepage: `${SEED_SITE_HOST}/carecenter/${carCtId}`,
  };
}

/** Centres whose page shows one branch each (the others show the common page). */
const PAGE_BRANCHES: Record<number, (page: SeedCentrePage) => SeedCentrePage> = {
  102: (page) => ({ ...page, photos: [], mealPhotos: [], programs: [], prices: [] }),
  103: (page) => ({ ...page, noPosition: true, homepage: '' }),
  104: (page) => ({ ...page, parking: { ...page.parking, isParkingFee: true, parkingCost: 2000, isValet: true, valetFee: 5000, parkingCount: 0 } }),
  105: (page) => ({ ...page, window: null, etcCommonFacilities: null, mealPlace: 0, mealPlan: '' }),
  // A homepage written without a scheme, as centres often enter it.
  106: (page) => ({ ...page, window: '', newbornUnit: 0, homepage: `${BARE_SITE_HOST}/carecenter/106` }),
  107: (page) => ({ ...page, newbornCapacity: 25, newbornUnit: 4, breastfeedingEncourage: 2, visit: { ...page.visit, partner: false, parents: false } }),
};

/** The districts that have seeded centres; the region lists themselves name every district. */
const CENTRE_DISTRICTS: Array<[string, string[]]> = [
  ['서울', ['강남구', '서초구', '송파구']],
  ['경기', ['성남시 분당구', '수원시 영통구']],
  ['부산', ['해운대구']],
];

export function seedCareCenters() {
  const centers: SeedCareCenter[] = [];
  let n = 0;
  for (const [city, gus] of CENTRE_DISTRICTS) {
    for (const gu of gus) {
      for (let k = 0; k < 4; k += 1) {
        n += 1;
        centers.push({
          carCtId: 100 + n, name: `쿠오비 산후조리원 ${gu} ${k + 1}호점`, city, gu, address: `${city} ${gu} 행복로 ${n}`,
          minFee: 2_500_000 + n * 100_000, isPartner: n % 3 === 0 ? 1 : 0, isCam: n % 2, lat: 37.4 + n * 0.01, lon: 127.0 + n * 0.01,
          tel: `02-555-${String(1000 + n)}`, regDt: `2026-0${1 + (n % 9)}-01`, page: pageOf(100 + n),
        });
      }
    }
  }
  // The centre of the seeded mother's stay (her cams and her stay record name it too).
  centers.push({
    carCtId: 301, name: '쿠오비 산후조리원 강남점', city: '서울', gu: '강남구', address: '서울 강남구 테헤란로 301',
    minFee: 3_900_000, isPartner: 1, isCam: 1, lat: 37.5, lon: 127.04, tel: '02-555-0301', regDt: '2025-05-01', page: pageOf(301),
  });
  for (const centre of centers) centre.page = PAGE_BRANCHES[centre.carCtId]?.(centre.page) ?? centre.page;
  return {
    regions: seedRegions(),
    centers,
    bookmarks: [{ memberId: MEMBERS.mother.id, carCtId: 101 }] as Array<{ memberId: number; carCtId: number }>,
    reviews: seedReviews(),
  };
}

type ReviewSeed = Partial<SeedCentreReview> & Pick<SeedCentreReview, 'carCtId' | 'memberName' | 'review' | 'regDt'>;

let seedReviewId = 9000;
let seedPhotoId = 9500;
function review(fields: ReviewSeed, [facility, service, food]: number[] = [5, 4, 4], images: string[] = []): SeedCentreReview {
  seedReviewId += 1;
  return {
    rvId: seedReviewId, memberId: MEMBERS.father.id, certificationType: 2, receipt: null,
    photos: images.map((url) => ({ filId: (seedPhotoId += 1), url })),
    facilityRating: facility, serviceRating: service, foodRating: food, facilityReview: '', serviceReview: '', foodReview: '',
    reviewConfirm: 2, isBlind: 0, isComplain: 0, rvReply: '', ...fields,
  };
}

const LONG = '깨끗하고 친절했어요. 신생아실 선생님들이 세심하게 봐주셔서 마음 편히 쉴 수 있었습니다. 식사도 맛있었어요.';

/** Completed reviews of centre 101 over two pages, the other centres' few, and the mother's own in each state. */
function seedReviews(): SeedCentreReview[] {
  seedReviewId = 9000;
  seedPhotoId = 9500;
  // Ten reviewers in a row of ids from the new member's on (the seeded members among them own one each).
  const many = Array.from({ length: 10 }, (_, i) =>
    review({ carCtId: 101, memberId: MEMBERS.newMember.id + i, memberName: `맘${i + 1}`, review: `${i + 1}번째 후기: ${LONG}`, regDt: `2026-11-${String(10 + i).padStart(2, '0')} 10:00:00`, certificationType: i % 2 ? 1 : 2 }, [4, 4, 3 + (i % 3)]),
  );
  return [
    review({ carCtId: 101, memberId: MEMBERS.mother.id, memberName: '하늘맘', review: `친절하고 깨끗해요. ${LONG}`, regDt: '2026-12-01 09:00:00', rvReply: '소중한 후기 감사합니다.' }, [5, 4, 5], [`${IMG}/review/101-1.jpg`, `${IMG}/review/101-2.jpg`]),
    review({ carCtId: 101, memberName: '별이맘', review: `식사가 맛있었어요. ${LONG}`, regDt: '2026-11-20 09:00:00', certificationType: 1 }, [4, 5, 4]),
    ...many,
    review({ carCtId: 104, memberName: '달맘', review: `주차가 조금 불편했어요. ${LONG}`, regDt: '2026-10-02 09:00:00' }, [3, 3, 3]),
    review({ carCtId: 108, memberName: '구름맘', review: `블라인드된 후기. ${LONG}`, regDt: '2026-12-10 09:00:00', isBlind: 1 }, [1, 1, 1]),
    review({ carCtId: 301, memberName: '해맘', review: `캠으로 아기를 볼 수 있어 좋았어요. ${LONG}`, regDt: '2026-12-15 09:00:00', certificationType: 1 }, [5, 5, 5]),
    // The mother's own reviews: waiting, rejected, and two blinded ones with their period.
    review({ carCtId: 102, memberId: MEMBERS.mother.id, memberName: '하늘맘', review: `검수를 기다리는 후기. ${LONG}`, regDt: '2026-12-20 13:30:00', reviewConfirm: 1 }),
    review({ carCtId: 103, memberId: MEMBERS.mother.id, memberName: '하늘맘', review: `반려된 후기. ${LONG}`, regDt: '2026-12-18 11:00:00', reviewConfirm: 3 }),
    review({ carCtId: 105, memberId: MEMBERS.mother.id, memberName: '하늘맘', review: `블라인드 중인 후기. ${LONG}`, regDt: '2026-11-01 10:00:00', isBlind: 1, blindBeginDt: '2026.12.01', blindEndDt: '2026.12.31' }),
    review({ carCtId: 106, memberId: MEMBERS.mother.id, memberName: '하늘맘', review: `이의신청한 후기. ${LONG}`, regDt: '2026-10-01 10:00:00', isBlind: 1, blindBeginDt: '2026.11.01', blindEndDt: '2027.01.31', isComplain: 1 }),
  ];
}

export type CareCentersDb = ReturnType<typeof seedCareCenters>;
