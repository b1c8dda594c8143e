/*
 * Draws the strip at the top of the page from its props alone: a back button, a one-line title and
 * a cart button. It holds no state; taps go straight to onBack and onCart, and the badge follows
 * cartCount.
 */
import { View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { GIFT_PRODUCT_TEXT as T } from './giftProductRules';
import { giftProductStyles as styles, HEADER_HEIGHT } from './giftProductStyles';

const { Link, Text } = uiKit;

export type GiftProductHeaderProps = { title: string; cartCount: number; inset: EdgeInsets; onBack: () => void; onCart: () => void };

/** The page's top strip: back, the product's name and the cart with its count. */
export default function GiftProductHeader({ title, cartCount, inset, onBack, onCart }: GiftProductHeaderProps) {
  // The top inset is added to both the padding and the height, so the row keeps HEADER_HEIGHT for
  // its content: an inset of 47 makes the strip 47 taller and pushes the content down by the same
  // 47. With a count of 0 the badge is left out and the cart's label falls back to the plain one.
  return (
    <View testID="gift-product-header" style={[styles.header, { paddingTop: inset.top, height: HEADER_HEIGHT + inset.top }]}>
      <Link accessibilityRole="button" accessibilityLabel={T.back} onPress={onBack} style={styles.headerButton}>
        <Picture name="icBack" />
      </Link>
      <Text size={16} weight="bold" numberOfLines={1} style={styles.headerTitle}>
        {title}
      </Text>
      <Link
        testID="gift-product-cart"
        accessibilityRole="button"
        accessibilityLabel={cartCount > 0 ? T.cartCount(cartCount) : T.openCart}
        onPress={onCart}
        style={styles.headerButton}
      >
        <Picture name="icCart" />
        {cartCount > 0 ? (
          <View style={styles.badge} testID="gift-product-cart-badge">
            <Text size={7} weight="bold" color="white">
              {String(cartCount)}
            </Text>
          </View>
        ) : null}
      </Link>
    </View>
  );
}
