/** The white cards of the gift checkouts: title, labels and 40-high input boxes. */
import { StyleSheet } from 'react-native';
import { colors } from '@/components/colors';
import { fontFamilies } from '@/components/theme/fonts';

/**
 * Inputs and buttons share the height of 40, so they line up side by side in a `row`; change both
 * together. Within a row, `grow` takes the width left over by fixed parts such as `prefix` at 87
 * or a button at 80. Cards have lines only above and below and leave 10 beneath them, which
 * separates stacked cards. `hairlineWidth` is the thinnest line the device draws, so those borders
 * vary with pixel density, unlike the input's fixed border of 1.
 */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingVertical: 20,
    marginBottom: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray650,
  },
  title: { marginBottom: 14 },
  label: { marginTop: 10, marginBottom: 6 },
  input: {
    height: 40,
    borderWidth: 1,
    borderColor: colors.gray650,
    borderRadius: 5,
    paddingHorizontal: 12,
    fontFamily: fontFamilies.regular,
    fontSize: 14,
    color: colors.blackTwo,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
  prefix: { width: 87 },
  greyRow: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: colors.gray450, padding: 12, borderRadius: 5 },
  button: { width: 80, height: 40, borderRadius: 5, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.gray900 },
  image: { width: 90, height: 90, borderRadius: 5, backgroundColor: colors.borderGray1000 },
  goods: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  totalBar: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14, paddingTop: 14, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.gray650 },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
});
