/*
 * Draws a bar with a back button, a one-line title and an invisible cart slot, all from props and
 * without state. Going back is left to the navigation object passed in. The bar pads itself by the
 * top inset, so its white background reaches behind the status bar while the row stays below it.
 */
import { StyleSheet, View } from 'react-native';
import Link from '@/components/atoms/Link';
import Picture from '@/components/atoms/Picture';
import Text from '@/components/atoms/Text';
import { colors } from '@/components/colors';

export type ProductFloatingHeaderProps = {
  navigation: { goBack: () => void };
  inset: { top: number };
  title?: string;
  /**
   * From 1 up a badge is drawn with the number, and at 0 there is none. The badge sits inside the
   * transparent slot, so it is not seen either way.
   */
  cartCount?: number;
  /** Pages pass one; the header is always drawn. */
  visible?: boolean;
};

/** The product page's top bar: back, the product name, and a hidden cart slot that balances the back button. */
export default function ProductFloatingHeader({ navigation, inset, title = '', cartCount = 0 }: ProductFloatingHeaderProps) {
  return (
    <View testID="product-floating-header" style={[styles.bar, { paddingTop: inset.top }]}>
      <View style={styles.row}>
        <Link accessibilityRole="button" accessibilityLabel="뒤로가기" onPress={() => navigation.goBack()} style={styles.slot}>
          <Picture name="icBack" />
        </Link>
        <Text size={16} weight="bold" numberOfLines={1} adjustsFontSizeToFit style={styles.title}>
          {title}
        </Text>
        <Link testID="product-floating-header-cart" accessibilityLabel="장바구니" disabled onPress={() => {}} style={[styles.slot, styles.hiddenCart]}>
          <Picture name="icCart" />
          {cartCount >= 1 ? (
            <View style={styles.badge}>
              <Text size={9} weight="bold" color="white">
                {String(cartCount)}
              </Text>
            </View>
          ) : null}
        </Link>
      </View>
    </View>
  );
}

/**
 * Both slots are 56 wide, so the title, which takes the rest of the row, is centred on the screen.
 * The cart is hidden with opacity because display none would give up its width and move the title
 * to the right.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.gray650 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  slot: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  hiddenCart: { opacity: 0 },
  title: { flex: 1, textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: 10,
    right: 10,
    minWidth: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: colors.primary1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
