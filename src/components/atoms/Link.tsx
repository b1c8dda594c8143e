import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { colors } from '@/components/colors';
import { ariaStateOf } from '@/components/accessibility';

export type LinkProps = Omit<TouchableOpacityProps, 'onPress'> & {
  /** Called with no argument. */
  onPress: () => void;
  disabled?: boolean;
  /** Shows a grey busy indicator over the area and ignores presses. */
  loading?: boolean;
  children?: ReactNode;
};

/**
 * The kit's touchable: fades while pressed; every pressable thing of the app is built on it. It is a
 * button unless its caller gives another role; a busy or disabled one says so.
 */
export default function Link({ onPress, disabled = false, loading = false, children, accessibilityRole = 'button', accessibilityState, ...rest }: LinkProps) {
  const off = disabled || loading;
  const state = off ? { ...accessibilityState, ...(off && { disabled: true }), ...(loading && { busy: true }) } : accessibilityState;
  return (
    <TouchableOpacity
      {...rest}
      {...ariaStateOf(state)}
      accessibilityRole={accessibilityRole}
      accessibilityState={state}
      disabled={off}
      onPress={() => onPress()}
    >
      {loading && (
        <View style={styles.loading} testID="link-loading">
          <ActivityIndicator accessibilityLabel="불러오는 중" color={colors.gray700} />
        </View>
      )}
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
