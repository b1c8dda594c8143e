import { StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { MARKET_TEXT as T } from './marketTexts';

const { Link, Text } = uiKit;

/** 1: the description, 0: the reviews. */
export type ProductTab = 0 | 1;

export type ProductTabsProps = { currentTab: number; totalCnt: number; onSetCurrentTab: (tab: ProductTab) => void };

/** The description and review tabs at the head of a product page's tab area. */
export default function ProductTabs({ currentTab, totalCnt, onSetCurrentTab }: ProductTabsProps) {
  const tabs: Array<{ tab: ProductTab; label: string }> = [
    { tab: 1, label: T.detailTab },
    { tab: 0, label: T.reviewTab(totalCnt) },
  ];
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map(({ tab, label }) => {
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

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.white, paddingHorizontal: 20, paddingVertical: 10, gap: 6 },
  tab: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  active: { backgroundColor: colors.primary1000, borderColor: colors.primary1000 },
  inactive: { backgroundColor: colors.gray500, borderColor: colors.gray600 },
});
