import { useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import Link from './Link';
import Picture from './Picture';
import { toggleLabel, type ToggleProps } from './toggleLabel';

/** Without `onToggle` a press flips the box on its own. */
export type CheckProps = ToggleProps & {
  style?: StyleProp<ViewStyle>;
  checkImageStyle?: StyleProp<ImageStyle | ViewStyle>;
  /** The box's name when its label does not say what it checks. */
  accessibilityLabel?: string;
};

/** A check box with its label. */
export default function Check({
  isChecked = false,
  onToggle,
  label = '',
  labelStyle,
  labelRender,
  isRtl = false,
  style,
  checkImageStyle,
  accessibilityLabel,
}: CheckProps) {
  // The shown state follows `isChecked`, and a press flips it when no one listens.
  const [shown, setShown] = useState(isChecked);
  const [lastIsChecked, setLastIsChecked] = useState(isChecked);
  if (lastIsChecked !== isChecked) {
    setLastIsChecked(isChecked);
    setShown(isChecked);
  }

  const box = (
    <Picture
      name={shown ? 'ic-check-com' : 'ic-check-radio'}
      style={[styles.box, isRtl ? styles.boxAfterLabel : styles.boxBeforeLabel, checkImageStyle as StyleProp<ViewStyle>]}
    />
  );
  const text = toggleLabel({ label, labelStyle, labelRender }, false);

  return (
    <Link
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: shown }}
      style={style}
      onPress={() => (onToggle ? onToggle(!shown) : setShown(!shown))}
    >
      <View style={styles.row}>
        {isRtl ? text : box}
        {isRtl ? box : text}
      </View>
    </Link>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 18, height: 18 },
  boxBeforeLabel: { marginRight: 10 },
  boxAfterLabel: { marginLeft: 10 },
});
