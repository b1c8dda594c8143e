import { createElement, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { colors } from '../colors';
import { fromDateInputText, toDateInputText } from './dateTimePicker/dateInputText';
import type { DateTimePickerProps } from './dateTimePicker/types';
import Link from './Link';
import Text from './Text';

export type { DateTimePickerProps } from './dateTimePicker/types';

/**
 * The browser's form: the browser's own date control in a dimmed window, with the same "선택" and
 * "닫기" as on iOS. Like iOS it keeps the date last turned to while it lives.
 */
export default function DateTimePicker({ visible, value, onSetValue, onClose, minimumDate, maximumDate }: DateTimePickerProps) {
  const [selected, setSelected] = useState<Date>(() => value ?? new Date());

  if (!visible) return null;
  const choose = () => {
    onSetValue?.(selected);
    onClose?.();
  };
  return (
    <Modal visible transparent onRequestClose={() => onClose?.()}>
      <View style={styles.dim}>
        <View style={styles.bar}>
          <Link testID="date-picker-choose" onPress={choose}>
            <Text size={12} weight="bold" color={colors.gray850.slice(1)}>
              선택
            </Text>
          </Link>
          <Link testID="date-picker-close" onPress={() => onClose?.()} style={styles.close}>
            <Text size={12} weight="bold" color={colors.gray850.slice(1)}>
              닫기
            </Text>
          </Link>
        </View>
        <View style={styles.ground}>
          {createElement('input', {
            type: 'date',
            'data-testid': 'date-picker-input',
            'aria-label': '날짜 선택',
            value: toDateInputText(selected),
            min: minimumDate ? toDateInputText(minimumDate) : undefined,
            max: maximumDate ? toDateInputText(maximumDate) : undefined,
            onChange: (event: { target: { value: string } }) => {
              const date = fromDateInputText(event.target.value);
              if (date) setSelected(date);
            },
            style: { fontSize: 18, padding: 8, border: '1px solid #d8d8d8', borderRadius: 4 },
          })}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: '#f1f3f5',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  close: { marginLeft: 20 },
  ground: { backgroundColor: colors.white, alignItems: 'center', paddingVertical: 24 },
});
