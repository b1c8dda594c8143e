/** A payment result's outcome, apart from the gateway's page so that reading it brings no page along. */
import type { CardPaymentResultRecord } from './types';

/**
 * Whether a result is a payment: only when it says so (`imp_success` true or "true", or `success`
 * true) and nothing in it says otherwise. A result without an outcome (an aborted page) is not paid.
 */
export function isCardPaymentPaid(result: CardPaymentResultRecord | null | undefined): boolean {
  if (!result) return false;
  const { imp_success: impSuccess, success } = result;
  if (impSuccess === false || impSuccess === 'false' || success === false) return false;
  return impSuccess === true || impSuccess === 'true' || success === true;
}
