/**
 * A mobile number in three boxes on one row: the prefix chosen from a list, then two boxes of up
 * to four digits. The prefix keeps its width; the two digit boxes share what is left of the row
 * and shrink with it, so the row fits a 320-wide column (a 360-wide phone less its margins).
 */
import { useRef, type RefObject } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import Select from '@/components/atoms/Select';
import { colors } from '@/components/colors';
import { fontFamilies } from '@/components/theme/fonts';

/** The mobile prefixes a member may choose. */
export const MOBILE_PREFIXES = ['010', '011', '016', '017', '018', '019'] as const;

export type PhoneNumberParts = { first: string; second: string; third: string };

export type PhoneFieldRowProps = {
  value: PhoneNumberParts;
  onChange: (parts: PhoneNumberParts) => void;
  /** The boxes' accessible names, in row order. */
  labels: { first: string; second: string; third: string };
  /** The prefix list's first row; choosing it sets the prefix to `emptyPrefix`. */
  prefixPlaceholder?: string;
  emptyPrefix?: string;
  /** After a prefix is chosen, the middle box takes the focus. */
  focusAfterPrefix?: boolean;
  /** The middle box, for a field before the row to move the focus to. */
  middleRef?: RefObject<TextInput | null>;
  /** The digit boxes' look (a 40-high framed box by default). */
  fieldStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const PREFIX_ITEMS = MOBILE_PREFIXES.map((p) => ({ label: p, value: p as string }));
const fourDigits = (text: string) => text.replace(/[^0-9]/g, '').slice(0, 4);

export default function PhoneFieldRow({
  value,
  onChange,
  labels,
  prefixPlaceholder,
  emptyPrefix = '',
  focusAfterPrefix = false,
  middleRef,
  fieldStyle,
  testID = 'phone-field-row',
}: PhoneFieldRowProps) {
  const ownMiddle = useRef<TextInput>(null);
  const middle = middleRef ?? ownMiddle;
  const last = useRef<TextInput>(null);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.prefix}>
        <Select
          accessibilityLabel={labels.first}
          placeholder={prefixPlaceholder}
          data={PREFIX_ITEMS}
          value={value.first || null}
          onSelect={(first) => {
            onChange({ ...value, first: first ?? emptyPrefix });
            if (focusAfterPrefix) middle.current?.focus();
          }}
        />
      </View>
      <TextInput
        ref={middle}
        accessibilityLabel={labels.second}
        keyboardType="number-pad"
        maxLength={4}
        value={value.second}
        onChangeText={(text) => onChange({ ...value, second: fourDigits(text) })}
        returnKeyType="next"
        onSubmitEditing={() => last.current?.focus()}
        style={[styles.field, fieldStyle, styles.part]}
      />
      <TextInput
        ref={last}
        accessibilityLabel={labels.third}
        keyboardType="number-pad"
        maxLength={4}
        value={value.third}
        onChangeText={(text) => onChange({ ...value, third: fourDigits(text) })}
        style={[styles.field, fieldStyle, styles.part]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  prefix: { width: 87, flexShrink: 0 },
  field: {
    height: 40,
    borderWidth: 1,
    borderColor: colors.gray650,
    borderRadius: 5,
    paddingHorizontal: 12,
    fontFamily: fontFamilies.regular,
    fontSize: 14,
    color: colors.blackTwo,
  },
  // No least width: the two boxes share the row whatever its width.
  part: { flex: 1, minWidth: 0 },
});
