import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import Link from './Link';
import Picture from './Picture';
import { toggleLabel, type ToggleProps } from './toggleLabel';

/** Without `onToggle` a press changes nothing. */
export type RadioProps = ToggleProps & {
  contentContainerStyle?: StyleProp<ViewStyle>;
  checkStyle?: StyleProp<ImageStyle | ViewStyle>;
  /** The choice's name where its label is not a text (a field, a picture). */
  accessibilityLabel?: string;
};

/** One choice of a group; the caller holds which one is chosen. */
export default function Radio({
  isChecked = false,
  onToggle,
  label = '',
  labelStyle,
  labelRender,
  isRtl = false,
  contentContainerStyle,
  checkStyle,
  accessibilityLabel,
}: RadioProps) {
  const circle = (
    <Picture
      name={isChecked ? 'ic-radio-on' : 'ic-check-radio'}
      style={[styles.circle, isRtl ? styles.circleAfterLabel : styles.circleBeforeLabel, checkStyle as StyleProp<ViewStyle>]}
    />
  );
  const text = toggleLabel({ label, labelStyle, labelRender }, true);
  return (
    <Link
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isChecked }}
      style={[styles.row, contentContainerStyle]}
      onPress={() => onToggle?.(!isChecked)}
    >
      {isRtl ? text : circle}
      {isRtl ? circle : text}
    </Link>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 15, height: 15 },
  circleBeforeLabel: { marginRight: 10 },
  circleAfterLabel: { marginLeft: 10 },
});
