/*
 * Holds the styles shared by the purchase history screen, its footer and the detail link, so a
 * change here can reach more than one component.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/components/colors';

/**
 * listContent uses flexGrow so that short content still fills the list's height, which lets the
 * failed notice, with its flex of 1, centre itself in the free space.
 */
export const marketHistoryStyles = StyleSheet.create({
  headerButton: { width: 53, height: 56, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, backgroundColor: colors.gray550 },
  listContent: { flexGrow: 1, paddingVertical: 10 },
  detailLink: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  arrow: { width: 14, height: 14, marginLeft: 2 },
  gap: { marginTop: 4 },
  footer: { backgroundColor: colors.white, paddingHorizontal: 20, paddingTop: 16, borderTopWidth: 1, borderTopColor: colors.gray650 },
  footerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footerButton: { backgroundColor: colors.primary1000, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 8 },
  footerHours: { marginTop: 4, marginBottom: 12 },
  failed: { flex: 1, justifyContent: 'center' },
});
