import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { uiKit } from '@/components';
import { replaceNumberWithComma } from '@/components/utils';
import { CART_TEXT as T } from './cartRules';
import { cartStyles as styles } from './cartStyles';

const { Link, Text } = uiKit;

/** The total of the selected lines and the purchase button, locked while the purchase runs. */
export default function CartBottomBar({ total, busy, onBuy }: { total: number; busy: boolean; onBuy: () => void }) {
  const inset = useSafeAreaInsets();
  return (
    <View style={[styles.bottomBar, { paddingBottom: 25 + inset.bottom }]}>
      <View style={styles.totalRow}>
        <Text size={14}>{T.totalLabel}</Text>
        <Text size={18} weight="extra-bold" color="primary1000" testID="cart-total">{`${replaceNumberWithComma(total)}원`}</Text>
      </View>
      <Link
        testID="cart-buy"
        accessibilityRole="button"
        accessibilityLabel={T.buy}
        accessibilityState={{ busy, disabled: busy }}
        disabled={busy}
        loading={busy}
        onPress={onBuy}
        style={styles.buy}
      >
        <Text size={16} weight="extra-bold" color="white">
          {T.buy}
        </Text>
      </Link>
    </View>
  );
}
