import { linking } from '@/platform/linking';
import GatewayCheckout from './GatewayCheckout';
import type { CardPaymentProps } from './types';

/**
 * The phone's card payment: the gateway's page in the web view. Card apps' links (app schemes,
 * "intent://") go to the OS; when none opens, the payment ends with the gateway's failure result.
 */
export function CardPayment(props: CardPaymentProps) {
  return <GatewayCheckout {...props} openCardApp={linking.openURL} />;
}
