/** The failed order's view: the failure icon, the texts, and the way to the customer centre. */
import { View } from 'react-native';
import { uiKit } from '@/components';
import { paymentResultStyles as s } from './paymentResultStyles';
import { RESULT_TEXT as T } from './resultTexts';

const { Icon, Link, Text } = uiKit;

/**
 * Holds no state and does no navigation itself; the caller decides where the link leads. The first
 * two texts share one `Text` split by a line break, while the third line is a row of two pieces,
 * so only the customer centre words respond to a press and the text after them doesn't.
 */
export default function PaymentFailView({ onCustomerCentre }: { onCustomerCentre: () => void }) {
  return (
    <View testID="payment-fail-view" style={s.fail}>
      <Icon name="icPaymentFail" style={s.failIcon} />
      <Text size={13} weight="bold" color="gray900" lineHeight={20} style={s.failText}>
        {`${T.failLine1}\n${T.failLine2}`}
      </Text>
      <View style={s.failLinkRow}>
        <Link accessibilityRole="link" accessibilityLabel={T.customerCentre} onPress={onCustomerCentre}>
          <Text size={13} weight="bold" color="linkBlue" lineHeight={20}>
            {T.customerCentre}
          </Text>
        </Link>
        <Text size={13} weight="bold" color="gray900" lineHeight={20}>
          {T.failLine3}
        </Text>
      </View>
    </View>
  );
}
