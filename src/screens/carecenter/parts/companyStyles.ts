import { StyleSheet } from 'react-native';
import { colors } from '@/components/colors';

/** The care-centre page's section styles, shared with the review list. */
export const CompanyScreenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.gray500 },
  block: { backgroundColor: colors.white, paddingHorizontal: 20, paddingVertical: 24, marginBottom: 10 },
  sectionTitle: { fontSize: 18, marginBottom: 16 },
  sectionSubtitle: { fontSize: 17, marginTop: 8, marginBottom: 12 },
  lineItem: { borderLeftWidth: 2, borderLeftColor: colors.gray700, paddingLeft: 10, marginBottom: 14 },
  lineTitle: { marginBottom: 4 },
  bulletItem: { flexDirection: 'row', marginBottom: 12 },
  bullet: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.primary1000, marginTop: 7, marginRight: 8 },
  bulletBody: { flex: 1 },
  bulletText: { marginTop: 4 },
  rule: { height: 1, backgroundColor: colors.gray600, marginVertical: 16 },
});

/** The sections' styles: the page's entries, each section merging its own over them. */
export const CompanySectionStyles = CompanyScreenStyles;
