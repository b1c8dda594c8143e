/*
 * Lays out the gift suggestions: the heading, the tab bar, the band beneath it and the rows of
 * picture and details. State is shown by laying one style over another or applying it alone:
 * `tabUnderlineActive` only recolours `tabUnderline`, and `hidden` takes an inactive tab's list
 * out of the layout while it stays mounted.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/components/colors';

/**
 * Tied to `row`: its height of 140 less 15 of padding above and below leaves exactly 110, so
 * change them together.
 */
export const PICTURE_SIZE = 110;

/**
 * The pill's radius of 10.5 is half its height of 21, which makes its ends full half circles.
 */
export const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 14 },
  headingNote: { flexShrink: 1, marginLeft: 12, textAlign: 'right' },
  tabBar: { flexDirection: 'row', borderTopWidth: 1, borderBottomWidth: 1, borderColor: colors.gray430, paddingHorizontal: 10 },
  tab: { paddingHorizontal: 10, paddingTop: 13, alignItems: 'center' },
  tabLabel: { paddingBottom: 11 },
  tabUnderline: { alignSelf: 'stretch', height: 2, backgroundColor: 'transparent' },
  tabUnderlineActive: { backgroundColor: colors.primary1000 },
  band: { height: 6, backgroundColor: colors.giftBand },
  hidden: { display: 'none' },
  row: { flexDirection: 'row', height: 140, marginHorizontal: 20, paddingVertical: 15 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderWidth: 1, borderColor: colors.gray600, overflow: 'hidden' },
  pictureImage: { width: '100%', height: '100%' },
  details: { flex: 1, marginLeft: 15, justifyContent: 'space-between' },
  name: { marginTop: 4 },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  listPrice: { marginLeft: 5, textDecorationLine: 'line-through' },
  bottomLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bottomEnd: { flexDirection: 'row', justifyContent: 'flex-end' },
  pill: {
    width: 64,
    height: 21,
    borderWidth: 0.8,
    borderColor: colors.primary1000,
    borderRadius: 10.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillHeart: { width: 9, height: 9, marginRight: 3 },
  sent: { flexDirection: 'row', alignItems: 'center' },
  sentCheck: { width: 12, height: 12, marginRight: 3 },
  separator: { height: 1, backgroundColor: colors.gray430 },
});
