import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/colors';

/**
 * A plain white container: no insets and no status-bar setting. Screens in it place a kit `Header`
 * themselves and hand it {top: the device's top inset}.
 */
export default function ScreenTemplate({ children }: { children?: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: colors.white } });
