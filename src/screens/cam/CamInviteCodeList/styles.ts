/*
 * Lays out a list screen: a white header, a body that fills the rest, and rows each closed by a
 * gray line. The loading and empty states share one top margin, so both start at the same height.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/components/colors';

export const styles = StyleSheet.create({
  header: { backgroundColor: colors.white },
  body: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  title: { marginTop: 12, marginBottom: 24 },
  loading: { marginTop: 40 },
  empty: { marginTop: 40, textAlign: 'center' },
  link: { paddingVertical: 20, borderBottomWidth: 1, borderBottomColor: colors.gray600 },
  baby: { marginBottom: 16 },
  unlink: { alignSelf: 'flex-start', paddingVertical: 6 },
  unlinkText: { textDecorationLine: 'underline' },
});
