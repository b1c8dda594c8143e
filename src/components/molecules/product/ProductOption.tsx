/*
 * Turns option choices into order lines and shows those lines with quantities, prices and totals.
 * The parent owns both the choices and the lines; the sheet only sends change records and draws
 * what comes back. A pick in a select updates the choices, and once they are complete an effect
 * sends the line and clears them for the next combination. A product without option titles skips
 * that path and gets a single line on mounting.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ProductOptionRecord, ProductRecord } from '@/api/endpoints/shop';
import AmountBox from '@/components/atoms/AmountBox';
import Link from '@/components/atoms/Link';
import Picture from '@/components/atoms/Picture';
import Text from '@/components/atoms/Text';
import { colors } from '@/components/colors';
import {
  changeForNewLine,
  clearedChoices,
  isChoiceComplete,
  lineForChoices,
  lineLabel,
  linePrice,
  quantityLimits,
  selectionTotals,
  type ChoiceEntry,
  type OrderLineRecord,
  type SelectionChangeRecord,
} from './orderLines';
import { won } from '@/components/molecules/purchase/amount';
import ProductOptionSelect from './ProductOptionSelect';

export type ProductOptionProps = {
  data: Partial<ProductRecord> | null | undefined;
  /**
   * The price of one piece before option prices, which are added for each line.
   */
  itemPrice: number;
  id: number;
  /**
   * One entry for each option title. The parent has to replace this array and not change it in
   * place, because the effect that makes lines runs when a new one arrives.
   */
  currentOption: readonly ChoiceEntry[];
  onSetCurrentOption: (next: ChoiceEntry[]) => void;
  selectedItems: readonly OrderLineRecord[];
  /**
   * An ADD carries one new line, a MODIFY the complete new list and a DELETE a position. Nothing
   * changes on the sheet until the parent has applied the record and passed the new list in.
   */
  onSetSelectedItems: (change: SelectionChangeRecord) => void;
  onClose?: () => void;
  /** Passed by pages; the options are read from `data`. */
  options?: readonly ProductOptionRecord[];
};

const BRAND = 'primary1000';

