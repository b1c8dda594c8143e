import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { colors } from '@/components/colors';

export type LinkProps = Omit<TouchableOpacityProps, 'onPress'> & {
  /** Called with no argument. */
  onPress: () => void;
  disabled?: boolean;
  /** Shows a grey busy indicator over the area and ignores presses. */
  loading?: boolean;
  children?: ReactNode;
};

/** The kit's touchable: fades while pressed; every pressable thing of the app is built on it. */
export default function Link({ onPress, disabled = false, loading = false, children, ...rest }: LinkProps) {
  return (
    <TouchableOpacity {...rest} disabled={disabled || loading} onPress={() => onPress()}>
      {loading && (
        <View style={styles.loading} testID="link-loading">
          <ActivityIndicator color={colors.gray700} />
        </View>
      )}
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
