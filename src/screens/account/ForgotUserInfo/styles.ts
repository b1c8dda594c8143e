/*
 * Lays out the recovery screen's tabs, guide text, verify button and field error. The screen lists
 * verifyDone after verify, so a finished check changes only the button's background and keeps its
 * size and shape.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/components/colors';

export const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', paddingHorizontal: 24, marginTop: 10, gap: 20 },
  tab: { paddingVertical: 10 },
  body: { paddingHorizontal: 24, paddingTop: 30 },
  guide: { marginTop: 10, marginBottom: 30, alignItems: 'center' },
  guideLine: { textAlign: 'center', lineHeight: 22 },
  verify: {
    height: 52,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary1000,
  },
  verifyDone: { backgroundColor: colors.gray700 },
  fieldError: { color: colors.primary1000 },
});
