/**
 * `FlowerDeliveryPaymentResult`: the outcome of a flower order, from the order's reply: the status
 * for the recipient, the bouquet, the amounts and the method; or the failure view. The order form
 * replaced itself with this screen, so back leads to the flower's page; "누보마켓 홈 바로가기"
 * opens the goods list.
 */
import { clipboard } from '@/helpers/platform';
import { useToast } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import type { ScreenProps } from '@/navigation';
import PaymentFailView from '../shared/PaymentFailView';
import ResultFrame from '../shared/ResultFrame';
import { RESULT_TEXT as T } from '../shared/resultTexts';
import FlowerResultSummary from './FlowerResultSummary';

export function FlowerDeliveryPaymentResult({ navigation, route }: ScreenProps<'FlowerDeliveryPaymentResult'>) {
  const params = route.params ?? {};
  const error = params.error === true;
  const data = (params.data ?? {}) as Record<string, unknown>;
  const toast = useToast();
  const copy = (account: string) => {
    clipboard
      .setString(account)
      .then(() => toast.show(T.copied))
      .catch((e: unknown) => logFailure('account copy', e));
  };
  return (
    <ResultFrame
      title={error ? T.failedTitle : T.bought}
      onBack={() => navigation.goBack()}
      button={T.toMarket}
      onButton={() => navigation.navigate('DozaVeziva')}
    >
      {error ? (
        <PaymentFailView onCustomerCentre={() => navigation.navigate('ServiceCenterList')} />
      ) : (
        <FlowerResultSummary data={data} onCopyAccount={copy} />
      )}
    </ResultFrame>
  );
}

export default FlowerDeliveryPaymentResult;
