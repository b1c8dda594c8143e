/*
 * Draws the category tabs, both inside the list header and as the copy pinned over it. It holds no
 * selection: a press goes to the parent, which comes back with a new `current`. The in-list copy
 * also reports its vertical position, which the parent compares with the scroll offset to decide
 * when the pinned copy appears.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import type { GoodsCategoryRecord } from './goodsListRules';

const { Link, Text } = uiKit;

/** How long after its layout the in-list menu reports where it lies. */
export const MENU_OFFSET_DELAY_MS = 300;

export type MarketCategoryMenuProps = {
  categories: readonly GoodsCategoryRecord[];
  /**
   * When absent it falls back to 0, the id of the parent's "all" entry.
   */
  current?: number;
  /**
   * Carries page 1 because a page number from the previous category means nothing in the new one;
   * the parent keeps the sort.
   */
  onChange: (change: { category_id: number; page_no: 1 }) => void;
  /** The copy pinned over the list; it reports no offset. */
  floating?: boolean;
  onOffset?: (y: number) => void;
};

/** The category tabs: the current one marked and not pressable. */
export default function MarketCategoryMenu({ categories, current = 0, onChange, floating = false, onOffset }: MarketCategoryMenuProps) {
  const { width } = useWindowDimensions();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending report on unmount.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onLayout = (event: LayoutChangeEvent) => {
    // The pinned copy lies in its own wrapper, so its y would say nothing about the place in the
    // list.
    if (floating || !onOffset) return;
    const y = Math.floor(event.nativeEvent.layout.y);
    // Each new layout restarts the wait, so only the settled place is reported, for instance after
    // the banners above gain their height. Layouts at 0 and 200 ms give one report, at 500 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => onOffset(y), MENU_OFFSET_DELAY_MS);
  };

  return (
    <View onLayout={onLayout} testID={floating ? 'market-category-floating' : 'market-category-menu'} style={styles.menu}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[styles.row, { minWidth: width }]} accessibilityRole="tablist">
        {categories.map((category) => {
          // If no id matches `current`, no tab is marked and all stay pressable.
          const selected = category.id === current;
          return (
            <Link
              key={category.id}
              accessibilityRole="tab"
              accessibilityLabel={category.name}
              accessibilityState={{ selected }}
              disabled={selected}
              onPress={() => onChange({ category_id: category.id, page_no: 1 })}
              style={styles.tab}
            >
              <Text size={15} weight={selected ? 'extra-bold' : 'regular'} color={selected ? 'primary1000' : 'gray900'}>
                {category.name}
              </Text>
              <View style={[styles.bar, selected ? styles.barOn : null]} />
            </Link>
          );
        })}
      </ScrollView>
      <View style={styles.strip} />
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { backgroundColor: colors.white },
  row: { paddingHorizontal: 20, gap: 25 },
  tab: { paddingTop: 14, alignItems: 'center' },
  bar: { height: 3, alignSelf: 'stretch', marginTop: 10 },
  barOn: { backgroundColor: colors.primary1000 },
  strip: { height: 7, backgroundColor: colors.gray500 },
});
