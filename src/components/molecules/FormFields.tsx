/**
 * A request form's fields (the care-centre requests, the customer-centre inquiry): a labelled
 * one-line row, a labelled row that opens a choice, and a labelled text box.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { colors } from '@/components/colors';
import Link from '@/components/atoms/Link';
import Text from '@/components/atoms/Text';

type FieldProps = Omit<TextInputProps, 'accessibilityLabel' | 'style'> & { label: string; inputRef?: Ref<TextInput> };

/** A row with its label on the left and a right-aligned one-line input named by the label. */
export function FormRow({ label, inputRef, ...input }: FieldProps) {
  return (
    <View style={styles.row}>
      <Text size={15} weight="bold" style={styles.rowLabel}>
        {`${label} `}
      </Text>
      <TextInput
        ref={inputRef}
        accessibilityLabel={label}
        placeholderTextColor={colors.gray850}
        allowFontScaling={false}
        {...input}
        style={styles.field}
      />
    </View>
  );
}

/** A row with its label on the left and the chosen value (or `placeholder`) on the right; a press opens the choice. */
export function FormChoiceRow({ label, value, placeholder, onPress }: { label: string; value: string; placeholder: string; onPress: () => void }) {
  return (
    <Link accessibilityRole="button" accessibilityLabel={`${label} ${value || placeholder}`} style={styles.row} onPress={onPress}>
      <Text size={15} weight="bold" style={styles.rowLabel}>
        {`${label} `}
      </Text>
      <Text size={15} color={value ? 'blackTwo' : 'gray750'} style={styles.rowValue}>
        {value || placeholder}
      </Text>
      <Text size={15} color="gray800" aria-hidden>
        {'›'}
      </Text>
    </Link>
  );
}

/**
 * A heading over a multi-line input, text from the top, named by the heading: `height` high, or at
 * least `minHeight` and growing with its text.
 */
export function FormTextArea({
  label,
  height,
  minHeight,
  blockRef,
  ...input
}: Omit<FieldProps, 'inputRef'> & ({ height: number; minHeight?: undefined } | { minHeight: number; height?: undefined }) & { blockRef?: Ref<View> }) {
  return (
    <View ref={blockRef} style={styles.block}>
      <Text size={15} weight="bold">
        {label}
      </Text>
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor={colors.gray850}
        allowFontScaling={false}
        multiline
        textAlignVertical="top"
        {...input}
        style={[styles.area, height !== undefined ? { height } : { minHeight }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderGray1000,
  },
  rowLabel: { width: 80 },
  rowValue: { flex: 1, textAlign: 'right', marginRight: 8 },
  field: { flex: 1, textAlign: 'right', fontSize: 15, color: colors.blackTwo },
  block: { paddingTop: 18 },
  area: {
    marginTop: 12,
    padding: 12,
    fontSize: 15,
    color: colors.blackTwo,
    borderWidth: 1,
    borderColor: colors.gray650,
    borderRadius: 6,
  },
});
