/*
 * Draws the two product tabs, either as a plain row or inside a bar that floats over the page.
 * Neither component keeps the current tab: a press reports the tab number to the parent, which has
 * to pass it back as currentTab before the highlight moves. The floating bar wraps the same row,
 * so both places look and behave alike.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Link from '@/components/atoms/Link';
import Text from '@/components/atoms/Text';
import { colors } from '@/components/colors';

export type ProductFloatingTabProps = {
  visible?: boolean;
  currentTab: number;
  totalCnt: number;
  onSetCurrentTab: (tab: number) => void;
};

export type ProductTabRowProps = {
  currentTab: number;
  totalCnt: number;
  onSetCurrentTab: (tab: 0 | 1) => void;
  style?: StyleProp<ViewStyle>;
};

/** The "details / reviews" tabs of a product page (1: the description, 0: the reviews). */
export function ProductTabRow({ currentTab, totalCnt, onSetCurrentTab, style }: ProductTabRowProps) {
  // A count of 12 gives "리뷰 (12)". A count of 0 leaves "리뷰 " with a space at its end, which is
  // trimmed for the accessibility label.
  const tabs: Array<{ tab: 0 | 1; label: string }> = [
    { tab: 1, label: '상품상세정보' },
    { tab: 0, label: `리뷰 ${totalCnt === 0 ? '' : `(${totalCnt})`}` },
  ];
  return (
    <View style={[styles.row, style]} accessibilityRole="tablist">
      {tabs.map(({ tab, label }) => {
        // A currentTab other than 0 or 1 leaves both tabs unselected.
        const active = currentTab === tab;
        return (
          <Link
            key={tab}
            accessibilityRole="tab"
            accessibilityLabel={label.trim()}
            accessibilityState={{ selected: active }}
            onPress={() => onSetCurrentTab(tab)}
            style={[styles.tab, active ? styles.active : styles.inactive]}
          >
            <Text size={13} weight="bold" color={active ? 'white' : 'gray850'}>
              {label}
            </Text>
          </Link>
        );
      })}
    </View>
  );
}

/** The same tabs pinned to the top of the product page once it is shown. */
export default function ProductFloatingTab({ visible = true, currentTab, totalCnt, onSetCurrentTab }: ProductFloatingTabProps) {
  // Read before the early return, since hooks have to run in the same order whether or not the bar
  // is visible.
  const insets = useSafeAreaInsets();
  if (!visible) return null;
  return (
    <View testID="product-floating-tab" style={[styles.bar, { paddingTop: insets.top }]}>
      <ProductTabRow style={styles.pinnedRow} currentTab={currentTab} totalCnt={totalCnt} onSetCurrentTab={onSetCurrentTab} />
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the page's layout. In pinnedRow,
 * paddingTop wins over the row's paddingVertical, so the bar's inset is the only space above the
 * tabs and the 10 below them stays.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: colors.white,
  },
  pinnedRow: { paddingTop: 0 },
  row: { flexDirection: 'row', backgroundColor: colors.white, paddingHorizontal: 20, paddingVertical: 10, gap: 6 },
  tab: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  active: { backgroundColor: colors.primary1000, borderColor: colors.primary1000 },
  inactive: { backgroundColor: colors.gray500, borderColor: colors.gray600 },
});
