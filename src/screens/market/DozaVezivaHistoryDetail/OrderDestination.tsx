/*
 * Draws the card that tells where an order goes and how it was paid. The address part depends on
 * the order's typeId, while the payment part is drawn for each order, its text built by methodLine
 * from the order type and method.
 */
import { View } from 'react-native';
import { uiKit } from '@/components';
import { ORDER_TEXT as T } from '../parts/orderTexts';
import { orderDetailStyles as styles } from './orderDetailStyles';
import { methodLine, type OrderDetail } from './orderRules';

const { Text } = uiKit;

/**
 * Picks just the fields the card reads, so it can be rendered from a partial order.
 */
type Props = { data: Pick<OrderDetail, 'typeId' | 'receiveAddress' | 'receiveTel' | 'deliveryMemo' | 'orderType' | 'orderMethod'> };

/** Where the order goes (not for an order without a delivery address) and how it was paid. */
export default function OrderDestination({ data }: Props) {
  // A typeId of 2 drops the address, phone, memo and also the dividing line, so the payment title
  // then opens the card. The comparison is strict, so typeId has to be a number by the time it
  // gets here.
  return (
    <View testID="order-destination" style={styles.card}>
      {data.typeId !== 2 ? (
        <>
          <Text size={15} weight="bold" style={styles.cardTitle}>
            {T.destination}
          </Text>
          <Text size={14}>{data.receiveAddress}</Text>
          <Text size={14} style={styles.gap}>
            {data.receiveTel}
          </Text>
          <Text size={13} weight="bold" color="gray850" style={styles.gap}>
            {T.deliveryMemo}
          </Text>
          <Text size={13} color="gray850" style={styles.gap}>
            {data.deliveryMemo}
          </Text>
          <View style={styles.line} />
        </>
      ) : null}
      <Text size={15} weight="bold" style={styles.cardTitle}>
        {T.method}
      </Text>
      <Text testID="order-method" size={14}>
        {methodLine(data.orderType, data.orderMethod)}
      </Text>
    </View>
  );
}
