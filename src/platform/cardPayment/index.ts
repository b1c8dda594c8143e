export { CardPayment } from './cardPayment';
export { isCardPaymentPaid } from './paidResult';
export type { CardPaymentProps, CardPaymentRecord, CardPaymentResultRecord } from './types';
