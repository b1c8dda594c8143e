/*
 * Lets the user pick one option for one title. A press on the row opens the list, and a pick goes
 * into the parent's choices, is shown in the row and closes the list. The row keeps its own copy
 * of the pick for display and drops it when the choices of all titles are complete, as the parent
 * then turns them into a line and starts over. Android shows the list in a modal window, other
 * platforms directly under the row.
 */
import { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import ModalWindow from '@/components/atoms/ModalWindow';
import type { ProductOptionRecord } from '@/api/endpoints/shop';
import Link from '@/components/atoms/Link';
import Picture from '@/components/atoms/Picture';
import Text from '@/components/atoms/Text';
import { colors } from '@/components/colors';
import { isChoiceComplete, type ChoiceEntry, type OptionChoice } from './orderLines';

const OPTION_PLACEHOLDER = '옵션 필수선택';

export type ProductOptionSelectProps = {
  option: ProductOptionRecord;
  /**
   * Has to equal the optionTitle of an entry in currentOption; a pick is stored by that match, and
   * without one it would change nothing there.
   */
  title: string;
  currentOption: readonly ChoiceEntry[];
  onSetCurrentOption: (next: ChoiceEntry[]) => void;
};

/** One option title's choice: a row with the chosen name and a list that opens under it (a sheet on Android). */
export default function ProductOptionSelect({ option, title, currentOption, onSetCurrentOption }: ProductOptionSelectProps) {
  // The pick shown in the row, or null for the placeholder. It is set by choose and not read from
  // currentOption.
  const [shown, setShown] = useState<OptionChoice | null>(null);
  const [open, setOpen] = useState(false);

  // A completed combination has become a line: the row asks again.
  useEffect(() => {
    // Completion is the signal because the cleared list that follows looks like any other
    // unfinished one. The row pressed last is reset as well: its pick and the complete list arrive
    // in the same render, and this effect runs after it.
    if (isChoiceComplete(currentOption)) setShown(null);
  }, [currentOption]);

  const choose = (detail: OptionChoice) => {
    // Builds a new array in which the other titles keep their entries. The new array is what sets
    // off the effects here and in the sheet, even when the same option is picked again.
    onSetCurrentOption(currentOption.map((entry) => (entry.optionTitle === title ? { ...entry, optionDetail: detail } : entry)));
    setShown(detail);
    setOpen(false);
  };

  // Built once and used by whichever list the platform shows. A title without details gives an
  // empty list, and the position in the key allows two options with the same name.
  const rows = (option.optionDetail ?? []).map((detail, index) => (
    <Link
      key={`${detail.optionName}-${index}`}
      testID="product-option-choice"
      accessibilityRole="button"
      onPress={() => choose(detail)}
      style={styles.choice}
    >
      <Text size={13}>{detail.optionName}</Text>
      <Text size={13} color="gray800">{`+${detail.optionPrice}원`}</Text>
    </Link>
  ));

  // One of the two lists at most is drawn, so they can share a testID. On Android the window stays
  // in the tree and is switched by its visible prop; the backdrop and a close request both shut it
  // without a pick. The backdrop comes before the sheet, so the sheet lies on top and presses on
  // it do not close the window.
  return (
    <View style={styles.container}>
      <Link testID="product-option-row" accessibilityRole="button" onPress={() => setOpen((o) => !o)} style={styles.row}>
        <Text size={13} color={shown ? 'blackTwo' : 'gray800'}>
          {shown ? shown.optionName : OPTION_PLACEHOLDER}
        </Text>
        <Picture name="arrowSelec" style={styles.arrow} />
      </Link>
      {open && Platform.OS !== 'android' ? (
        <ScrollView testID="product-option-list" style={styles.inlineList} nestedScrollEnabled>
          {rows}
        </ScrollView>
      ) : null}
      {Platform.OS === 'android' ? (
        <ModalWindow visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)} label="옵션 선택">
          <View style={styles.layer}>
            <Link testID="product-option-backdrop" accessibilityLabel="닫기" onPress={() => setOpen(false)} activeOpacity={1} style={styles.backdrop}>
              <View />
            </Link>
            <View style={styles.sheet}>
              <Text size={18} weight="extra-bold">
                옵션
              </Text>
              <Text size={13} color="gray800" style={styles.subtitle}>
                구매하실 상품을 선택해주세요.
              </Text>
              <ScrollView testID="product-option-list" style={styles.sheetList}>
                {rows}
              </ScrollView>
            </View>
          </View>
        </ModalWindow>
      ) : null}
    </View>
  );
}

/**
 * The list under the row shows up to 111, which is three choices of 37, and scrolls beyond that.
 * It has no top border because the row's bottom border already draws that edge.
 */
const styles = StyleSheet.create({
  container: { marginTop: 8 },
  row: {
    height: 37,
    borderWidth: 1,
    borderColor: colors.borderGray1000,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
  arrow: { width: 12, height: 12 },
  inlineList: { maxHeight: 111, borderWidth: 1, borderTopWidth: 0, borderColor: colors.borderGray1000, backgroundColor: colors.white },
  choice: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, height: 37 },
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.black30 },
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20 },
  subtitle: { marginTop: 6, marginBottom: 12 },
  sheetList: { maxHeight: 250 },
});
