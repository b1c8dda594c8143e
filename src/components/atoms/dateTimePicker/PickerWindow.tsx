import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import ModalWindow from '@/components/atoms/ModalWindow';
import { colors } from '@/components/colors';
import Link from '@/components/atoms/Link';
import Text from '@/components/atoms/Text';

export type PickerWindowProps = {
  /** The date the picker stands on; "선택" reports it. */
  selected: Date;
  onSetValue?: (date: Date) => void;
  onClose?: () => void;
  animationType?: 'none' | 'fade' | 'slide';
  groundStyle?: StyleProp<ViewStyle>;
  /** The date control itself. */
  children: ReactNode;
};

/**
 * The dimmed window of the date pickers that keep their own selection (iOS and the browser):
 * "선택" reports the selected date and then closes, "닫기" only closes.
 */
export default function PickerWindow({ selected, onSetValue, onClose, animationType, groundStyle, children }: PickerWindowProps) {
  const choose = () => {
    onSetValue?.(selected);
    onClose?.();
  };
  return (
    <ModalWindow visible transparent animationType={animationType} onRequestClose={() => onClose?.()} label="날짜 선택">
      <View style={styles.dim}>
        <View style={styles.bar}>
          <Link testID="date-picker-choose" onPress={choose}>
            <Text size={12} weight="bold" color={'gray850'}>
              선택
            </Text>
          </Link>
          <Link testID="date-picker-close" onPress={() => onClose?.()} style={styles.close}>
            <Text size={12} weight="bold" color={'gray850'}>
              닫기
            </Text>
          </Link>
        </View>
        <View style={[styles.ground, groundStyle]}>{children}</View>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.black50 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: colors.paleGray,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  close: { marginLeft: 20 },
  ground: { backgroundColor: colors.white },
});
