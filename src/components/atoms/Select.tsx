/*
 * Shows the current choice in a pressable box and, once that is pressed, a modal list of rows to
 * pick from. The choice belongs to the caller: a pick only goes out through onSelect, and the box
 * changes when a new value comes back in. The one thing held here is whether the list is open.
 * Rendering derives the row list and the chosen item afresh from data and value, and the platform
 * decides both the look of the window and whether a pick closes it.
 */
import { useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import PlainText from './PlainText';
import { colors } from '@/components/colors';
import { fontFamilies } from '@/components/theme/fonts';
import Link from './Link';
import ModalWindow from './ModalWindow';
import Picture from './Picture';

export type SelectValue = string | number;
export type SelectItem<V extends SelectValue = SelectValue> = { label: string; value: V };

export type SelectProps<V extends SelectValue = SelectValue> = {
  data?: readonly SelectItem<V>[];
  /**
   * Null and undefined both mean that nothing is chosen. Other values, 0 and the empty string
   * included, are looked up in data.
   */
  value?: V | null;
  placeholder?: string;
  /** The picked row's value; the placeholder row gives undefined. */
  onSelect?: (value: V | undefined) => void;
  onOpen?: () => void;
  onClose?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  /** What is chosen here ("휴대폰 앞자리"); read before the shown value. */
  accessibilityLabel?: string;
};

/**
 * A line of the open list. Items of data have a value of type V, so undefined marks the
 * placeholder row.
 */
type Row<V> = { key: string; label: string; value: V | undefined };

const noop = () => {};

/**
 * Drop-down choice. iOS gets a bottom sheet whose rows act like the wheel (picking one reports it
 * at once) and a confirm button "선택" that closes it; Android and the browser get a list dialog
 * that closes on a pick.
 */
export default function Select<V extends SelectValue = SelectValue>({
  data = [],
  value,
  placeholder = '선택해주세요',
  onSelect = noop,
  onOpen,
  onClose,
  containerStyle,
  inputStyle,
  placeholderStyle,
  accessibilityLabel,
}: SelectProps<V>) {
  const [open, setOpen] = useState(false);
  // Picks the slide-up sheet with its confirm bar over the fading dialog, and also decides in pick
  // whether the list closes by itself.
  const sheet = Platform.OS === 'ios';
  // The placeholder comes first, so the list has a row even when data is empty. Keys carry the
  // index, which keeps them distinct when two items share a value: two items with value 7 at the
  // start give 0-7 and 1-7.
  const rows: Row<V>[] = [
    { key: 'placeholder', label: placeholder, value: undefined },
    ...data.map((item, index) => ({ key: `${index}-${item.value}`, label: item.label, value: item.value })),
  ];
  // Compared strictly, so the number 10 does not find an item whose value is the string "10". A
  // value that data lacks leaves this undefined, and the box then shows the placeholder as if
  // nothing were chosen. Among items with equal values the first one gives the label.
  const chosen = value == null ? undefined : data.find((item) => item.value === value);

  const show = () => {
    setOpen(true);
    onOpen?.();
  };
  // The shared way out for the backdrop, the confirm button, the window's own close request and,
  // outside iOS, a pick. Closing through here keeps onClose paired with the list going away.
  const hide = () => {
    setOpen(false);
    onClose?.();
  };
  // Reports before closing, so outside iOS the caller gets onSelect first and onClose second. On
  // the sheet several picks may follow one another, each reported, before a single onClose.
  const pick = (row: Row<V>) => {
    onSelect(row.value);
    if (!sheet) hide();
  };

  return (
    <View>
      <Link
        testID="select-box"
        accessibilityLabel={[accessibilityLabel, chosen ? chosen.label : placeholder].filter(Boolean).join(' ')}
        accessibilityState={{ expanded: open }}
        onPress={show}
        style={[styles.box, containerStyle]}
      >
        <PlainText numberOfLines={1} style={[styles.value, chosen ? inputStyle : placeholderStyle]}>
          {chosen ? chosen.label : placeholder}
        </PlainText>
        <Picture name="arrowSelec" style={styles.arrow} />
      </Link>
      <ModalWindow visible={open} transparent animationType={sheet ? 'slide' : 'fade'} onRequestClose={hide} label={accessibilityLabel ?? placeholder}>
        {/* The backdrop lies behind the list, not around it: a button holds no other controls. */}
        <View style={[styles.backdrop, sheet ? styles.sheetPlace : styles.dialogPlace]}>
          <Pressable testID="select-backdrop" style={StyleSheet.absoluteFill} onPress={hide} accessibilityRole="button" accessibilityLabel="닫기" />
          <View style={sheet ? styles.sheet : styles.dialog}>
            {sheet && (
              <View style={styles.bar}>
                <Link onPress={hide} testID="select-confirm">
                  <PlainText style={styles.confirm}>
                    선택
                  </PlainText>
                </Link>
              </View>
            )}
            <ScrollView style={styles.list}>
              {rows.map((row) => {
                // The placeholder row is marked whenever no item was found, also for a value
                // outside data. With value "011" in the data, chosen.value equals that row's
                // value, so it is marked and the placeholder is not. Rows sharing the chosen value
                // are all marked.
                const selected = row.value === undefined ? chosen === undefined : chosen?.value === row.value;
                return (
                  <Link
                    key={row.key}
                    testID={`select-row-${row.key === 'placeholder' ? 'placeholder' : row.value}`}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: selected }}
                    onPress={() => pick(row)}
                    style={styles.row}
                  >
                    <PlainText
                      style={[styles.rowText, row.value === undefined && styles.rowPlaceholder, selected && styles.rowSelected]}
                    >
                      {row.label}
                    </PlainText>
                  </Link>
                );
              })}
            </ScrollView>
          </View>
        </View>
      </ModalWindow>
    </View>
  );
}

/**
 * The list has flexGrow 0, so short data gives a short panel: a placeholder and two items in the
 * dialog take 3 × 44 plus 16 of padding, 148 in all. Longer data scrolls once the panel reaches
 * its maxHeight. The box text has a line height equal to its height, which centres its single
 * line.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 5,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray700,
  },
  value: { flex: 1, height: 43, lineHeight: 43, fontFamily: fontFamilies.bold, fontSize: 15, color: colors.gray850 },
  arrow: { width: 12, height: 12 },
  backdrop: { flex: 1, backgroundColor: colors.black30 },
  sheetPlace: { justifyContent: 'flex-end' },
  dialogPlace: { justifyContent: 'center', paddingHorizontal: 40 },
  sheet: { backgroundColor: colors.white, maxHeight: 300 },
  dialog: { backgroundColor: colors.white, borderRadius: 4, maxHeight: 400, paddingVertical: 8 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: colors.paleGray, paddingHorizontal: 20, paddingVertical: 12 },
  confirm: { fontFamily: fontFamilies.bold, fontSize: 15, color: colors.primary1000 },
  list: { flexGrow: 0 },
  row: { height: 44, justifyContent: 'center', alignItems: 'center' },
  rowText: { fontFamily: fontFamilies.regular, fontSize: 16, color: colors.blackTwo },
  rowPlaceholder: { color: colors.gray800 },
  rowSelected: { fontFamily: fontFamilies.bold, color: colors.primary1000 },
});
