import type { ReactNode } from 'react';
import { StyleSheet, Text as PlatformText, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Link from './Link';
import Picture from './Picture';

export type RadioProps = {
  isChecked?: boolean;
  /** Called with the next state; without it a press changes nothing. */
  onToggle?: (next: boolean) => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  labelRender?: (label: string) => ReactNode;
  isRtl?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  checkStyle?: StyleProp<ImageStyle | ViewStyle>;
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
}: RadioProps) {
  const circle = (
    <Picture
      name={isChecked ? 'ic-radio-on' : 'ic-check-radio'}
      style={[styles.circle, isRtl ? styles.circleAfterLabel : styles.circleBeforeLabel, checkStyle as StyleProp<ViewStyle>]}
    />
  );
  const text = labelRender ? (
    labelRender(label)
  ) : (
    <PlatformText allowFontScaling={false} style={labelStyle}>
      {label}
    </PlatformText>
  );
  return (
    <Link
      accessibilityRole="radio"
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
