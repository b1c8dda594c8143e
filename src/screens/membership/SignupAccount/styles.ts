import { StyleSheet } from 'react-native';
import { colors } from '@/components/colors';

/** The account step's style table, shared by the screen and its fields. */
export const SignupScreenStyles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 24 },
  keyboardRoom: { height: 80 },
  titleBlock: { marginTop: 12, marginBottom: 30 },
  titleLine: { lineHeight: 28 },
  fieldIcon: { width: 20, height: 20 },
  loadingIcon: { width: 16, height: 16 },
  alertLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  alertText: { flexShrink: 1, color: colors.primary1000 },
  hint: { marginLeft: 8, color: colors.gray750 },
  agreementBox: { marginTop: 12, borderWidth: 1, borderColor: colors.gray700, borderRadius: 4 },
  agreementHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, height: 52 },
  agreementHeadCheck: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  requiredMark: { marginLeft: 6, color: colors.primary1000 },
  foldButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  unfolded: { transform: [{ rotate: '180deg' }] },
  agreementRows: { borderTopWidth: 1, borderTopColor: colors.gray600, paddingHorizontal: 14, paddingVertical: 6 },
  agreementRow: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  rowLabel: { flex: 1, paddingVertical: 8 },
  rowLabelText: { color: colors.gray850, textDecorationLine: 'underline' },
  rowPlainText: { color: colors.gray850 },
  checkBox: { width: 18, height: 18, marginRight: 10 },
  submitDisabled: { backgroundColor: colors.gray700 },
});
