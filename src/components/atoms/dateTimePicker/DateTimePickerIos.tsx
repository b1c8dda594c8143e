import PlatformDatePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { colors } from '../../colors';
import Link from '../Link';
import Text from '../Text';
import { PICKER_LOCALE, type DateTimePickerProps } from './types';

/**
 * iOS: a spinner at the bottom of a dimmed window, with "선택" and "닫기" above it. The date turned
 * to is kept while the picker lives, so it opens again where the member left it.
 */
export default function DateTimePickerIos({ visible, value, onSetValue, onClose, ...platformProps }: DateTimePickerProps) {
  const [selected, setSelected] = useState<Date>(() => value ?? new Date());

  if (!visible) return null;
  const choose = () => {
    onSetValue?.(selected);
    onClose?.();
  };
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => onClose?.()}>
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
        <View style={styles.pickerGround}>
          <PlatformDatePicker
            mode="date"
            {...(platformProps as object)}
            display="spinner"
            locale={PICKER_LOCALE}
            value={selected}
            onValueChange={(_event: unknown, date: Date) => setSelected(date)}
          />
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
  pickerGround: { backgroundColor: colors.white },
});
