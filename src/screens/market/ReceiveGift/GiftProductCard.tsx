/** `GiftProductCard`: what the gift is: its picture, maker, name with options, and price against the list price. */
import { Image, StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { replaceNumberWithComma } from '@/components/utils';
import { paymentFormStyles } from '@/screens/checkout/parts/paymentFormStyles';
import { RECEIVE_TEXT as T, type GiftRecord } from './receiveGiftRules';

const { Text } = uiKit;

/**
 * Draws whatever the record holds and makes no choice of its own: the struck-through list price
 * appears beside the price even when the two are equal.
 */
export default function GiftProductCard({ gift }: { gift: GiftRecord }) {
  // Empty parts are dropped before joining, so a gift without an option reads "속싸개" with no space
  // left at its end, and one with an option reads "속싸개 블루".
  const name = [gift.itemName, gift.optionName].filter((part) => part !== '').join(' ');
  return (
    <View style={paymentFormStyles.section} testID="gift-product-card">
      <Text size={14} weight="extra-bold" style={paymentFormStyles.sectionTitle} accessibilityRole="header">
        {T.product}
      </Text>
      <View style={styles.row}>
        <Image source={{ uri: gift.thumbnail }} style={styles.image} resizeMode="cover" accessibilityLabel={gift.itemName} />
        <View style={styles.names}>
          <Text size={13} color="gray850">{`[${gift.manufacturer}]`}</Text>
          <Text size={13} weight="bold" numberOfLines={2} style={styles.name}>
            {name}
          </Text>
          <View style={styles.prices}>
            <Text size={14} weight="extra-bold" testID="gift-product-price">{`${replaceNumberWithComma(gift.itemPrice)}원`}</Text>
            <Text size={12} color="gray850" style={styles.listPrice}>{`${replaceNumberWithComma(gift.generalPrice)}원`}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The grey behind the picture holds its 90 by 90 place until the image is drawn. The names column
 * takes the width that remains, which makes a long name wrap and be cut after two lines instead of
 * running off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 90, height: 90, borderRadius: 5, backgroundColor: colors.gray550 },
  names: { flex: 1, marginLeft: 15 },
  name: { marginTop: 4 },
  prices: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 },
  listPrice: { marginLeft: 6, textDecorationLine: 'line-through' },
});
