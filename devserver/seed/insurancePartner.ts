/** The insurance partner's open API: its products, offers by insurance kind, and what arrived. */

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

export function seedInsurancePartner() {
  const offers: PartnerOfferSeed[] = [
    {
      categoryCode: '117', companyCode: 'HD', insurName: '우리아이 든든 태아보험', insurCode: 'HD117A',
      maleInsMoney: 52000, femaleInsMoney: 48000, maleInsMoneySecond: 31000, femaleInsMoneySecond: 29000,
      paymentPeriod: '20년납', insExpiry: '30세만기',
    },
    {
      categoryCode: '117', companyCode: 'KB', insurName: '금쪽같은 자녀보험', insurCode: 'KB117B',
      maleInsMoney: 55000, femaleInsMoney: 50500, maleInsMoneySecond: 33000, femaleInsMoneySecond: 30000,
      paymentPeriod: '20년납', insExpiry: '100세만기',
    },
  ];
  /** Details of a product by kind ("info", "feerule", "guarantee", "insurInfo"). */
  const details: Record<string, Record<string, Record<string, unknown>>> = {
    HD117A: {
      info: { insurName: '우리아이 든든 태아보험', companyName: '현대해상' },
      feerule: { feeRule: '가입연령별 차등' },
      guarantee: { guaranteeList: [{ name: '입원일당', amount: '3만원' }] },
      insurInfo: { summary: '태아부터 30세까지 보장' },
    },
  };
  return {
    offers,
    details,
    customers: [] as PartnerCustomerRequest[],
    tokensIssued: 0,
  };
}

export type InsurancePartnerDb = ReturnType<typeof seedInsurancePartner>;
