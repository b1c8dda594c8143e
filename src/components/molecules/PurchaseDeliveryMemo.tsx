/*
 * Lets the member pick a delivery note from presets loaded through the API, or type one. The memo
 * text belongs to the parent and goes out through `onSetDeliveryMemo`; this component keeps only
 * what the parent cannot tell from it: whether the sheet is open, which preset was picked and
 * whether the free-text box is shown. A pick in the sheet runs `choose`, which updates that state
 * and reports the memo, and the text box reports each change directly.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { useApi } from '@/helpers/useApi';
import { useLoad } from '@/helpers/useLoad';
import { colors } from '@/components/colors';
import BottomSheets from '@/components/atoms/BottomSheets';
import Link from '@/components/atoms/Link';
import Picture from '@/components/atoms/Picture';
import Text from '@/components/atoms/Text';
import { fontFamilies } from '@/components/theme/fonts';
import PurchaseSection, { sectionStyles } from './purchase/PurchaseSection';

export type PurchaseDeliveryMemoProps = {
  /**
   * Shown only in the free-text box; the select row shows the picked preset instead.
   */
  deliveryMemo: string;
  onSetDeliveryMemo: (memo: string) => void;
};

/** The preset that opens the free-text box. */
export const OWN_MEMO_PRESET = '기타(직접입력)';

/** The delivery note: a preset of the server's list, or the member's own text. */
export default function PurchaseDeliveryMemo({ deliveryMemo, onSetDeliveryMemo }: PurchaseDeliveryMemoProps) {
  const { getDeliveryMemo } = useApi();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Null until the first pick, while the row shows its prompt. It holds the preset's label even
  // for free text, when the memo itself is something else.
  const [chosen, setChosen] = useState<string | null>(null);
  // Kept apart from the memo because an empty memo is ambiguous: it can mean nothing picked yet or
  // a text box still waiting for input.
  const [ownText, setOwnText] = useState(false);

  // Once per appearance; a failure leaves the sheet with "닫기" only.
  const memoLoad = useLoad(() => getDeliveryMemo(), []);
  // Falls back to an empty list while there is no data, so the sheet can be opened before the
  // presets arrive.
  const presets = (memoLoad.data?.memoList ?? []).map((memo) => memo.text);

  const choose = (text: string) => {
    setChosen(text);
    // The free-text preset is recognised by its exact text, so the list has to contain that same
    // string for the box to open.
    if (text === OWN_MEMO_PRESET) {
      setOwnText(true);
      // Empties the memo so that neither an earlier preset nor this preset's own label is taken as
      // the note: after "문 앞에 놓아주세요" the parent gets an empty string and the box starts blank.
      onSetDeliveryMemo('');
    } else {
      setOwnText(false);
      // Replaces whatever was typed before, so going back to free text later starts from an empty
      // box.
      onSetDeliveryMemo(text);
    }
  };

  return (
    <PurchaseSection title="배송메모">
      <Link testID="purchase-memo-select" onPress={() => setSheetOpen(true)} style={sectionStyles.selectRow}>
        <Text size={14} color={chosen ? 'blackTwo' : 'gray800'} style={styles.selectLabel} numberOfLines={1}>
          {chosen ?? '배송메모 선택'}
        </Text>
        <Picture name="arrowSelec" style={styles.arrow} />
      </Link>
      {ownText && (
        <TextInput
          testID="purchase-memo-text"
          allowFontScaling={false}
          multiline
          textAlignVertical="top"
          placeholder="배송메모를 입력해주세요"
          accessibilityLabel="배송메모"
          placeholderTextColor={colors.gray750}
          value={deliveryMemo}
          onChangeText={onSetDeliveryMemo}
          style={styles.memo}
        />
      )}
      <BottomSheets
        visible={sheetOpen}
        close={() => setSheetOpen(false)}
        buttons={presets.map((text) => ({ label: text, callback: () => choose(text) }))}
      />
    </PurchaseSection>
  );
}

const styles = StyleSheet.create({
  selectLabel: { flex: 1 },
  arrow: { width: 12, height: 12 },
  memo: {
    height: 140,
    marginTop: 10,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.gray700,
    borderRadius: 5,
    fontFamily: fontFamilies.regular,
    fontSize: 14,
    color: colors.blackTwo,
  },
});
