/** A payment result's outcome, apart from the gateway's page so that reading it brings no page along. */
import type { CardPaymentResultRecord } from './types';

/**
 * Whether a result is a payment: only when it says so (`imp_success` true or "true", or `success`
 * true), nothing in it says otherwise, and it names the payment (`imp_uid`) an order can be paid
 * with. A result without an outcome (an aborted page) or without a payment id is not paid.
 */
export function isCardPaymentPaid(result: CardPaymentResultRecord | null | undefined): boolean {
  if (!result) return false;
  const { imp_success: impSuccess, success, imp_uid: impUid } = result;
  if (impSuccess === false || impSuccess === 'false' || success === false) return false;
  if (typeof impUid !== 'string' || impUid.trim() === '') return false;
  return impSuccess === true || impSuccess === 'true' || success === true;
}
