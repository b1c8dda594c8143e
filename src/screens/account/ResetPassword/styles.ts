/*
 * Lays out the password screen; the error text takes the width its hint leaves, so a long message
 * wraps beside it.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/components/colors';

export const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 30 },
  guide: { marginTop: 6, marginBottom: 30, color: colors.gray850 },
  errorLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  error: { flex: 1, color: colors.primary1000 },
  hint: { color: colors.gray850 },
  clear: { width: 20, height: 20 },
});
