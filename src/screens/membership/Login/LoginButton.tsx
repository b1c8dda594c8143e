/*
 * Draws a pressable bar whose look and press handling both follow the caller's two flags. It keeps
 * no state of its own, so the caller has to raise and clear busy around the login.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { uiKit } from '@/components';
import { LoginScreenStyles as styles } from './styles';

const { Link, Loading, Text } = uiKit;

export type LoginButtonProps = { enabled: boolean; busy: boolean; onPress: () => void };

/** The full-width submit bar: grey and disabled until both fields are good; busy while a login runs. */
export function LoginButton({ enabled, busy, onPress }: LoginButtonProps) {
  const insets = useSafeAreaInsets();
  return (
    <Link
      testID="login-button"
      accessibilityRole="button"
      accessibilityLabel="로그인"
      accessibilityState={{ disabled: !enabled || busy, busy }}
      disabled={!enabled || busy}
      onPress={() => {
        // Repeats the disabled condition, so a press that still gets through starts no second
        // login.
        if (enabled && !busy) onPress();
      }}
    >
      <View style={[styles.button, enabled ? styles.buttonOn : styles.buttonOff, { height: 68 + insets.bottom }]}>
        <Text size={16} weight="bold" color="FFFFFF">
          로그인
        </Text>
        <Loading visible={busy} />
      </View>
    </Link>
  );
}
