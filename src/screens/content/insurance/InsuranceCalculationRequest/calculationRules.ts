/** The quote form's rules: what it starts with, when it may be sent, and what it sends. */
import type { InsuranceRequest } from '@/api/endpoints/insurance';
import type { PartnerCustomerInput, PartnerOffer } from '@/api/insurancePartner';
import type { InsuranceCalculationParams, InsuranceQuoteParams } from '@/navigation';
import { checkDate, dateFormat } from '@/helpers/phoneDateHelpers';
import { FETAL_CODE, type InsuranceCategory } from '../parts/insuranceCategories';
import { INSURANCE_QUOTE_TEXT as T } from '../parts/quoteTexts';

export type QuoteForm = {
  phoneCode: string;
  /** The number after the prefix, formatted with its hyphen ("1234-5678"). */
  phoneNo: string;
  name: string;
  babyDue: string;
  birthday: string;
  /** 1 male, 2 female. */
  gender: number;
  /** Empty: the first tab. */
  subType: string;
};

export const EMPTY_FORM: QuoteForm = { phoneCode: '', phoneNo: '', name: '', babyDue: '', birthday: '', gender: 1, subType: '' };

export const GENDERS = [
  { label: '남성', value: 1 },
  { label: '여성', value: 2 },
] as const;

const digitsOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).replace(/\D/g, '') : '');

/** Eight digits become 4-4; any other length its first three digits, a hyphen and the next four. */
export function formatPhoneNo(number: string): string {
  const digits = digitsOf(number);
  if (digits.length === 8) return `${digits.slice(0, 4)}-${digits.slice(4)}`;
  return `${digits.slice(0, 3)}-${digits.slice(3, 7)}`;
}

export type SignedInMember = { phone: string; name: string; birth: string };

/**
 * What the form starts with: the number the phone check confirmed, or a signed-in member's own
 * number, name and birth date (not for the fetal and children kinds, which ask for a parent or a child).
 */
export function prefilled(params: Partial<InsuranceCalculationParams> | undefined, member: SignedInMember | undefined, category: InsuranceCategory): Pick<QuoteForm, 'phoneCode' | 'phoneNo' | 'name' | 'birthday'> {
  let phoneCode = typeof params?.phoneCode === 'string' ? params.phoneCode : '';
  let number = typeof params?.phoneNo === 'string' ? params.phoneNo : '';
  let name = '';
  let birthday = '';
  if (member) {
    const phone = digitsOf(member.phone);
    phoneCode = phone.slice(0, 3);
    number = phone.slice(3);
    name = typeof member.name === 'string' ? member.name : '';
    birthday = digitsOf(member.birth);
  }
  if (category.code === FETAL_CODE || category.code === '118') birthday = '';
  return { phoneCode, phoneNo: number ? formatPhoneNo(number) : '', name, birthday };
}

/** The first thing the form lacks, as the alert says it; undefined when it may be sent. */
export function formProblem(category: InsuranceCategory, form: QuoteForm): string | undefined {
  if (category.asksGender && form.gender !== 1 && form.gender !== 2) return T.genderMissing;
  if (!checkDate(form.birthday)) return T.birthdayMissing;
  if (!form.name.trim()) return T.nameMissing;
  if (category.asksDueDate && !checkDate(form.babyDue)) return T.dueDateMissing;
  return undefined;
}

export const canSubmit = (category: InsuranceCategory, form: QuoteForm) => formProblem(category, form) === undefined;

/** The sex sent: the form's, or 2 for the fetal kind. */
export const sexOf = (category: InsuranceCategory, form: QuoteForm): 1 | 2 => (category.code === FETAL_CODE || form.gender === 2 ? 2 : 1);

/** The sub-type sent: the chosen tab's, or the first tab's while none was pressed; empty for kinds without tabs. */
export const subTypeOf = (category: InsuranceCategory, form: QuoteForm): string => form.subType || category.tabs[0]?.subType || '';

/** The customer as the partner takes her, for the calculation and the consultation alike. */
export function customerOf(category: InsuranceCategory, form: QuoteForm): PartnerCustomerInput {
  return {
    firstCategoryCode: category.code,
    customerName: form.name,
    customerBirth: dateFormat(form.birthday, '') || '',
    customerSex: sexOf(category, form),
    customerMobile1: form.phoneCode,
    customerMobile2: form.phoneNo,
  };
}

/** The partner's offers as a list of records; anything else is no usable result. */
export function offersOf(data: unknown): PartnerOffer[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.filter((item): item is PartnerOffer => !!item && typeof item === 'object');
}

/** The offers shown: those of the chosen sub-type for kinds with tabs, all of them otherwise. */
export function keptOffers(category: InsuranceCategory, subType: string, offers: PartnerOffer[]): PartnerOffer[] {
  if (category.isAnalysis || !subType) return offers;
  return offers.filter((offer) => String(offer.categoryCode) === subType);
}

export const phoneOf = (form: QuoteForm) => `${form.phoneCode}-${form.phoneNo}`;

/** The quote list's record. */
export function quoteParams(category: InsuranceCategory, form: QuoteForm, extra: { isMember: boolean; deviceId: string; items: PartnerOffer[]; phoneAuthKey?: string }): InsuranceQuoteParams {
  return {
    name: form.name,
    isMember: extra.isMember,
    phone: phoneOf(form),
    gender: sexOf(category, form),
    birthday: dateFormat(form.birthday, '-') || '',
    babyDue: category.code === FETAL_CODE ? dateFormat(form.babyDue, '-') || '' : false,
    insuranceType: category.code,
    firstCategoryCode: category.code,
    deviceId: extra.deviceId,
    items: extra.items,
    subType: subTypeOf(category, form),
    ...(extra.phoneAuthKey ? { phoneAuthKey: extra.phoneAuthKey } : {}),
  };
}

/** The coverage-analysis request filed with the API server. */
export function analysisRequest(category: InsuranceCategory, form: QuoteForm, phoneAuthKey?: string): InsuranceRequest {
  return {
    name: form.name,
    phone: phoneOf(form),
    gender: sexOf(category, form),
    isAskConsulting: true,
    insuranceType: category.code,
    ...(phoneAuthKey ? { phoneAuthKey } : {}),
  };
}
