/** One line of a cam record (the member's cam details, a cam order): its name on the left, its value on the right. */
import { StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';

const { Text } = uiKit;

export function InfoLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text size={14} style={styles.key}>
        {label}
      </Text>
      <Text size={14} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: 6 },
  key: { color: colors.gray830, marginRight: 16 },
  value: { flex: 1, textAlign: 'right', color: colors.blackTwo },
});