/** The option sheet: one choice per option title, the chosen lines with quantities, and the totals. */
export default function ProductOption({
  data,
  itemPrice,
  id,
  currentOption,
  onSetCurrentOption,
  selectedItems,
  onSetSelectedItems,
  onClose,
}: ProductOptionProps) {
  const optionList = data?.optionList ?? [];
  // Also decides whether lines have a delete button. The single line of a product without options
  // has none, since the effect that adds it runs just once and would not bring it back.
  const hasTitles = optionList.length > 0;
  const limits = quantityLimits(data);
  // Recalculated when the list is a new array or the price differs, so lines changed in place
  // would leave old totals standing.
  const totals = useMemo(() => selectionTotals(selectedItems, itemPrice), [selectedItems, itemPrice]);
  const scrollHeight = hasTitles ? 350 : 225;
  const latest = useRef({ selectedItems, onSetSelectedItems, onSetCurrentOption, id, limits });
  // Refreshed on each render, before the effects run. They can then read current props while
  // depending only on mounting or on currentOption, and do not run again whenever the lines
  // change.
  latest.current = { selectedItems, onSetSelectedItems, onSetCurrentOption, id, limits };

  // A product without options gets its one line as soon as the sheet opens.
  useEffect(() => {
    const now = latest.current;
    // A sheet opened with lines already in the list keeps them and adds nothing. hasTitles comes
    // from the first render, so the product has to be known by the time the sheet mounts.
    if (!hasTitles && now.selectedItems.length === 0) {
      now.onSetSelectedItems({ type: 'ADD', data: { itemId: now.id, itemOrderQty: now.limits.min, optionName: '', optionPrice: '' } });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the sheet opens; the current values come through the ref
  }, []);

  // A completed combination becomes a line (or raises its line), and the choices start over.
  useEffect(() => {
    // Clearing the choices below also changes currentOption and brings the effect back here, where
    // the incomplete list ends it.
    if (!isChoiceComplete(currentOption)) return;
    const now = latest.current;
    const line = lineForChoices(currentOption, now.id, now.limits.min);
    // The existing lines decide the kind of change. With a minimum of 1 and a maximum of 2,
    // choosing one combination three times sends an ADD with 1, a MODIFY with 2 and another MODIFY
    // that stays at 2.
    now.onSetSelectedItems(changeForNewLine(now.selectedItems, line, now.limits.max));
    // If the choices stayed complete, changing a single title afterwards would make another line
    // at once.
    now.onSetCurrentOption(clearedChoices(currentOption));
  }, [currentOption]);

  // Finds the line by its position and copies it with the new quantity; the other lines go into
  // the new list as they are. AmountBox is given the limits, so they are not checked again here.
  const setQuantity = (index: number, quantity: number) =>
    onSetSelectedItems({ type: 'MODIFY', data: selectedItems.map((l, i) => (i === index ? { ...l, itemOrderQty: quantity } : l)) });

  // The title blocks get a falling zIndex, 3, 2, 1 for three titles, so an earlier block is drawn
  // over the later ones. Keys include the position, which keeps them apart when two titles or
  // lines have the same text.
  return (
    <View testID="product-option" style={styles.sheet}>
      <Link testID="product-option-handle" accessibilityLabel="닫기" onPress={() => onClose?.()} style={styles.handleBar}>
        <View style={styles.handle} />
      </Link>
      <ScrollView style={{ minHeight: 225, height: scrollHeight }} contentContainerStyle={styles.content} nestedScrollEnabled>
        {optionList.map((option, index) => (
          <View key={`${option.optionTitle}-${index}`} style={[styles.titleBlock, { zIndex: optionList.length - index }]}>
            <Text size={12} weight="bold">
              {option.optionTitle}
            </Text>
            <ProductOptionSelect
              option={option}
              title={option.optionTitle}
              currentOption={currentOption}
              onSetCurrentOption={onSetCurrentOption}
            />
          </View>
        ))}
        {selectedItems.length > 0 ? (
          <>
            {selectedItems.map((line, index) => (
              <View key={`${line.optionName}|${line.optionPrice}|${index}`} testID="product-option-line" style={styles.line}>
                <Text size={13} style={styles.lineLabel}>
                  {lineLabel(data?.itemName ?? '', line)}
                </Text>
                <View style={styles.lineBottom}>
                  <AmountBox
                    value={line.itemOrderQty}
                    min={limits.min}
                    max={limits.max}
                    onChange={(quantity) => setQuantity(index, quantity)}
                  />
                  <Text testID="product-option-line-price" size={14} weight="bold">
                    {won(linePrice(line, itemPrice))}
                  </Text>
                </View>
                {hasTitles ? (
                  <Link
                    testID="product-option-line-delete"
                    accessibilityLabel="삭제"
                    onPress={() => onSetSelectedItems({ type: 'DELETE', idx: index })}
                    style={styles.delete}
                  >
                    <Picture name="icWriteClose" style={styles.deleteIcon} />
                  </Link>
                ) : null}
              </View>
            ))}
            <View style={styles.totals}>
              <Text size={13}>
                {'총 '}
                <Text size={13} color={BRAND}>
                  {String(totals.count)}
                </Text>
                {'개 선택'}
              </Text>
              <View style={styles.totalPrice}>
                <Text size={13}>총 금액</Text>
                <Text testID="product-option-total" size={18} weight="extra-bold" color={BRAND}>
                  {won(totals.price)}
                </Text>
              </View>
            </View>
          </>
        ) : (
          <View style={styles.empty} />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The label's padding keeps long names clear of the delete button: the text ends 15 + 24 = 39 from
 * the line's right edge, and the button reaches in 8 + 24 = 32. The empty style holds 111 of
 * height open while there are no lines.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white },
  handleBar: { height: 33, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: colors.gray700 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  titleBlock: { marginBottom: 16 },
  line: { backgroundColor: colors.gray500, padding: 15, marginBottom: 10 },
  lineLabel: { paddingRight: 24, marginBottom: 10 },
  lineBottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  delete: { position: 'absolute', top: 8, right: 8, width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  deleteIcon: { width: 14, height: 14 },
  totals: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  totalPrice: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  empty: { height: 111 },
});
