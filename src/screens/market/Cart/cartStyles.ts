/** The cart's look. */
import { StyleSheet } from 'react-native';
import { colors } from '@/components/colors';

/**
 * Some figures depend on each other. `thumb` fills the 90 by 90 `thumbBox`, whose hidden overflow
 * rounds the picture's corners, and `veil` covers that same box. `remove` lies over the row and
 * reaches 12 + 32 = 44 in from the right edge; the 20 of `line` plus the 28 of `lineBody` keep the
 * text 48 in, clear of it. The 34 above `lineCheck` centres a 22 high box on the picture: 34 + 11
 * = 45, half of 90. Changing one means checking the others, and the skeleton's matching bones.
 */
export const cartStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  failed: { paddingVertical: 80 },
  selectAll: { paddingHorizontal: 20, paddingVertical: 14 },
  band: { height: 8, backgroundColor: colors.borderGray1000 },
  group: { paddingTop: 16 },
  company: { paddingHorizontal: 20, marginBottom: 6 },
  line: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: colors.borderGray1000 },
  lineCheck: { paddingRight: 10, paddingTop: 34 },
  thumbBox: { width: 90, height: 90, borderRadius: 5, overflow: 'hidden', backgroundColor: colors.gray550 },
  thumb: { width: 90, height: 90 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.white, opacity: 0.5 },
  lineBody: { flex: 1, marginLeft: 12, paddingRight: 28 },
  linePriceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  remove: { position: 'absolute', top: 8, right: 12, width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  feeRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 14 },
  empty: { alignItems: 'center', paddingTop: 80, paddingHorizontal: 20 },
  emptyIcon: { width: 56, height: 56, marginBottom: 16 },
  keepShopping: { marginTop: 24, height: 48, paddingHorizontal: 40, borderRadius: 5, borderWidth: 1, borderColor: colors.gray700, alignItems: 'center', justifyContent: 'center' },
  totalRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginBottom: 12 },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  skeletonBlock: { paddingVertical: 12, marginBottom: 8, backgroundColor: colors.white },
  skeletonLine: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 10 },
  skeletonTexts: { marginLeft: 12, justifyContent: 'center' },
});

/**
 * The same object as the named export, which the cart's components import.
 */
export default cartStyles;
