import PlatformDatePicker from '@react-native-community/datetimepicker';
import { useCallback, useRef } from 'react';
import { PICKER_LOCALE, type DateTimePickerProps } from './types';

/**
 * Android: the system's date dialog in spinner form, opened on the current `value`. A confirmed
 * date is reported, and the dialog's close is reported in every case.
 */
export default function DateTimePickerAndroid({ visible, value, onSetValue, onClose, ...platformProps }: DateTimePickerProps) {
  // The platform dialog reopens when its callbacks change, so they are kept stable.
  const latest = useRef({ onSetValue, onClose });
  latest.current = { onSetValue, onClose };

  const handleValue = useCallback((_event: unknown, date: Date) => {
    latest.current.onSetValue?.(date);
    latest.current.onClose?.();
  }, []);
  const handleClose = useCallback(() => latest.current.onClose?.(), []);

  if (!visible) return null;
  return (
    <PlatformDatePicker
      mode="date"
      {...(platformProps as object)}
      display="spinner"
      locale={PICKER_LOCALE}
      value={value ?? new Date()}
      onValueChange={handleValue}
      onDismiss={handleClose}
      onNeutralButtonPress={handleClose}
    />
  );
}
