/**
 * The rules of the card-payment gateway page, kept apart from the views: where the page is, which
 * inputs it needs, which messages and return addresses count as its result, and how a caller reads
 * the outcome.
 *
 * The page reports in one of two ways, as the gateway does: it posts a message
 * {type: "cardPayment.result", requestId, result} (boolean outcome), or it ends on the return address
 * with the result in the query (text outcome "true"/"false"). Each view opens the page with a fresh
 * request id and takes a result only from that page and that request.
 */
import { localOrigin } from '@/config/settings';
import { randomId } from '@/platform/device/stableId';
import type { CardPaymentRecord, CardPaymentResultRecord } from './types';

export { isCardPaymentPaid } from './paidResult';

export const RESULT_MESSAGE_TYPE = 'cardPayment.result';

/** The gateway's page, a build setting; the local environment uses the stand-in server's. */
export function gatewayBase(): string {
  const setting = process.env.EXPO_PUBLIC_CARD_PAYMENT_GATEWAY_URL?.trim();
  const base = setting || `${localOrigin().replace(/\/+$/, '')}/pay/card/`;
  return base.endsWith('/') ? base : `${base}/`;
}

export const checkoutPath = (base: string) => `${base}checkout`;
export const returnPath = (base: string) => `${base}return`;

const REQUIRED_FIELDS = ['pg', 'pay_method', 'merchant_uid', 'amount'] as const;

/** The inputs the page cannot do without; an empty list when it has all. */
export function missingInputs(userCode: string | undefined, data: Partial<CardPaymentRecord> | undefined): string[] {
  const missing: string[] = [];
  if (!userCode || !userCode.trim()) missing.push('userCode');
  for (const field of REQUIRED_FIELDS) {
    const value = data?.[field];
    if (value === undefined || value === null || String(value).trim() === '') missing.push(field);
  }
  return missing;
}

export function missingInputsMessage(missing: readonly string[]): string {
  return `결제 정보가 올바르지 않습니다.\n누락된 항목: ${missing.join(', ')}`;
}

/** A request id nobody else can guess, to tie a result to the page this view opened. */
export function newRequestId(): string {
  return randomId().replace(/-/g, '');
}

/** The page's address for one payment. */
export function checkoutAddress(base: string, userCode: string, requestId: string, data: Partial<CardPaymentRecord>): string {
  const query = new URLSearchParams();
  query.set('user_code', userCode);
  query.set('request_id', requestId);
  for (const [key, value] of Object.entries(data)) {
    if (value !== undefined && value !== null) query.set(key, String(value));
  }
  return `${checkoutPath(base)}?${query.toString()}`;
}

type Parsed = { path: string; query: URLSearchParams } | null;

function parse(url: string): Parsed {
  try {
    const u = new URL(url);
    return { path: `${u.origin}${u.pathname}`, query: u.searchParams };
  } catch {
    return null;
  }
}

function samePage(url: string, page: string, requestId: string): URLSearchParams | null {
  const parsed = parse(url);
  const target = parse(page);
  if (!parsed || !target || parsed.path !== target.path) return null;
  return parsed.query.get('request_id') === requestId ? parsed.query : null;
}

/**
 * The result a page message carries, or null when the message is not the result of this view's
 * payment page (another page, another request, or not a result at all).
 */
export function resultFromMessage(
  message: { data: string; url: string },
  expected: { base: string; requestId: string },
): CardPaymentResultRecord | null {
  if (!samePage(message.url, checkoutPath(expected.base), expected.requestId)) return null;
  let body: unknown;
  try {
    body = JSON.parse(message.data);
  } catch {
    return null;
  }
  if (!body || typeof body !== 'object') return null;
  const { type, requestId, result } = body as { type?: unknown; requestId?: unknown; result?: unknown };
  if (type !== RESULT_MESSAGE_TYPE || requestId !== expected.requestId) return null;
  if (!result || typeof result !== 'object' || Array.isArray(result)) return null;
  return result as CardPaymentResultRecord;
}

/** The result in this payment's return address, or null for any other address. */
export function resultFromReturnAddress(url: string, expected: { base: string; requestId: string }): CardPaymentResultRecord | null {
  const query = samePage(url, returnPath(expected.base), expected.requestId);
  if (!query) return null;
  const result: CardPaymentResultRecord = {};
  query.forEach((value, key) => {
    if (key !== 'request_id') result[key] = value;
  });
  return result;
}

/** Addresses the web view shows itself; anything else is a card app's link for the OS. */
export function isWebPageAddress(url: string): boolean {
  return /^(https?:|about:)/i.test(url);
}

export const CARD_APP_FAILURE_CODE = 'NOT_FOUND_APP';

/** The result reported when a card app cannot be opened. */
export function cardAppFailure(url: string): CardPaymentResultRecord {
  const scheme = url.split(':')[0];
  return {
    imp_success: false,
    error_code: CARD_APP_FAILURE_CODE,
    error_msg: `카드사 앱을 열 수 없습니다. 앱이 설치되어 있는지 확인해주세요. (${scheme})`,
  };
}

