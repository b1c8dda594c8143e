/*
 * Draws the sort choice as a controlled radio group built from SORT_ORDERS. The chosen order
 * number comes in from the parent and a pressed row sends its own number back, so a new entry in
 * that table becomes a new row without a change here.
 */
import { StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { CARE_CENTER_TEXT as T, SORT_ORDERS } from '../parts/careCenterTexts';
import { CompanyFilterScreenStyles as sectionStyles } from './styles';

const { Radio, Text } = uiKit;

/**
 * sort is compared with the order field of SORT_ORDERS, not with a row's position; a number
 * missing from the table leaves all rows unchecked.
 */
type Props = { sort: number; onSetSort: (order: number) => void };

/** "정렬": one radio row per sort order. */
export default function CompanyFilterSort({ sort, onSetSort }: Props) {
  return (
    <View style={sectionStyles.section}>
      <Text size={16} weight="extra-bold" style={sectionStyles.title} accessibilityRole="header">
        {T.sort}
      </Text>
      <View accessibilityRole="radiogroup" accessibilityLabel={T.sort}>
        {SORT_ORDERS.map(({ order, label }) => (
          <Radio
            key={order}
            isRtl
            label={label}
            accessibilityLabel={label}
            isChecked={sort === order}
            onToggle={() => onSetSort(order)}
            contentContainerStyle={styles.row}
            labelStyle={styles.label}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 32, justifyContent: 'space-between', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.gray600 },
  label: { fontSize: 14, color: colors.gray900 },
});
