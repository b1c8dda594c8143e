import { createElement, useState } from 'react';
import { StyleSheet } from 'react-native';
import { fromDateInputText, toDateInputText } from './dateTimePicker/dateInputText';
import PickerWindow from './dateTimePicker/PickerWindow';
import type { DateTimePickerProps } from './dateTimePicker/types';

export type { DateTimePickerProps } from './dateTimePicker/types';

/**
 * The browser's form: the browser's own date control in a dimmed window, with the same "선택" and
 * "닫기" as on iOS. Like iOS it keeps the date last turned to while it lives.
 */
export default function DateTimePicker({ visible, value, onSetValue, onClose, minimumDate, maximumDate }: DateTimePickerProps) {
  const [selected, setSelected] = useState<Date>(() => value ?? new Date());

  if (!visible) return null;
  return (
    <PickerWindow selected={selected} onSetValue={onSetValue} onClose={onClose} groundStyle={styles.ground}>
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
    </PickerWindow>
  );
}

const styles = StyleSheet.create({
  ground: { alignItems: 'center', paddingVertical: 24 },
});
