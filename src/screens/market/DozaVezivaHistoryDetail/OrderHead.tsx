/*
 * Draws the top of the order detail: the day of the order, formatted by orderDay, above the order
 * number.
 */
import { View } from 'react-native';
import { uiKit } from '@/components';
import { orderDay } from '../parts/orderDates';
import { ORDER_TEXT as T } from '../parts/orderTexts';
import { orderDetailStyles as styles } from './orderDetailStyles';
import type { OrderDetail } from './orderRules';

const { Text } = uiKit;

/** When the order was placed and its number. */
export default function OrderHead({ data }: { data: Pick<OrderDetail, 'orderDt' | 'orderNumber'> }) {
  // When no day comes out, the line is left empty, as the suffix would make no sense without a
  // date before it.
  const day = orderDay(data.orderDt);
  return (
    <View style={styles.head}>
      <Text size={15} weight="bold">
        {day ? `${day}${T.ordered}` : ''}
      </Text>
      <Text size={12} color="gray850">
        {`${T.orderNumber}${data.orderNumber}`}
      </Text>
    </View>
  );
}
