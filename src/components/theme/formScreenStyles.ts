import { StyleSheet } from 'react-native';
import { colors } from '@/components/colors';
import { fontFamilies } from './fonts';

/**
 * The styles that form screens share: the white page, a section of fields, the divider between
 * sections, a field's label, the date buttons that open a picker, the row of quick-pick buttons
 * below them, the baby items of the cam forms, the delete and submit buttons, the two-week chips,
 * the calendar mark and the baby list box.
 */
export const formScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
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
  datePlaceholder: { fontFamily: fontFamilies.regular, fontSize: 14, color: colors.gray750 },
  dateValue: { fontFamily: fontFamilies.regular, fontSize: 14, color: colors.blackTwo },
  stayButtons: { flexDirection: 'row', marginTop: 12, marginBottom: 30 },
  stayButton: { flex: 1, height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginHorizontal: 3 },
  stayButtonText: { fontFamily: fontFamilies.bold, fontSize: 13, color: colors.white },

  babyItemIcon: { width: 24, height: 24, marginRight: 8 },
  babyItemSection: { marginBottom: 26 },
  babyItemSectionSmall: { marginBottom: 18 },
  babyItemTitle: { fontFamily: fontFamilies.bold, fontSize: 15, color: colors.blackTwo },
  babyItemLabel: { fontFamily: fontFamilies.extraBold, fontSize: 12, color: colors.gray900, marginBottom: 8 },
  genderLabel: { fontFamily: fontFamilies.regular, fontSize: 14, color: colors.blackTwo },
  genderWrap: { flexDirection: 'row', alignItems: 'center' },
  babyItemInputWrap: { position: 'relative' },
  babyItemBirthDay: { height: 40, borderBottomWidth: 1, borderBottomColor: colors.gray700, justifyContent: 'center' },

  deleteButton: { width: 53, alignItems: 'flex-end', justifyContent: 'center' },
  deleteButtonLabel: { fontFamily: fontFamilies.bold, fontSize: 13, color: colors.primary1000, textAlign: 'right' },

  submitWrap: { paddingHorizontal: 20, paddingVertical: 12, backgroundColor: colors.white },
  submit: { height: 56, borderRadius: 5, backgroundColor: colors.primary1000, alignItems: 'center', justifyContent: 'center' },
  submitLabel: { fontFamily: fontFamilies.extraBold, fontSize: 15, color: colors.white },

  twoWeekWrap: { marginTop: 12 },
  twoWeekTextWrap: { alignSelf: 'flex-start', borderRadius: 14, backgroundColor: colors.gray800, paddingHorizontal: 12, paddingVertical: 6 },
  twoWeekText: { fontFamily: fontFamilies.bold, fontSize: 13, color: colors.white },
  twoWeekDesc: { fontFamily: fontFamilies.regular, fontSize: 12, color: colors.primary1000, marginTop: 8 },

  /** The calendar mark at the bottom right of a date field. */
  calender: { position: 'absolute', right: 0, bottom: 8, width: 18, height: 18 },
  camConnectGuideText: { fontFamily: fontFamilies.extraBold, fontSize: 10, color: colors.primary1000 },
  blockDivide: { width: '100%', height: 10, backgroundColor: colors.gray550 },
  babyListBox: { borderRadius: 8, backgroundColor: colors.gray500, padding: 12 },
  babyListItem: { borderRadius: 8, backgroundColor: colors.white, padding: 16, marginBottom: 8 },
});

/** The title bar of form screens that draw their own: a 56-high row with a centred title. */
export const headerStyles = StyleSheet.create({
  container: { height: 56, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  titleText: { fontFamily: fontFamilies.bold, fontSize: 16, color: colors.blackTwo, textAlign: 'center' },
  titleTextlarge: { fontFamily: fontFamilies.extraBold, fontSize: 18, color: colors.blackTwo },
});
