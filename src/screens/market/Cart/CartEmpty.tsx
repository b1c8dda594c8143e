/*
 * Shows a picture, a short text and one button in place of the lines. Where the button leads is
 * the caller's choice, and the cart screen draws this only after a load that did not fail and left
 * no groups.
 */
import { View } from 'react-native';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { CART_TEXT as T } from './cartRules';
import { cartStyles as styles } from './cartStyles';

const { Link, Text } = uiKit;

/** An empty cart, with the way back to the goods. */
export default function CartEmpty({ onShop }: { onShop: () => void }) {
  return (
    <View style={styles.empty} testID="cart-empty">
      <Picture name="icCart" style={styles.emptyIcon} />
      <Text size={15} color="gray900">
        {T.empty}
      </Text>
      <Link accessibilityRole="button" accessibilityLabel={T.keepShopping} onPress={onShop} style={styles.keepShopping}>
        <Text size={14} weight="bold">
          {T.keepShopping}
        </Text>
      </Link>
    </View>
  );
}
