/**
 * The card-payment page's rules, apart from the view: what its one result message says, which
 * messages count, and what becomes of each address the page opens.
 */
import { API_BASE_PATH } from '@/config/env';
import { isAppHandOffAddress } from '@/helpers/appSchemes';
import { webOrigin } from '@/helpers/webAddresses';
import type { PurchaseReceipt, PurchaseResultParams, ServerRecord } from '@/navigation';

/** What the card page reports: each value a text, numbers included. `resCd` "0000" is a paid order. */
export type CardPageResult = Record<string, string>;

export const PAID_RESULT_CODE = '0000';

/**
 * The purchase result's parameters for what the page reported: a paid order's result with what the
 * checkout adds to it (`paid`), else the failure with the page's fields (and `failed`) beside it.
 */
export function purchaseResultParams(result: CardPageResult, paid: PurchaseReceipt, failed: ServerRecord = {}): PurchaseResultParams {
  if (result.resCd === PAID_RESULT_CODE) return { data: { ...result, ...paid } };
  return { ...result, error: true, ...failed };
}

/** The address the page's HTML is shown under; its relative addresses resolve against it. */
export const cardPageBaseUrl = (apiBase: string = API_BASE_PATH): string => `${apiBase}/api/kcp/kcpPayment`;

/**
 * The record of one page message: a JSON array of "key:value" texts (the value is everything after
 * the first colon, a text without one is a key with an empty value, a later key wins, anything but
 * a text is skipped). JSON that is not an array is an empty record; text that is not JSON is null
 * (the message is ignored).
 */
export function cardPageResult(message: string): CardPageResult | null {
  let value: unknown;
  try {
    value = JSON.parse(message);
  } catch {
    return null;
  }
  const record: CardPageResult = {};
  if (!Array.isArray(value)) return record;
  for (const element of value) {
    if (typeof element !== 'string') continue;
    const colon = element.indexOf(':');
    if (colon < 0) record[element] = '';
    else record[element.slice(0, colon)] = element.slice(colon + 1);
  }
  return record;
}

/** Whether a message came from the API server's own page: scheme, host and port exactly. */
export function isFromApiServer(url: string | undefined, apiBase: string = API_BASE_PATH): boolean {
  const expected = webOrigin(apiBase);
  return expected !== undefined && typeof url === 'string' && webOrigin(url) === expected;
}

/**
 * What becomes of an address the page opens: web pages and "about:blank" load in the view; an
 * Android intent or a payment, card or bank app's address goes to the OS; anything else (scripts,
 * data, files, unknown schemes) goes nowhere.
 */
export function cardPageStep(url: string): 'load' | 'os' | 'nowhere' {
  const lower = url.trim().toLowerCase();
  if (/^https?:\/\//.test(lower) || lower.startsWith('about:blank')) return 'load';
  if (lower.startsWith('intent:') || isAppHandOffAddress(lower)) return 'os';
  return 'nowhere';
}
