/** The gift product pages' fixed bottom bar with its one button, "구매하기". */
import { StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { GIFT_TEXT as T } from './giftTexts';

const { Link, Text } = uiKit;

/**
 * `busy` belongs to the caller: the bar keeps no state, and the button stays disabled and loading
 * until the prop turns false.
 */
export type GiftBuyBarProps = { busy: boolean; onPress: () => void; bottomInset: number };

/**
 * The device's bottom inset is added to the padding, so an inset of 34 gives 17 + 34 = 51 and the
 * button stays above the system area.
 */
export default function GiftBuyBar({ busy, onPress, bottomInset }: GiftBuyBarProps) {
  return (
    <View style={[styles.bar, { paddingBottom: 17 + bottomInset }]}>
      <Link
        testID="gift-buy-button"
        accessibilityRole="button"
        accessibilityLabel={T.buy}
        accessibilityState={{ busy, disabled: busy }}
        disabled={busy}
        loading={busy}
        onPress={onPress}
        style={styles.button}
      >
        <Text size={15} weight="extra-bold" color="white">
          {T.buy}
        </Text>
      </Link>
    </View>
  );
}

/**
 * The negative shadow offset casts the shadow upwards onto the content; `elevation` is what
 * Android uses for its shadow.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingTop: 17,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  button: { height: 56, borderRadius: 5, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary1000 },
});
