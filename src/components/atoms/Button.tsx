import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Link from './Link';
import Loading from './Loading';
import Text from './Text';
import { colors } from '@/components/colors';

export type ButtonOptions = { backgroundColor: string; disabledBackgroundColor: string };

export type ButtonProps = {
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** A request runs: the kit's loading layer covers the button and presses are ignored. */
  busy?: boolean;
  testID?: string;
  /** Adds the bottom safe-area inset below the label, for buttons at the screen's bottom edge. */
  useBottomPadding?: boolean;
  /** Replaces both colours at once. */
  options?: ButtonOptions;
};

const DEFAULT_OPTIONS: ButtonOptions = { backgroundColor: colors.primary1000, disabledBackgroundColor: colors.gray700 };
const LABEL_HEIGHT = 68;

/** The full-width filled button at the bottom of a screen; busy while the request it started runs. */
export default function Button({
  label = 'button',
  onPress = () => {},
  disabled = false,
  busy = false,
  testID,
  useBottomPadding = false,
  options = DEFAULT_OPTIONS,
}: ButtonProps) {
  const insets = useSafeAreaInsets();
  const bottom = useBottomPadding ? insets.bottom : 0;
  return (
    <Link
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || busy, busy }}
      onPress={() => {
        if (!disabled && !busy) onPress();
      }}
      disabled={disabled || busy}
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
        <Text size={16} weight="extra-bold" color="white">
          {label}
        </Text>
      </View>
      <Loading visible={busy} />
    </Link>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%' },
  label: { height: LABEL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
