/** The insurance forms' heading: a line of lead-in above the form's title. */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { uiKit } from '@/components';

const { Text } = uiKit;

/** `titleStyle` sets the room below the title (the form's own). */
export function InsuranceFormHeading({ lead, title, titleStyle }: { lead: string; title: string; titleStyle?: StyleProp<TextStyle> }) {
  return (
    <>
      <Text size={15} color="gray850">
        {lead}
      </Text>
      <Text size={22} weight="extra-bold" style={[styles.title, titleStyle]} accessibilityRole="header">
        {title}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 6 },
});
