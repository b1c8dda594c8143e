/*
 * Flattens the order's groups into one run of cards and draws a card per line. State and date
 * belong to the whole order, so they are worked out once and repeated on each card, while brand,
 * picture, option and price come from the group or the line. Pressing a card's body opens that
 * product for purchase.
 */
import { Image, View } from 'react-native';
import { PURCHASE_TYPE } from '@/api/constants';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { replaceNumberWithComma } from '@/components/utils';
import type { ScreenNavigation } from '@/navigation';
import { orderDay } from '../parts/orderDates';
import { ORDER_TEXT as T } from '../parts/orderTexts';
import { orderDetailStyles as styles } from './orderDetailStyles';
import { statusLook, type OrderDetail } from './orderRules';

const { Link, Text } = uiKit;

type Props = { data: Pick<OrderDetail, 'groupList' | 'status' | 'orderDt'>; navigation: Pick<ScreenNavigation<'DozaVezivaHistoryDetail'>, 'navigate'> };

/** One card per line of every group, each with the order's state; a card opens its product. */
export default function OrderItemList({ data, navigation }: Props) {
  // Gives the label, text colour and dot colour together, so the three agree on every card.
  const look = statusLook(data.status);
  // Keys join the group's index and the line's: the first line of the second group is "1-0". They
  // stay unique even if a product occurs twice, and the test ids are built from them.
  const lines = data.groupList.flatMap((group, g) => group.itemList.map((line, l) => ({ key: `${g}-${l}`, group, line })));
  const day = orderDay(data.orderDt, '-');
  return (
    <View>
      {lines.map(({ key, group, line }, index) => {
        // The brand goes in brackets before the name, as in "[Brand] Cup"; without a brand the
        // brackets are left out too.
        const name = `${group.brandName ? `[${group.brandName}] ` : ''}${line.itemName}`;
        // The last card is found by its index in the flattened run, so lastCard is applied once
        // for the order and not once per group.
        return (
          <View key={key} testID={`order-line-${key}`} style={[styles.card, styles.itemCard, index === lines.length - 1 && styles.lastCard]}>
            {line.imageUrl ? <Image source={{ uri: line.imageUrl }} style={styles.image} accessibilityIgnoresInvertColors /> : <View style={styles.image} />}
            <Link
              // Named by all it shows, the state first.
              accessibilityRole="button"
              style={styles.itemBody}
              onPress={() => navigation.navigate('DozaVezivaProduct', { id: line.itemId, purchaseType: PURCHASE_TYPE.PURCHASE })}
            >
              <View style={styles.statusRow}>
                <View style={[styles.dot, { backgroundColor: colors[look.color] }]} />
                <Text testID={`order-line-${key}-status`} size={12} weight="bold" color={look.text}>
                  {look.label}
                </Text>
              </View>
              <Text size={14} numberOfLines={2}>
                {name}
              </Text>
              <Text size={12} color="gray850" style={styles.gap}>
                {`${line.optionName} *${line.orderQty}개`}
              </Text>
              <View style={styles.itemBottom}>
                <Text size={12} color="gray850">
                  {day}
                </Text>
                <Text size={13} weight="bold">
                  {`${T.linePrice} ${replaceNumberWithComma(line.itemPrice)}${T.won}`}
                </Text>
              </View>
            </Link>
          </View>
        );
      })}
    </View>
  );
}
