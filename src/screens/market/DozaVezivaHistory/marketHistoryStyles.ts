import { StyleSheet } from 'react-native';
import { colors } from '@/components/colors';

export const marketHistoryStyles = StyleSheet.create({
  headerButton: { width: 53, height: 56, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, backgroundColor: colors.gray550 },
  listContent: { flexGrow: 1, paddingVertical: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 80 },
  emptyIcon: { width: 48, height: 48 },
  emptyText: { marginTop: 12, textAlign: 'center' },
  loadingLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  card: { backgroundColor: colors.white, marginHorizontal: 16, marginBottom: 10, borderRadius: 8, padding: 16 },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  detailLink: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  arrow: { width: 14, height: 14, marginLeft: 2 },
  status: { marginTop: 8 },
  product: { flexDirection: 'row', marginTop: 12 },
  thumbnail: { width: 75, height: 75, borderRadius: 6, backgroundColor: colors.gray550 },
  productText: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  gap: { marginTop: 4 },
  footer: { backgroundColor: colors.white, paddingHorizontal: 20, paddingTop: 16, borderTopWidth: 1, borderTopColor: colors.gray650 },
  footerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footerButton: { backgroundColor: colors.primary1000, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 8 },
  footerHours: { marginTop: 4, marginBottom: 12 },
});
