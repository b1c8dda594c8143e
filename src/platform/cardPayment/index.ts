export { CardPayment } from './cardPayment';
export { isCardPaymentPaid } from './gateway';
export type { CardPaymentProps, CardPaymentRecord, CardPaymentResultRecord } from './types';
