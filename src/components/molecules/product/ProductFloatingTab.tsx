import { StyleSheet, View } from 'react-native';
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

/** The "details / reviews" tab bar, pinned to the top of the product page once it is shown. */
export default function ProductFloatingTab({ visible = true, currentTab, totalCnt, onSetCurrentTab }: ProductFloatingTabProps) {
  const insets = useSafeAreaInsets();
  if (!visible) return null;
  const tabs = [
    { tab: 1, label: '상품상세정보' },
    { tab: 0, label: `리뷰 ${totalCnt === 0 ? '' : `(${totalCnt})`}` },
  ];
  return (
    <View testID="product-floating-tab" style={[styles.bar, { paddingTop: insets.top }]}>
      {tabs.map(({ tab, label }) => {
        const active = currentTab === tab;
        return (
          <Link
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onSetCurrentTab(tab)}
            style={[styles.tab, active ? styles.active : styles.inactive]}
          >
            <Text size={13} weight="bold" color={active ? 'white' : 'gray800'}>
              {label}
            </Text>
          </Link>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    flexDirection: 'row',
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingBottom: 10,
    gap: 6,
  },
  tab: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  active: { backgroundColor: colors.primary1000, borderColor: colors.primary1000 },
  inactive: { backgroundColor: colors.gray500, borderColor: colors.gray600 },
});
