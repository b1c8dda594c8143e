/**
 * `GifticonPaymentResult`: the outcome of a voucher order, shown from what the checkout handed
 * over: the status, the voucher, the amounts and the method; or the failure view. Both ways back
 * lead to the voucher's page, which the checkout was opened from.
 */
import { View } from 'react-native';
import { uiKit } from '@/components';
import { PURCHASE_TYPE } from '@/api/constants';
import type { ScreenProps } from '@/navigation';
import PaymentFailView from '../shared/PaymentFailView';
import { paymentResultStyles as s } from '../shared/paymentResultStyles';
import ResultCard, { GiftedToLine } from '../shared/ResultCard';
import ResultFrame from '../shared/ResultFrame';
import { METHOD_TEXT, RESULT_TEXT as T } from '../shared/resultTexts';

const { Text } = uiKit;

/**
 * Missing values become '' so that "undefined" or "null" is never drawn. Numbers go through
 * `String`, which lets a numeric `orderMethod` such as 1 look up the key "1" in `METHOD_TEXT`.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));
/**
 * Whatever doesn't convert to a number counts as 0, including the '' that stands for no points in
 * `usePoint`.
 */
const number = (value: unknown) => Number(value) || 0;

export function GifticonPaymentResult({ navigation, route }: ScreenProps<'GifticonPaymentResult'>) {
  const params = route.params ?? {};
  // Only the boolean true selects the failure view; a missing flag shows the card.
  const error = params.error === true;
  const data = (params.data ?? {}) as Record<string, unknown>;
  // The null test matters because `Number(null)` is 0, the value the purchase type has in the
  // rules' test; without it a null type would read as a purchase. Any other type gets the
  // gifted-to line with the recipient's name.
  const purchase = Number(data.purchaseType) === PURCHASE_TYPE.PURCHASE && data.purchaseType !== undefined && data.purchaseType !== null;
  const doneLine = purchase ? (
    <Text size={15} color="gray900">
      {T.paid}
    </Text>
  ) : (
    <GiftedToLine name={text(data.receiveName)} />
  );
  return (
    <ResultFrame
      title={error ? T.failedTitle : T.giftDone}
      onBack={() => navigation.goBack()}
      button={T.toCam}
      onButton={() => navigation.goBack()}
    >
      {error ? (
        <PaymentFailView onCustomerCentre={() => navigation.navigate('ServiceCenterList')} />
      ) : (
        <ResultCard
          orderType={data.orderType}
          doneLine={doneLine}
          image={text(data.fileUrl)}
          company={text(data.itemConpanyName)}
          itemName={text(data.itemName)}
          goodsPrice={number(data.goodsPrice)}
          usePoint={number(data.usePoint)}
          method={METHOD_TEXT[text(data.orderMethod)] ?? ''}
          accountRow={<ResultAccountRow account={text(data.paymentAccount)} />}
        />
      )}
    </ResultFrame>
  );
}

/**
 * Passed to `ResultCard` on every successful result, but drawn there only for a bank transfer
 * order, so an empty account on a card order never shows.
 */
function ResultAccountRow({ account }: { account: string }) {
  return (
    <View style={s.methodRow}>
      <Text size={12} weight="bold" color="gray800">
        {T.account}
      </Text>
      <Text size={12} weight="bold" color="gray800">
        {account}
      </Text>
    </View>
  );
}

export default GifticonPaymentResult;
