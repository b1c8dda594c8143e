/** Care-centre directory fixtures: centres with their pages, regions and members' bookmarks. */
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
          tel: `02-555-${String(1000 + n)}`, regDt: `2026-0${1 + (n % 9)}-01`,
        });
      }
    }
  }
  // The centre of the seeded mother's stay (her cams and her stay record name it too).
  centers.push({
    carCtId: 301, name: '쿠오비 산후조리원 강남점', city: '서울', gu: '강남구', address: '서울 강남구 테헤란로 301',
    minFee: 3_900_000, isPartner: 1, isCam: 1, lat: 37.5, lon: 127.04, tel: '02-555-0301', regDt: '2025-05-01',
  });
  return {
    regions: seedRegions(),
    centers,
    bookmarks: [{ memberId: 1001, carCtId: 101 }] as Array<{ memberId: number; carCtId: number }>,
    reviews: [
      { carCtId: 101, memberName: '하늘맘', review: '친절하고 깨끗해요', regDt: '2026-12-01', serviceRating: 5, foodRating: 4, facilityRating: 5 },
    ],
  };
}

export type CareCentersDb = ReturnType<typeof seedCareCenters>;
