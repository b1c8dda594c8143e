/*
 * Lays a total row above a single purchase button. The figure and the busy state both come from
 * the caller, so the bar adds up nothing and keeps no state of its own.
 */
import { View } from 'react-native';
import { uiKit } from '@/components';
import { replaceNumberWithComma } from '@/components/utils';
import { CART_TEXT as T } from './cartRules';
import { cartStyles as styles } from './cartStyles';

const { BuyBar, Text } = uiKit;

/** The total of the selected lines and the purchase button, locked while the purchase runs. */
export default function CartBottomBar({ total, busy, onBuy }: { total: number; busy: boolean; onBuy: () => void }) {
  // A total of 87800 is drawn as 87,800원.
  return (
    <BuyBar
      above={
        <View style={styles.totalRow}>
          <Text size={14}>{T.totalLabel}</Text>
          <Text size={18} weight="extra-bold" color="primary1000" testID="cart-total">{`${replaceNumberWithComma(total)}원`}</Text>
        </View>
      }
      buttons={[{ label: T.buy, onPress: onBuy, busy, testID: 'cart-buy' }]}
      padTop={14}
      padBottom={25}
      textSize={16}
    />
  );
}
