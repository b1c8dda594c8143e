/**
 * The insurance partner's open API: premium calculations, product details and consultation
 * requests for the insurance screens. The partner's host and key are build settings; the access
 * token is fetched on first use and again once it has expired or cannot be read. Each operation
 * goes through the call wrapper, which shows nothing for the partner: a failure rejects with its
 * `Failure`, for the screen to tell.
 */
import { CALLER_TELLS, runWrappedCall } from './callFailure';
import { createApiClient, type ApiClient } from './client';
import { BASE_PATH, ENV, type EnvName } from '@/config/env';
import { LOCAL_INSURANCE_PARTNER_KEY } from '@/config/localStandIns';
import { secretSetting } from '@/config/settings';
import { RETRY_LATER_TEXT } from './errors';
import type { Failure } from './failure';

export const INSURANCE_PARTNER_ID = 'quoby';
export const PARTNER_TOKEN_HEADER = 'x-access-token';
export const PARTNER_FORM_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';

const PARTNER_KEYS: Readonly<Record<EnvName, string>> = {
  local: secretSetting(process.env.EXPO_PUBLIC_DEV_INSURANCE_PARTNER_KEY, LOCAL_INSURANCE_PARTNER_KEY),
  dev: secretSetting(process.env.EXPO_PUBLIC_DEV_INSURANCE_PARTNER_KEY, LOCAL_INSURANCE_PARTNER_KEY),
  stag: secretSetting(process.env.EXPO_PUBLIC_STAG_INSURANCE_PARTNER_KEY, LOCAL_INSURANCE_PARTNER_KEY),
  prod: secretSetting(process.env.EXPO_PUBLIC_PROD_INSURANCE_PARTNER_KEY, LOCAL_INSURANCE_PARTNER_KEY),
};

function partnerBase(): string {
  const given = process.env.EXPO_PUBLIC_INSURANCE_PARTNER_URL?.trim();
  if (given) return given.replace(/\/+$/, '');
  // In "local" the API server's origin is the stand-in server's, which plays the partner too.
  if (ENV === 'local') return `${BASE_PATH}/partner/insurance`;
  return 'https://unset.invalid';
}

export const INSURANCE_PARTNER_BASE_PATH = partnerBase();

export type PartnerOffer = {
  categoryCode: string;
  companyCode: string;
  insurName: string;
  insurCode: string;
  maleInsMoney: number | string;
  femaleInsMoney: number | string;
  maleInsMoneySecond?: number | string;
  femaleInsMoneySecond?: number | string;
  paymentPeriod: string;
  insExpiry: string;
};

export type PartnerReply = {
  responseCode: number;
  data?: {
    result: 'SUCCESS' | 'FAIL' | string;
    message?: string;
    cstSeqno?: number;
    calculationResult?: PartnerOffer[];
    insurInfo?: Record<string, unknown>;
  };
};

export type ProductDetailForm = { kind: string; insurCode: string };

/** What the insurance screens give for a calculation or a consultation request. */
export type PartnerCustomerInput = {
  /** The insurance kind, for example "117". */
  firstCategoryCode: string;
  customerName: string;
  /** The phone number's first group and the rest of it. */
  customerMobile1: string;
  customerMobile2: string;
  /** YYYYMMDD. */
  customerBirth: string;
  /** 1 or 2. */
  customerSex: number | string;
};

export type PartnerCustomerForm = { mainCode: 'A04' | 'A01' } & PartnerCustomerInput;

export const MAIN_CODE = { CALCULATION: 'A04', CONSULTATION: 'A01' } as const;
/** Outside production the partner always gets this test number. */
export const TEST_MOBILE = { customerMobile1: '010', customerMobile2: '0000-1111' } as const;

export type PartnerResult<D = undefined> = { status: true; data?: D } | { status: false; message?: string };

/**
 * An answer that is no success, as the failure the member is told: the partner's refusal in its
 * own words (the retry text when it gave none), or a partner that did not answer usably.
 */
