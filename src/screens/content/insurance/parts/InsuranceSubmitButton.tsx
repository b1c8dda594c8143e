/** The insurance forms' 56-high button: grey while disabled, the brand colour while it may be pressed. */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';

const { Link, Text } = uiKit;

export function InsuranceSubmitButton({ label, onPress, disabled = false, busy = false, style, testID }: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** A request of the button runs: it takes no press meanwhile. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Link
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      loading={busy}
      onPress={onPress}
      style={[styles.button, disabled ? styles.off : styles.on, style]}
    >
      <Text size={16} weight="bold" color="white">
        {label}
      </Text>
    </Link>
  );
}

const styles = StyleSheet.create({
  button: { height: 56, alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: colors.primaryText },
  off: { backgroundColor: colors.gray750 },
});
