import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ENV, type EnvName } from '@/config/env';
import { IAMPORT_USERCODE } from '@/api/constants';
import { CardPayment, type CardPaymentRecord, type CardPaymentResultRecord } from '@/platform/cardPayment';
import { colors } from '@/components/colors';

/** What every card payment of the app sends unless the caller says otherwise. */
const CARD_PAYMENT_DEFAULTS = { pg: 'html5_inicis', pay_method: 'card', app_scheme: 'quoby' } as const;

/** The merchant account of an environment: production's in "prod", development's elsewhere. */
export function paymentUserCode(env: EnvName = ENV): string {
  return env === 'prod' ? IAMPORT_USERCODE.PROD : IAMPORT_USERCODE.DEV;
}

export type PaymentViewProps = {
  /** The order's fields (`merchant_uid`, `amount`, `name`, buyer fields); they win over the defaults. */
  data: Partial<CardPaymentRecord>;
  /** Gets the gateway's result record as it came. */
  onCallback?: (result: CardPaymentResultRecord) => void;
  onPressBack?: () => void;
};

/** The gateway's card payment with the app's defaults and this environment's merchant code. */
export default function PaymentView({ data, onCallback }: PaymentViewProps) {
  return (
    <CardPayment
      userCode={paymentUserCode()}
      data={{ ...CARD_PAYMENT_DEFAULTS, ...data }}
      loading={
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel="불러오는 중" size={24} color={colors.primary1000} />
        </View>
      }
      callback={(result) => onCallback?.(result)}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
