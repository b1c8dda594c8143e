import { StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';

const { Text } = uiKit;

/** The small grey heading over a thin rule that opens each group of menu rows. */
export default function SectionHeading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <Text accessibilityRole="header" size={12} weight="bold" color="gray800">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginTop: 24,
    marginHorizontal: 20,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderGray1000,
  },
});
