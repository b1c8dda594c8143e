/** The quote list's and detail's rules: premiums shown, the chosen quote's record, the product detail and the way back. */
import type { InsuranceRequest } from '@/api/endpoints/insurance';
import type { PartnerOffer, PartnerResult } from '@/api/insurancePartner';
import { numberWithCommas } from '@/components/utils';
import type { InsuranceConsultParams, InsuranceQuoteParams, InsuranceResultParams } from '@/navigation';
import { FETAL_CODE } from './insuranceCategories';
import { INSURANCE_QUOTE_TEXT as T } from './quoteTexts';

type Premium = number | string | undefined;

/** The premium for the insured's sex, as received. */
export const premiumOf = (offer: Partial<PartnerOffer>, gender: number): Premium => (gender === 1 ? offer.maleInsMoney : offer.femaleInsMoney);
export const secondPremiumOf = (offer: Partial<PartnerOffer>, gender: number): Premium => (gender === 1 ? offer.maleInsMoneySecond : offer.femaleInsMoneySecond);

const amountOf = (value: Premium): number => {
  const amount = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(amount) ? amount : NaN;
};

/** "산출 불가" for a missing premium or one below 1, else the amount with thousands commas and "원". */
export function premiumText(value: Premium): string {
  const amount = amountOf(value);
  if (!(amount >= 1)) return T.noPremium;
  return `${numberWithCommas(amount)}${T.won}`;
}

/** A product can be chosen when either sex has a premium. */
export const hasAnyPremium = (offer: Partial<PartnerOffer>) => amountOf(offer.maleInsMoney) >= 1 || amountOf(offer.femaleInsMoney) >= 1;

/** A premium as a number sent to the server: 0 when missing. */
const sentAmount = (value: Premium) => (amountOf(value) >= 0 ? amountOf(value) : 0);

const withoutItems = ({ items: _items, ...quote }: InsuranceQuoteParams) => quote;

/** The chosen quote as it is recorded with the API server. */
export function askRecord(quote: InsuranceQuoteParams, offer: PartnerOffer): InsuranceRequest & Record<string, unknown> {
  const { gender } = quote;
  return {
    ...withoutItems(quote),
    company: offer.companyCode,
    fee: sentAmount(premiumOf(offer, gender)),
    isAskConsulting: false,
    feePeriod: offer.paymentPeriod,
    expiryInfo: offer.insExpiry,
    ...(quote.firstCategoryCode === FETAL_CODE
      ? { babyDueDt: typeof quote.babyDue === 'string' ? quote.babyDue : '', postnatalFee: sentAmount(secondPremiumOf(offer, gender)) }
      : {}),
  };
}

/** The quote detail's record. */
export function resultParams(quote: InsuranceQuoteParams, offer: PartnerOffer): InsuranceResultParams {
  const premium = premiumOf(offer, quote.gender);
  return {
    ...withoutItems(quote),
    company: offer.companyCode,
    fee: premium,
    InsMoney: premium,
    InsMoneySecond: secondPremiumOf(offer, quote.gender),
    insurName: offer.insurName,
    insurCode: offer.insurCode,
    insExpiry: offer.insExpiry,
    paymentPeriod: offer.paymentPeriod,
  };
}

/** The consultation request's record: the chosen quote as it was recorded. */
export function consultParams(result: InsuranceResultParams): InsuranceConsultParams {
  const fetal = result.firstCategoryCode === FETAL_CODE;
  return {
    name: result.name,
    isMember: result.isMember,
    phone: result.phone,
    birthday: result.birthday,
    gender: result.gender,
    firstCategoryCode: result.firstCategoryCode,
    company: result.company,
    fee: sentAmount(result.fee),
    deviceId: result.deviceId,
    ...(fetal ? { babyDueDt: typeof result.babyDue === 'string' ? result.babyDue : '', postnatalFee: sentAmount(result.InsMoneySecond) } : {}),
    ...(result.phoneAuthKey ? { phoneAuthKey: result.phoneAuthKey } : {}),
  };
}

/** The kinds of the product detail, asked in this order. */
export const DETAIL_KINDS = ['info', 'feerule', 'guarantee', 'insurInfo'] as const;

export type FeeRuleRow = { sort: string; title: string; contractFee: string };

export type ProductDetail = {
  insurCode: string;
  insurName: string;
  mainFeature1: string;
  mainFeature2: string;
  mainFeature3: string;
  insurFeatureList: unknown[];
  insurFeeInfo: unknown[];
  feeRule: FeeRuleRow[];
  insurGuarantee: unknown[];
  info: { feeRuleInfo: string; feeRuleEtc: string };
  insurExtraInfo: Record<string, string>;
};

export const EMPTY_DETAIL: ProductDetail = {
  insurCode: '',
  insurName: '',
  mainFeature1: '',
  mainFeature2: '',
  mainFeature3: '',
  insurFeatureList: [],
  insurFeeInfo: [],
  feeRule: [],
  insurGuarantee: [],
  info: { feeRuleInfo: '', feeRuleEtc: '' },
  insurExtraInfo: { insurCode: '', contractInfo: '', noticeInfo: '', mainGuaranteeEtc: '', requiredGuaranteeEtc: '', optionGuaranteeEtc: '', commonGuaranteeEtc: '' },
};

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The fee rules as rows of text; anything that is no list gives none. */
export function feeRuleRows(value: unknown): FeeRuleRow[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((row): row is Record<string, unknown> => !!row && typeof row === 'object')
    .map((row) => ({ sort: textOf(row.sort), title: textOf(row.title), contractFee: textOf(row.contractFee) }));
}

/**
 * The detail of the four answers, merged in order (a later answer's keys over earlier ones): a
 * refusal is left out; a missing answer (a failed call, a reply the client could not read) leaves
 * the whole detail empty.
 */
export function mergedDetail(answers: readonly (PartnerResult<Record<string, unknown>> | undefined)[]): ProductDetail {
  if (answers.some((answer) => !answer)) return EMPTY_DETAIL;
  const merged: Record<string, unknown> = {};
  for (const answer of answers) {
    if (answer?.status === true && answer.data && typeof answer.data === 'object') Object.assign(merged, answer.data);
  }
  const detail = { ...EMPTY_DETAIL, ...merged } as ProductDetail;
  return { ...detail, feeRule: feeRuleRows(merged.feeRule) };
}

/** The insurance age: this year minus the birth year; empty when the birth date has no year. */
export function insuranceAge(birthday: string, now: Date = new Date()): string {
  const year = Number(String(birthday ?? '').slice(0, 4));
  if (!/^\d{4}/.test(String(birthday ?? '')) || !Number.isFinite(year)) return '';
  return `${now.getFullYear() - year}${T.ageSuffix}`;
}

/** How many screens "새로운 보험료 계산" goes back: past the detail, the list and the form, and a guest's phone check too. */
export const screensBack = (isMember: boolean) => (isMember ? 3 : 4);
