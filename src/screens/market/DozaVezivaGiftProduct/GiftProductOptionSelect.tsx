/*
 * Shows one option group as a box that opens a list of its options. A single set of rows is built
 * and placed either in a drop-down beneath the box or, on Android, in a modal panel. Whether the
 * list is open is local state, while the chosen option comes from the owner, so the box's label
 * changes only after onChoose has led the owner to pass a new choice down.
 */
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ProductOptionRecord } from '@/api/endpoints/shop';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import type { OptionChoice } from '@/components/molecules/product/orderLines';
import { GIFT_PRODUCT_TEXT as T } from './giftProductRules';
import { giftProductStyles as styles } from './giftProductStyles';

const { Link, Text, ModalWindow } = uiKit;

export type GiftProductOptionSelectProps = {
  group: ProductOptionRecord;
  /** The group's choice held by the page (none: "옵션 필수선택"). */
  chosen: OptionChoice | null;
  /**
   * Called on each tap of a row, including the one already chosen; no comparison is made here.
   */
  onChoose: (choice: OptionChoice) => void;
};

/** One option group's select: a drop-down under the box (a bottom panel on Android); prices as plain numbers. */
export default function GiftProductOptionSelect({ group, chosen, onChoose }: GiftProductOptionSelectProps) {
  const [open, setOpen] = useState(false);
  // A missing or malformed list becomes empty, so the box still opens but offers no rows.
  const details = Array.isArray(group.optionDetail) ? group.optionDetail : [];
  const choose = (choice: OptionChoice) => {
    // The choice is reported first and the list closed after it, so picking a row is enough to
    // dismiss either form of the list.
    onChoose(choice);
    setOpen(false);
  };
  // Names can repeat within a group, so the row's position is part of the key. The row style is
  // the one thing here that depends on the platform. Prices are inserted as they come, so 1500
  // reads "+1500원" without a thousands separator.
  const rows = details.map((detail, i) => (
    <Link
      key={`${detail.optionName}-${i}`}
      accessibilityRole="button"
      accessibilityLabel={`${detail.optionName} +${detail.optionPrice}원`}
      onPress={() => choose(detail)}
      style={Platform.OS === 'android' ? own.sheetRow : styles.dropRow}
    >
      <Text size={13}>{detail.optionName}</Text>
      <Text size={13} color="gray900">{`+${detail.optionPrice}원`}</Text>
    </Link>
  ));

  // The box toggles the list. On Android the list can also be dismissed by the backdrop or the
  // system's back request, neither of which changes the choice.
  return (
    <View style={own.layer}>
      <Link
        accessibilityRole="button"
        accessibilityLabel={`${group.optionTitle} ${chosen ? chosen.optionName : T.optionRequired}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={styles.select}
      >
        <Text size={14} color={chosen ? 'blackTwo' : 'gray850'} style={styles.selectLabel} numberOfLines={1}>
          {chosen ? chosen.optionName : T.optionRequired}
        </Text>
        <Picture name="arrowSelec" style={styles.arrow} />
      </Link>
      {open && Platform.OS !== 'android' ? (
        <ScrollView style={[styles.dropList, own.drop]} nestedScrollEnabled testID="gift-option-list">
          {rows}
        </ScrollView>
      ) : null}
      {Platform.OS === 'android' ? (
        <ModalWindow visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)} label={T.optionSheetTitle}>
          <Pressable accessibilityRole="button" accessibilityLabel={T.closeSheet} style={own.backdrop} onPress={() => setOpen(false)} />
          <View style={own.panel}>
            <Text size={16} weight="bold">
              {T.optionSheetTitle}
            </Text>
            <Text size={13} color="gray850" style={own.subtitle}>
              {T.optionSheetSubtitle}
            </Text>
            <ScrollView style={own.sheetList}>{rows}</ScrollView>
          </View>
        </ModalWindow>
      ) : null}
    </View>
  );
}

/**
 * The relative layer anchors the absolute drop-down 40 below its top, so opening it covers what
 * follows instead of pushing it down. In the modal the backdrop's flex of 1 takes the free space
 * and leaves the panel at the bottom. Panel rows are 50 high in a list of at most 250, so about
 * five fit before it scrolls.
 */
const own = StyleSheet.create({
  layer: { position: 'relative' },
  drop: { position: 'absolute', top: 40, left: 0, right: 0, zIndex: 10, elevation: 10 },
  backdrop: { flex: 1, backgroundColor: colors.black30 },
  panel: { backgroundColor: colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 20 },
  subtitle: { marginTop: 4, marginBottom: 12 },
  sheetList: { maxHeight: 250, borderTopWidth: 1, borderTopColor: colors.borderGray1000 },
  sheetRow: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
