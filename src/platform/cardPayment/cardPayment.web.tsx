import GatewayCheckout from './GatewayCheckout';
import type { CardPaymentProps } from './types';

/** Browsers have no card apps: such a link ends the payment with the gateway's failure result. */
const noCardApps = async (url: string) => {
  throw new Error(`No card app in the browser for ${url}`);
};

/** The browser's card payment: the gateway's page in the browser web view. */
export function CardPayment(props: CardPaymentProps) {
  return <GatewayCheckout {...props} openCardApp={noCardApps} />;
}
