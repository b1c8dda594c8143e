import type { ReactNode } from 'react';

/** The payment data handed to the card-payment gateway. */
export type CardPaymentRecord = {
  /** The gateway's code of the card processor, "html5_inicis". */
  pg: string;
  /** "card". */
  pay_method: string;
  /** The app's own URL scheme, through which card apps return to the app. */
  app_scheme: string;
  /** The order number the app's server issued for this order. */
  merchant_uid: string;
  /** Amount to pay, in won. */
  amount: number;
  /** What is bought. */
  name: string;
  buyer_name: string;
  buyer_tel: string;
  buyer_email: string;
  buyer_addr?: string;
  buyer_postcode?: string;
};

/**
 * What the gateway reports, once. `imp_success` is the text "true"/"false" when the payment ended on
 * the gateway's return address, a boolean when the page reported it itself.
 */
export type CardPaymentResultRecord = {
  imp_success?: boolean | 'true' | 'false' | string;
  success?: boolean;
  imp_uid?: string;
  merchant_uid?: string;
  error_code?: string;
  error_msg?: string;
  [field: string]: unknown;
};

export type CardPaymentProps = {
  /** The merchant account's code at the gateway. */
  userCode: string;
  data: Partial<CardPaymentRecord>;
  /** Shown while the payment page prepares. */
  loading?: ReactNode;
  /** Called once with the gateway's result. */
  callback: (result: CardPaymentResultRecord) => void;
};
