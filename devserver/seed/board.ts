/** Board fixtures: article comments, searchable companies, stays whose review gates the live cam, review counts. */

import { MEMBERS } from './members';

export type SeedBoardReply = { boaRpId: number; boaId: number; memberId: number; name: string; text: string; regDt: string };

export function seedBoard() {
  return {
    articles: [
      { boaId: 401, title: '산후조리원 고르는 법' },
      { boaId: 402, title: '신생아 수면 교육' },
    ],
    replies: [
      { boaRpId: 451, boaId: 401, memberId: MEMBERS.mother.id, name: '하늘맘', text: '도움이 됐어요', regDt: '2026-12-10 09:00:00' },
      { boaRpId: 452, boaId: 401, memberId: MEMBERS.father.id, name: '준호아빠', text: '좋은 글이네요', regDt: '2026-12-11 09:00:00' },
    ] as SeedBoardReply[],
    /** Pediatric and obstetric clinics for the company search (care centres come from the directory). */
    clinics: [
      { id: 5101, name: '쿠오비 소아과', businessType: 2, address: '서울 강남구', lat: 37.5, lon: 127.03 },
      { id: 5201, name: '쿠오비 산부인과', businessType: 3, address: '서울 서초구', lat: 37.49, lon: 127.01 },
    ],
    /** Care-centre stays: the mother must review the centre before the live cam plays. */
    stays: [
      { ppdId: 3001, memberId: MEMBERS.mother.id, cpId: 301, cpName: '쿠오비 산후조리원 강남점', reviewed: false },
      { ppdId: 3002, memberId: MEMBERS.father.id, cpId: 102, cpName: '쿠오비 산후조리원 분당점', reviewed: true },
      // The cam stays (devserver/seed/cams/stays.ts), by their stay id.
      { ppdId: 'PPD501', memberId: MEMBERS.mother.id, cpId: 301, cpName: '쿠오비 산후조리원 강남점', reviewed: true },
      { ppdId: 'PPD504', memberId: MEMBERS.leftBeforeClips.id, cpId: 102, cpName: '쿠오비 산후조리원 분당점', reviewed: true },
      { ppdId: 'PPD505', memberId: MEMBERS.leftCentrePaid.id, cpId: 301, cpName: '쿠오비 산후조리원 강남점', reviewed: true },
      { ppdId: 'PPD506', memberId: MEMBERS.specialPremiumMother.id, cpId: 102, cpName: '쿠오비 산후조리원 분당점', reviewed: false },
    ] as Array<{ ppdId: number | string; memberId: number; cpId: number; cpName: string; reviewed: boolean }>,
    reviewCounts: { center: 128, obGyn: 34, pediatry: 21 },
  };
}

export type BoardDb = ReturnType<typeof seedBoard>;
