import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { uiKit } from '@/components';

const { Text } = uiKit;

/** A heading of the invitation-code screen; a caller may add style (a gap above it). */
export function GuideHeading({ text = '', style }: { text?: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text accessibilityRole="header" size={16} weight="extra-bold" color="black" lineHeight={25} style={[styles.heading, style]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { marginLeft: 20, marginRight: 20 },
});
