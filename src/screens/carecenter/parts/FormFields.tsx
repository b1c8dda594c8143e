/** The care-centre forms' fields: a labelled one-line row, a labelled text box and the framed consent box. */
import type { Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';

const { Text } = uiKit;

type FieldProps = Omit<TextInputProps, 'accessibilityLabel' | 'style'> & { label: string; inputRef?: Ref<TextInput> };

/** A row with its label on the left and a right-aligned one-line input named by the label. */
export function FormRow({ label, inputRef, ...input }: FieldProps) {
  return (
    <View style={styles.row}>
      <Text size={15} weight="bold" style={styles.rowLabel}>
        {label}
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

/** A heading over a multi-line input of the given height, text from the top, named by the heading. */
export function FormTextArea({ label, height, blockRef, ...input }: Omit<FieldProps, 'inputRef'> & { height: number; blockRef?: Ref<View> }) {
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
        style={[styles.area, { height }]}
      />
    </View>
  );
}

export const formStyles = StyleSheet.create({
  scroll: { paddingHorizontal: 24, paddingBottom: 30 },
  consent: { padding: 14, borderWidth: 1, borderColor: colors.gray650, borderRadius: 6 },
});

const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderGray1000,
  },
  rowLabel: { width: 80 },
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
