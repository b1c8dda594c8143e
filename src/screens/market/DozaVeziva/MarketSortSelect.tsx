/*
 * Shows the current sort as a row and opens a bottom sheet to choose another. The chosen sort is
 * not kept here: it comes in as `sort`, goes out through `onChange`, and the label changes once
 * the parent passes the new value back. Only the sheet's open state is local.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { MARKET_LIST_SORT } from '@/api/constants';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { MARKET_TEXT as T } from '../parts/marketTexts';
import { sortLabel } from './goodsListRules';

const { BottomSheets, Link, Text } = uiKit;

/**
 * `page_no` is typed as the literal 1 because pages of one sort cannot be continued under another;
 * a new order starts from the first page.
 */
export type MarketSortSelectProps = { sort: string; onChange: (change: { sort: string; page_no: 1 }) => void };

/**
 * The sheet lists its buttons in this order.
 */
const ORDER = [MARKET_LIST_SORT.LATEST, MARKET_LIST_SORT.LOW_PRICE, MARKET_LIST_SORT.HIGH_PRICE] as const;

/** The sort row and its sheet of three orders. */
export default function MarketSortSelect({ sort, onChange }: MarketSortSelectProps) {
  const [open, setOpen] = useState(false);
  const label = sortLabel(sort, T.sortLabels);
  return (
    <>
      <Link
        testID="market-sort"
        accessibilityRole="button"
        accessibilityLabel={`${T.sortChooser}: ${label}`}
        onPress={() => setOpen(true)}
        style={styles.row}
      >
        <Text size={13} color="gray900">
          {label}
        </Text>
        <Picture name="arrowSelec" style={styles.arrow} />
      </Link>
      <BottomSheets
        visible={open}
        close={() => setOpen(false)}
        buttons={ORDER.map((value) => ({ label: T.sortLabels[value], callback: () => onChange({ sort: value, page_no: 1 }) }))}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 20, height: 44, backgroundColor: colors.white, gap: 4 },
  arrow: { width: 14, height: 14 },
});
