import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Link from './Link';
import Text from './Text';

export type ButtonOptions = { backgroundColor: string; disabledBackgroundColor: string };

export type ButtonProps = {
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Adds the bottom safe-area inset below the label, for buttons at the screen's bottom edge. */
  useBottomPadding?: boolean;
  /** Replaces both colours at once. */
  options?: ButtonOptions;
};

const DEFAULT_OPTIONS: ButtonOptions = { backgroundColor: '#E74451', disabledBackgroundColor: '#D8D8D8' };
const LABEL_HEIGHT = 68;

/** The full-width filled button at the bottom of a screen. */
export default function Button({
  label = 'button',
  onPress = () => {},
  disabled = false,
  useBottomPadding = false,
  options = DEFAULT_OPTIONS,
}: ButtonProps) {
  const insets = useSafeAreaInsets();
  const bottom = useBottomPadding ? insets.bottom : 0;
  return (
    <Link
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      onPress={onPress}
      disabled={disabled}
      style={[
        styles.button,
        {
          height: LABEL_HEIGHT + bottom,
          paddingBottom: bottom,
          backgroundColor: disabled ? options.disabledBackgroundColor : options.backgroundColor,
        },
      ]}
    >
      <View style={styles.label} testID="button-label">
        <Text size={16} weight="extra-bold" color="FFFFFF">
          {label}
        </Text>
      </View>
    </Link>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%' },
  label: { height: LABEL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
