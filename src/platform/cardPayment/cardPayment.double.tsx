/*
 * Keeps one live record for each mounted payment in a module-wide list, so a test can read the
 * latest props and answer through the payment's own callback.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import type { CardPaymentProps, CardPaymentResultRecord } from './types';

type Shown = CardPaymentProps & { respond: (result: CardPaymentResultRecord) => void };
const shown: Shown[] = [];

/** Jest's card payment: records what each drawn payment got; a test answers for the gateway. */
export function CardPayment(props: CardPaymentProps) {
  const entry = useRef<Shown | null>(null);
  if (!entry.current) {
    // Looks the callback up on the record when answering, so an answer after a re-render reaches
    // the newest callback.
    const record: Shown = { ...props, respond: (result) => record.callback(result) };
    entry.current = record;
    shown.push(record);
  } else {
    Object.assign(entry.current, props);
  }
  return <View testID="card-payment-double">{props.loading}</View>;
}

export const cardPaymentDouble = {
  all: (): readonly Shown[] => shown,
  last: (): Shown | undefined => shown[shown.length - 1],
  reset() {
    shown.length = 0;
  },
};
