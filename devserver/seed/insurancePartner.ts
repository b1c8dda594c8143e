/**
 * The insurance partner's open API: its products, offers by insurance kind, and what arrived.
 *
 * Every kind the app asks for answers: fetal (117) and children (118) with two or three insurers,
 * the medical kind (101) with its three sub-types, among them a product priced only for women and
 * one priced for nobody, cancer (102) and pension (105) with both sub-types, whole life (106) and
 * dental (113) with two insurers each, and coverage analysis (132) with an empty list (nothing is
 * priced there: the request is filed instead). A customer born before
 * `OLDEST_BIRTH_YEAR` is refused ("FAIL").
 */

export type PartnerOfferSeed = {
  categoryCode: string;
  companyCode: string;
  insurName: string;
  insurCode: string;
  maleInsMoney: number;
  femaleInsMoney: number;
  maleInsMoneySecond: number;
  femaleInsMoneySecond: number;
  paymentPeriod: string;
  insExpiry: string;
};

export type PartnerCustomerRequest = {
  cstSeqno: number;
  mainCode: string;
  firstCategoryCode: string;
  customerName: string;
  customerMobile1: string;
  customerMobile2: string;
  customerBirth: string;
  customerSex: string;
};

/** The partner calculates for nobody born before this year. */
export const OLDEST_BIRTH_YEAR = 1960;
export const TOO_OLD_MESSAGE = '가입 가능한 나이가 아닙니다';

type OfferRow = [insurCode: string, companyCode: string, insurName: string, male: number, female: number, paymentPeriod: string, insExpiry: string];

/** Offers by the kind asked for; a row's sub-type is its `categoryCode` (the kind itself where a kind has none). */
const OFFER_ROWS: Record<string, Record<string, OfferRow[]>> = {
  '101': {
    '201': [
      ['HDF201', 'HDF', '굿앤굿 실손의료비보험', 12000, 13500, '20년납', '100세만기'],
      ['MZF201', 'MZF', '내Mom같은 실손의료비', 11800, 12900, '20년납', '100세만기'],
      ['HKL201', 'HKL', '여성 실손의료비보험', 0, 14200, '20년납', '100세만기'],
      ['SSF201', 'SSF', '다이렉트 실손보험', 0, 0, '10년납', '30세만기'],
    ],
    '202': [['DBF202', 'DBF', '아이사랑 어린이 실비', 9800, 9500, '20년납', '30세만기']],
    '203': [['HKF203', 'HKF', '부모님 실손의료비', 45000, 41000, '10년납', '100세만기']],
  },
  '102': {
    '204': [
      ['LIF204', 'LIF', '비갱신형 암보험', 32000, 28000, '20년납', '100세만기'],
      ['HHF204', 'HHF', '시그니처 암보험', 30500, 27400, '20년납', '100세만기'],
    ],
    '205': [['LTF205', 'LTF', '갱신형 암보험', 18000, 15000, '10년납', '30세만기']],
  },
  '105': {
    '213': [['IBL213', 'IBL', '연금보험(비과세)', 200000, 200000, '10년납', '종신']],
    '214': [['DYL214', 'DYL', '변액연금보험', 300000, 300000, '10년납', '종신']],
  },
  '106': {
    '106': [
      ['HHF106', 'HHF', '시그니처 종신보험', 98000, 84000, '20년납', '종신'],
      ['LIF106', 'LIF', '착한 종신보험', 91500, 79000, '20년납', '종신'],
    ],
  },
  '113': { '113': [['GRF113', 'GRF', '튼튼 치아보험', 25000, 23000, '20년납', '100세만기'], ['NHF113', 'NHF', '우리가족 치아보험', 22000, 21500, '20년납', '100세만기']] },
  '118': {
    '118': [
      ['HDF118', 'HDF', '굿앤굿 어린이종합보험', 15000, 14000, '20년납', '30세만기'],
      ['MZF118', 'MZF', '내Mom같은 어린이보험', 16000, 15500, '20년납', '30세만기'],
      ['NHF118', 'NHF', '자녀사랑 어린이보험', 14500, 13800, '20년납', '30세만기'],
    ],
  },
  '132': {},
};

function offer([insurCode, companyCode, insurName, male, female, paymentPeriod, insExpiry]: OfferRow, categoryCode: string): PartnerOfferSeed {
  return { categoryCode, companyCode, insurName, insurCode, maleInsMoney: male, femaleInsMoney: female, maleInsMoneySecond: 0, femaleInsMoneySecond: 0, paymentPeriod, insExpiry };
}

/** A product's detail by kind ("info", "feerule", "guarantee", "insurInfo"), as the partner answers it. */
function detailOf(p: PartnerOfferSeed): Record<string, Record<string, unknown>> {
  const won = (amount: number) => `${amount.toLocaleString('en-US')}원`;
  return {
    info: { insurCode: p.insurCode, insurName: p.insurName, mainFeature1: `${p.insExpiry} 보장`, mainFeature2: `${p.paymentPeriod}`, mainFeature3: '' },
    feerule: {
      feeRule: [
        { sort: '주계약', title: p.insurName, contractFee: won(Math.max(p.maleInsMoney, p.femaleInsMoney) / 2) },
        { sort: '입원', title: '질병입원일당(1일이상)', contractFee: won(30000) },
        { sort: '수술', title: '질병수술비', contractFee: won(500000) },
      ],
      info: { feeRuleInfo: '가입나이 및 성별에 따라 보험료가 달라집니다.', feeRuleEtc: '' },
    },
    guarantee: { insurGuarantee: [{ name: '입원일당', amount: '3만원' }] },
    insurInfo: { insurExtraInfo: { insurCode: p.insurCode, contractInfo: '', noticeInfo: '', mainGuaranteeEtc: '', requiredGuaranteeEtc: '', optionGuaranteeEtc: '', commonGuaranteeEtc: '' } },
  };
}

export function seedInsurancePartner() {
  const fetal: PartnerOfferSeed[] = [
    {
      categoryCode: '117', companyCode: 'HDF', insurName: '우리아이 든든 태아보험', insurCode: 'HD117A',
      maleInsMoney: 52000, femaleInsMoney: 48000, maleInsMoneySecond: 31000, femaleInsMoneySecond: 29000,
      paymentPeriod: '20년납', insExpiry: '30세만기',
    },
    {
      categoryCode: '117', companyCode: 'LIF', insurName: '금쪽같은 자녀보험', insurCode: 'KB117B',
      maleInsMoney: 55000, femaleInsMoney: 50500, maleInsMoneySecond: 33000, femaleInsMoneySecond: 30000,
      paymentPeriod: '20년납', insExpiry: '100세만기',
    },
  ];
  /** The offers of each kind the partner calculates, in the order it lists them. */
  const offersByKind: Record<string, PartnerOfferSeed[]> = { '117': fetal };
  for (const [kind, bySubType] of Object.entries(OFFER_ROWS)) {
    offersByKind[kind] = Object.entries(bySubType).flatMap(([subType, rows]) => rows.map((row) => offer(row, subType)));
  }
  const all = Object.values(offersByKind).flat();
  /** Details of a product by kind; the women-only medical product has none. */
  const details: Record<string, Record<string, Record<string, unknown>>> = Object.fromEntries(
    all.filter((p) => p.insurCode !== 'HKL201').map((p) => [p.insurCode, detailOf(p)]),
  );
  return {
    offersByKind,
    details,
    customers: [] as PartnerCustomerRequest[],
    tokensIssued: 0,
  };
}

export type InsurancePartnerDb = ReturnType<typeof seedInsurancePartner>;