export function partnerFailure(answer: PartnerResult<unknown> | undefined | null): Failure {
  if (answer && answer.status === false) {
    const text = typeof answer.message === 'string' && answer.message.trim() !== '' ? answer.message.trim() : RETRY_LATER_TEXT;
    return { kind: 'refused', status: 200, code: '', text, alerted: false };
  }
  return { kind: 'server', status: 200, alerted: false };
}

/** The form body: one field per record field, in the record's order. */
export function formBody(record: Record<string, unknown>): string {
  const form = new URLSearchParams();
  for (const [k, v] of Object.entries(record)) form.append(k, v === undefined || v === null ? '' : String(v));
  return form.toString();
}

function decodeBase64Url(text: string): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  const clean = text.replace(/=+$/, '');
  if (!/^[A-Za-z0-9_-]*$/.test(clean) || clean.length % 4 === 1) throw new Error('not base64url');
  let bits = 0;
  let value = 0;
  const bytes: number[] = [];
  for (const ch of clean) {
    value = (value << 6) | alphabet.indexOf(ch);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((value >> bits) & 0xff);
    }
  }
  // UTF-8 bytes to text.
  return decodeURIComponent(bytes.map((b) => `%${b.toString(16).padStart(2, '0')}`).join(''));
}

/** True while the token's `exp` (seconds) lies ahead of now rounded up to the second. */
export function isPartnerTokenValid(token: string | undefined | null, now: number = Date.now()): boolean {
  try {
    if (!token) return false;
    const payload = token.split('.')[1];
    if (payload === undefined) return false;
    const exp = (JSON.parse(decodeBase64Url(payload)) as { exp?: unknown })?.exp;
    if (typeof exp !== 'number' || !Number.isFinite(exp)) return false;
    return Math.ceil(now / 1000) < exp;
  } catch {
    return false;
  }
}

export type InsurancePartnerClient = {
  readonly http: ApiClient;
  authToken(): Promise<string | undefined>;
  postProductDetail(form: ProductDetailForm): Promise<PartnerReply>;
  postProductPartnerCalculation(form: PartnerCustomerForm): Promise<PartnerReply>;
  postConsultPartner(form: PartnerCustomerForm): Promise<PartnerReply>;
};

export function createInsurancePartnerClient(baseURL: string = INSURANCE_PARTNER_BASE_PATH, key: string = PARTNER_KEYS[ENV]): InsurancePartnerClient {
  const http = createApiClient(baseURL);
  const postForm = (path: string, form: Record<string, unknown>) =>
    http.post<PartnerReply>(path, formBody(form), { headers: { 'Content-Type': PARTNER_FORM_TYPE } });
  return {
    http,
    async authToken() {
      const reply = await http.get<{ success?: boolean; token?: string }>('/auth/token', { params: { id: INSURANCE_PARTNER_ID, key } });
      if (!reply?.success || typeof reply.token !== 'string') return undefined;
      http.setDefaultHeader(PARTNER_TOKEN_HEADER, reply.token);
      return reply.token;
    },
    postProductDetail: (form) => postForm('/v1/api/product/detail', { kind: form.kind, insurCode: form.insurCode }),
    postProductPartnerCalculation: (form) => postForm('/v1/api/product/partnerCalculation', customerForm(form)),
    postConsultPartner: (form) => postForm('/v1/api/consult/partner', customerForm(form)),
  };
}

function customerForm(form: PartnerCustomerForm): PartnerCustomerForm {
  return {
    mainCode: form.mainCode,
    firstCategoryCode: form.firstCategoryCode,
    customerName: form.customerName,
    customerMobile1: form.customerMobile1,
    customerMobile2: form.customerMobile2,
    customerBirth: form.customerBirth,
    customerSex: form.customerSex,
  };
}

