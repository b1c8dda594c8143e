import PlatformDatePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import PickerWindow from './PickerWindow';
import { PICKER_LOCALE, type DateTimePickerProps } from './types';

/**
 * iOS: a spinner at the bottom of a dimmed window, with "선택" and "닫기" above it. The date turned
 * to is kept while the picker lives, so it opens again where the member left it.
 */
export default function DateTimePickerIos({ visible, value, onSetValue, onClose, ...platformProps }: DateTimePickerProps) {
  const [selected, setSelected] = useState<Date>(() => value ?? new Date());

  if (!visible) return null;
  return (
    <PickerWindow selected={selected} onSetValue={onSetValue} onClose={onClose} animationType="fade">
      <PlatformDatePicker
        mode="date"
        {...(platformProps as object)}
        display="spinner"
        locale={PICKER_LOCALE}
        value={selected}
        onValueChange={(_event: unknown, date: Date) => setSelected(date)}
      />
    </PickerWindow>
  );
}
