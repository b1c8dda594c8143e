/** The white buttons under the pop-ups' banners and over the live-alarm box. */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Picture from '@/components/atoms/Picture';
import Text, { type TextWeight } from '@/components/atoms/Text';

type CloseButtonProps = {
  onPress: () => void;
  weight?: TextWeight;
  /** Side of the square close icon. */
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
};

/** "닫기" with the small close icon after it. */
export function CloseButton({ onPress, weight = 'bold', iconSize = 16, style }: CloseButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.close, style]} onPress={onPress}>
      <Text size={14} weight={weight} color="white">
        닫기
      </Text>
      <Picture name="imgCloseIc" style={[styles.closeIcon, { width: iconSize, height: iconSize }]} />
    </TouchableOpacity>
  );
}

type DayOrCloseRowProps = {
  /** As wide as the banner above it. */
  width: number;
  weight?: TextWeight;
  onHideToday: () => void;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
};

/** "오늘하루 보지않기" at the left and "닫기" at the right, under an event banner. */
export function DayOrCloseRow({ width, weight = 'bold', onHideToday, onClose, style }: DayOrCloseRowProps) {
  return (
    <View style={[styles.row, { width }, style]}>
      <TouchableOpacity accessibilityRole="button" onPress={onHideToday}>
        <Text size={14} weight={weight} color="white">
          오늘하루 보지않기
        </Text>
      </TouchableOpacity>
      <CloseButton weight={weight} onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  close: { flexDirection: 'row', alignItems: 'center' },
  closeIcon: { marginLeft: 4 },
});
