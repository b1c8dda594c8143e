/** For tests only: the card payments drawn and a way to answer them as the gateway. */
export { cardPaymentDouble } from './cardPayment.double';
