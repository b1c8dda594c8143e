/*
 * Draws the order's price card as goods, delivery fee and total. Only the total and the fee are
 * read from the order; the goods amount is derived from them, so the first two rows add up to the
 * third.
 */
import { View } from 'react-native';
import { uiKit } from '@/components';
import { replaceNumberWithComma } from '@/components/utils';
import { ORDER_TEXT as T } from '../parts/orderTexts';
import { orderDetailStyles as styles } from './orderDetailStyles';
import type { OrderDetail } from './orderRules';

const { Text } = uiKit;

/**
 * Shared by the three amounts, so separators and currency text stay alike.
 */
const won = (amount: number) => `${replaceNumberWithComma(amount)}${T.won}`;

/** The goods, the delivery fee and the total paid. */
export default function OrderPriceSummary({ data }: { data: Pick<OrderDetail, 'orderPrice' | 'deliveryPrice'> }) {
  // orderPrice is treated as already including the delivery fee: with 27000 and a fee of 3000,
  // goods show 24000 and the total stays 27000. Adding the fee to the total would count it twice.
  return (
    <View testID="order-price" style={styles.card}>
      <Text size={15} weight="bold" style={styles.cardTitle}>
        {T.priceTitle}
      </Text>
      <View style={styles.priceRow}>
        <Text size={14} color="gray850">
          {T.goodsPrice}
        </Text>
        <Text testID="order-goods-price" size={14}>
          {won(data.orderPrice - data.deliveryPrice)}
        </Text>
      </View>
      <View style={styles.priceRow}>
        <Text size={14} color="gray850">
          {T.deliveryPrice}
        </Text>
        <Text testID="order-delivery-price" size={14}>
          {won(data.deliveryPrice)}
        </Text>
      </View>
      <View style={styles.line} />
      <View style={styles.priceRow}>
        <Text size={15} weight="bold">
          {T.totalPrice}
        </Text>
        <Text testID="order-total-price" size={18} weight="bold" color="primary1000">
          {won(data.orderPrice)}
        </Text>
      </View>
    </View>
  );
}
