import { StyleSheet } from 'react-native';
import { colors } from '@/components/colors';
import { fontFamilies } from './fonts';

/**
 * The styles that form screens share: a section of fields, the divider between sections, a
 * field's label, the date buttons that open a picker, and the row of quick-pick buttons below them.
 */
export const formScreenStyles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 30 },
  divider: { height: 10, backgroundColor: colors.gray550 },
  label: { fontFamily: fontFamilies.extraBold, fontSize: 13, color: colors.gray900, marginBottom: 12 },
  dateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray700,
  },
  /** The room below a date button that stands alone (not in an event-form field). */
  dateButtonGap: { marginBottom: 30 },
  dateButtonText: { fontFamily: fontFamilies.regular, fontSize: 14, color: colors.gray1000 },
  datePlaceholderText: { fontFamily: fontFamilies.regular, fontSize: 14, color: colors.gray750 },
  stayButtons: { flexDirection: 'row', marginTop: 12, marginBottom: 30 },
  stayButton: { flex: 1, height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginHorizontal: 3 },
  stayButtonText: { fontFamily: fontFamilies.bold, fontSize: 13, color: colors.white },
});
