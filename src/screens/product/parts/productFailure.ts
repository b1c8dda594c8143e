/**
 * What a product page does with a failed call (the product, its reviews, the pre-order): the lost
 * session leads to the login, a product no longer on sale leads back to a list that reloads, any
 * other failure asks to try again (titled with its code outside production). A failure the call
 * wrapper has already told the member gets nothing more.
 */
import { failureAlertTitle, RETRY_LATER_TEXT, SESSION_LOST_TEXT } from '@/api/errors';
import { failureOf, failureCode } from '@/api/failure';
import type { EnvName } from '@/config/env';
import { ENV } from '@/config/env';
import { PRODUCT_TEXT as T } from './productTexts';

export type ProductFailurePlan =
  | { then: 'nothing' }
  | { then: 'login'; text: string }
  | { then: 'leave'; text: string }
  | { then: 'stay'; title: string; text: string };

/** The codes of a product that is no longer offered, with their texts. */
export const OFF_SALE_TEXTS: Readonly<Record<string, string>> = {
  'not found item': T.stopped,
  'Item is not hotdeal': T.notHotdeal,
  'not used item': T.hidden,
};

export const NOT_FOUND_ITEM = 'not found item';

export function productFailurePlan(raw: unknown, env: EnvName = ENV): ProductFailurePlan {
  const failure = failureOf(raw);
  if (failure.alerted) return { then: 'nothing' };
  if (failure.kind === 'sessionEnded' || failure.kind === 'signedOut') return { then: 'login', text: SESSION_LOST_TEXT };
  if (failure.kind === 'refused' && Object.prototype.hasOwnProperty.call(OFF_SALE_TEXTS, failure.code)) {
    return { then: 'leave', text: OFF_SALE_TEXTS[failure.code] };
  }
  return { then: 'stay', title: failureAlertTitle(failureCode(failure), env), text: RETRY_LATER_TEXT };
}

/**
 * Whether a failed read of a product page's own data (the product, its first reviews) is shown in
 * the page with a retry: every failure that neither leads to the login nor away from a product no
 * longer offered (a server's trouble, a lost connection, a time-out, any other refusal).
 */
export function showsRetry(raw: unknown): boolean {
  const { then } = productFailurePlan(raw);
  return then === 'stay' || then === 'nothing';
}

/** A product id a path may carry: digits only (a number, or its text from a link). */
export const isProductId = (id: unknown): boolean =>
  (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) || (typeof id === 'string' && /^\d{1,15}$/.test(id));
