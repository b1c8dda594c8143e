/*
 * Lays out the permission screen: a scrolling column with wide left padding, spaced items, a thin
 * dividing rule, and notes whose small dot sits beside text filling the row.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/components/colors';

export const GrantScreenStyles = StyleSheet.create({
  scroll: { paddingLeft: 50, paddingRight: 20, paddingTop: 60, paddingBottom: 40 },
  title: { marginTop: 8 },
  item: { marginTop: 30 },
  itemText: { marginTop: 6 },
  rule: { height: 1, backgroundColor: colors.borderGray1000, marginTop: 36, marginBottom: 24 },
  note: { flexDirection: 'row', marginBottom: 14 },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: colors.gray800, marginTop: 6, marginRight: 6 },
  noteBody: { flex: 1 },
});
