/** The order sheets' look: the checkout's address form and the gift receipt share it. */
import { StyleSheet } from 'react-native';
import { colors } from '@/components/colors';
import { fontFamilies } from '@/components/theme/fonts';

/**
 * The page's grey shows between the white sections through their bottom margin of 10. `field` and
 * `fieldButton` repeat the same height, border, radius and padding so that a typed field and a
 * pressable one line up; change these in both. The button form has no font of its own, because its
 * text is a separate element that takes the free width through `fieldButtonText`. The sheet's
 * header and the modal's differ in the width of their sides, 53 against 58.
 */
export const paymentFormStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.borderGray1000 },
  headerBand: { backgroundColor: colors.white },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  headerSide: { width: 53, height: 56, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { flex: 1, textAlign: 'center' },
  body: { flex: 1 },
  gap: { height: 10 },
  section: { backgroundColor: colors.white, paddingHorizontal: 20, paddingTop: 26, paddingBottom: 20, marginBottom: 10 },
  sectionTitle: { marginBottom: 20 },
  sectionTitleWithGuide: { marginBottom: 6 },
  label: { marginBottom: 5 },
  fieldGap: { marginBottom: 15 },
  field: {
    height: 40,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.gray700,
    paddingHorizontal: 10,
    fontFamily: fontFamilies.regular,
    fontSize: 14,
    color: colors.blackTwo,
    backgroundColor: colors.white,
  },
  fieldButton: {
    height: 40,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.gray700,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  fieldButtonText: { flex: 1 },
  arrow: { width: 12, height: 12 },
  memo: {
    height: 140,
    marginTop: 10,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: colors.gray700,
    padding: 10,
    fontFamily: fontFamilies.regular,
    fontSize: 14,
    color: colors.blackTwo,
  },
  memoLine: { marginTop: 10 },
  modalHeader: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  modalSide: { width: 58, height: 56, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The same object as the named export, so either form of import gets the same styles and an edit
 * above reaches both.
 */
export default paymentFormStyles;
