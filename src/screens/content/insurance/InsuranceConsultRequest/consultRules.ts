/** The consultation request's choices and what it sends to the partner and to the API server. */
import type { InsuranceRequest } from '@/api/endpoints/insurance';
import type { PartnerCustomerInput } from '@/api/insurancePartner';
import type { InsuranceConsultParams } from '@/navigation';

export type ConsultField = 'fetusType' | 'feePeriod' | 'expiryInfo' | 'pregnantType' | 'birthOrder' | 'type' | 'isSpecialContract';
type Sent = string | number | boolean;

/** The seven pickers, in screen order: placeholder and options (label → value sent). */
export const CONSULT_PICKERS: readonly { field: ConsultField; placeholder: string; options: readonly { label: string; value: Sent }[] }[] = [
  { field: 'fetusType', placeholder: '태아 유형', options: [{ label: '단태아', value: 1 }, { label: '쌍태아', value: 2 }, { label: '다태아', value: 3 }] },
  { field: 'feePeriod', placeholder: '납부 기간', options: ['10년납', '20년납', '30년납'].map((label) => ({ label, value: label })) },
  { field: 'expiryInfo', placeholder: '보험 만기', options: [{ label: '30세 만기', value: '30세 만기' }, { label: '100세 만기', value: '100세만기' }] },
  { field: 'pregnantType', placeholder: '임신 유형', options: [{ label: '자연임신', value: 1 }, { label: '인공수정', value: 2 }, { label: '시험관', value: 3 }] },
  {
    field: 'birthOrder',
    placeholder: '몇번째 자녀',
    options: ['첫째', '둘째', '셋째', '넷째', '다섯째'].map((label, index) => ({ label, value: index + 1 })),
  },
  { field: 'type', placeholder: '보험 유형', options: [{ label: '실비+태아보험', value: 1 }, { label: '태아보험', value: 2 }, { label: '실비보험', value: 3 }] },
  { field: 'isSpecialContract', placeholder: '특약 정보', options: [{ label: '산모특약', value: true }, { label: '특약 선택안함', value: false }] },
];

/** A picker's state: '' untouched, the chosen option's label, or null once emptied through the placeholder. */
export type Choice = string | null;
export type Choices = Record<ConsultField, Choice>;

export const UNTOUCHED: Choices = { fetusType: '', feePeriod: '', expiryInfo: '', pregnantType: '', birthOrder: '', type: '', isSpecialContract: '' };

export const MEMO_LIMIT = 2000;

/** A change that would make the memo longer than the limit is refused: the memo stays as it was. */
export const nextMemo = (previous: string, typed: string) => (typed.length > MEMO_LIMIT ? previous : typed);

/** The partner's customer record of the quote; the phone "010-1234-5678" goes as "010" and "1234-5678". */
export function partnerCustomer(params: InsuranceConsultParams): PartnerCustomerInput {
  const [prefix = '', middle = '', last = ''] = String(params.phone ?? '').split('-');
  return {
    firstCategoryCode: params.firstCategoryCode,
    customerName: params.name,
    customerMobile1: prefix,
    customerMobile2: `${middle}-${last}`,
    customerBirth: String(params.birthday ?? '').replace(/-/g, ''),
    customerSex: params.gender,
  };
}

/** The value sent for a picker: '' untouched, the option's value, or nothing (left out) once emptied. */
function sentChoice(field: ConsultField, choice: Choice): Sent | undefined {
  if (choice === null) return undefined;
  if (choice === '') return '';
  return CONSULT_PICKERS.find((p) => p.field === field)?.options.find((o) => o.label === choice)?.value;
}

/** The consultation as it is filed with the API server. */
export function consultRequest(params: InsuranceConsultParams, choices: Choices, memo: string): InsuranceRequest {
  const picked: Partial<Record<ConsultField, Sent>> = {};
  for (const { field } of CONSULT_PICKERS) {
    const value = sentChoice(field, choices[field]);
    if (value !== undefined) picked[field] = value;
  }
  return {
    name: params.name,
    isMember: params.isMember,
    phone: params.phone,
    birthday: params.birthday,
    babyDueDt: params.babyDueDt,
    gender: params.gender,
    insuranceType: params.firstCategoryCode,
    company: params.company,
    fee: params.fee,
    postnatalFee: params.postnatalFee,
    isAskConsulting: true,
    deviceId: params.deviceId,
    ...picked,
    memo,
    ...(params.phoneAuthKey ? { phoneAuthKey: params.phoneAuthKey } : {}),
  } as InsuranceRequest;
}