/** "SUCCESS" or "FAIL" of a handled reply; undefined for anything else. */
function outcome(reply: PartnerReply | undefined): 'SUCCESS' | 'FAIL' | undefined {
  if (!reply || reply.responseCode !== 200) return undefined;
  const result = reply.data?.result;
  return result === 'SUCCESS' || result === 'FAIL' ? result : undefined;
}

/** An operation's answer: the success record, {status false, message} on "FAIL", nothing for an unhandled reply. */
function answerOf<S>(reply: PartnerReply, success: () => S): S | { status: false; message?: string } | undefined {
  const result = outcome(reply);
  if (result === 'SUCCESS') return success();
  if (result === 'FAIL') return { status: false, message: reply.data?.message };
  return undefined;
}

/** One operation through the call wrapper: no loading flag and nothing shown; a failure rejects with its `Failure`. */
const partnerCall = <T>(operation: () => Promise<T>): Promise<T> =>
  runWrappedCall(operation, () => undefined, { options: {}, texts: CALLER_TELLS, showAppAlert: () => undefined });

export type InsurancePartnerApi = {
  /** The partner's access token, empty at first. */
  token: string;
  /** The partner's customer number of the last successful calculation or consultation. */
  cstSeqno: number;
  readonly client: InsurancePartnerClient;
  checkToken(): boolean;
  getDetail(kind: string, insurCode: string): Promise<PartnerResult<Record<string, unknown>> | undefined>;
  getPartnerCalculation(input: PartnerCustomerInput): Promise<PartnerResult<PartnerOffer[]> | undefined>;
  createConsultPartner(input: PartnerCustomerInput): Promise<PartnerResult | undefined>;
};

export function createInsurancePartnerApi(client: InsurancePartnerClient = createInsurancePartnerClient(), env: EnvName = ENV): InsurancePartnerApi {
  const partner: InsurancePartnerApi = {
    token: '',
    cstSeqno: 0,
    client,
    checkToken: () => isPartnerTokenValid(partner.token),
    getDetail: (kind, insurCode) =>
      partnerCall(async () => {
        await tokenStep();
        const reply = await client.postProductDetail({ kind, insurCode });
        return answerOf(reply, () => ({ status: true as const, data: reply.data?.insurInfo }));
      }),
    getPartnerCalculation: (input) =>
      partnerCall(async () => {
        const reply = await customerCall(client.postProductPartnerCalculation, MAIN_CODE.CALCULATION, input);
        return answerOf(reply, () => ({ status: true as const, data: reply.data?.calculationResult }));
      }),
    createConsultPartner: (input) =>
      partnerCall(async () => {
        const reply = await customerCall(client.postConsultPartner, MAIN_CODE.CONSULTATION, input);
        return answerOf(reply, () => ({ status: true as const }));
      }),
  };

  /** The token step, then a calculation or consultation form; a handled success keeps the customer number. */
  async function customerCall(
    post: (form: PartnerCustomerForm) => Promise<PartnerReply>,
    mainCode: PartnerCustomerForm['mainCode'],
    input: PartnerCustomerInput,
  ): Promise<PartnerReply> {
    await tokenStep();
    const reply = await post(customerFormOf(mainCode, input));
    if (outcome(reply) === 'SUCCESS') partner.cstSeqno = reply.data?.cstSeqno ?? partner.cstSeqno;
    return reply;
  }

  async function tokenStep() {
    if (!partner.checkToken()) partner.token = (await client.authToken()) ?? '';
  }

  function customerFormOf(mainCode: PartnerCustomerForm['mainCode'], input: PartnerCustomerInput): PartnerCustomerForm {
    const mobile = env === 'prod' ? { customerMobile1: input.customerMobile1, customerMobile2: input.customerMobile2 } : TEST_MOBILE;
    return {
      mainCode,
      firstCategoryCode: input.firstCategoryCode,
      customerName: input.customerName,
      ...mobile,
      customerBirth: input.customerBirth,
      customerSex: input.customerSex,
    };
  }

  return partner;
}

/** The app's one partner client. */
export const insurancePartnerApi: InsurancePartnerApi = createInsurancePartnerApi();
