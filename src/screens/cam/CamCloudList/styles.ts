/*
 * Lays out the gallery page, its item cards and its popup as three style sheets, next to the
 * numbers that tune the day lists and place the privacy bubble. The card size is shared through
 * two constants, so a card, its picture and its thumbnail change together. Widths that depend on
 * the screen come from one window measurement taken when the module loads. Overlays are ordered by
 * zIndex, 10 for the privacy layer and 20 for the popup, which decides between them only where
 * they are siblings.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { colors } from '@/components/colors';

/** Each day's card list draws 5 cards at first and keeps 11 screens' worth around what shows. */
export const CARD_WINDOW = { initialNumToRender: 5, windowSize: 11, maxToRenderPerBatch: 5, removeClippedSubviews: true } as const;

/** Where the privacy bubble's layer starts in the scroll content, with and without the baby tabs. */
export const PRIVACY_TOP_WITH_TABS = 270;
/**
 * Both tops are fixed numbers rather than measured ones, and `privacyLayer` sets no top itself. A
 * change to the heights or margins of what stands above the bubble means checking both again.
 */
export const PRIVACY_TOP_WITHOUT_TABS = 185;

/**
 * Used by the card, the picture and the thumbnail. With the list's 20 of left padding and a
 * `cardGap` of 8, the second card of a day starts at 20 + 157 + 8 = 185.
 */
const CARD_WIDTH = 157;
/**
 * The height of the image area alone. The card sets no height, so the 40-point `row` under the
 * image brings it to 205.
 */
const CARD_HEIGHT = 165;
/**
 * Read once at load, so a later rotation or resize does not reach the styles built from it. On a
 * window 360 wide, `emptyPicture` is 320, the popup's panel is held to 320 and its button to 280.
 */
const window = Dimensions.get('window');

/**
 * `tabs` clips its children, which gives the square tab backgrounds their rounded outer corners.
 * `bubble` is placed against `privacyLayer`, so moving the layer's top moves the bubble with it.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 60 },
  brand: { color: colors.primary1000 },
  tabs: { flexDirection: 'row', marginHorizontal: 20, marginTop: 8, borderRadius: 8, overflow: 'hidden' },
  tab: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  tabSelected: { backgroundColor: colors.primary1000 },
  tabIdle: { backgroundColor: colors.gray430 },
  tabTextSelected: { color: colors.white },
  tabText: { color: colors.black },
  guide: { marginHorizontal: 20, marginTop: 16, padding: 14, borderRadius: 8, backgroundColor: colors.gray430 },
  guideLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  guideBadge: { width: 18, height: 18, marginRight: 4 },
  dot: { width: 3, height: 3, borderRadius: 2, backgroundColor: colors.gray850, marginRight: 6 },
  babyLine: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginHorizontal: 20, marginTop: 28, marginBottom: 24 },
  babyText: { flexShrink: 1 },
  birth: { color: colors.gray830, marginTop: 4 },
  privacyToggle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  privacyOn: { color: colors.black },
  privacyOff: { color: colors.gray820 },
  infoIcon: { width: 16, height: 16, marginLeft: 3 },
  privacyLayer: { position: 'absolute', left: 0, width: window.width, height: window.height, zIndex: 10 },
  bubble: {
    position: 'absolute',
    top: 0,
    right: 20,
    width: 194,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.gray650,
    backgroundColor: colors.white,
  },
  bubbleLine: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 2 },
  bubbleText: { flex: 1, color: colors.gray900 },
  empty: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 20 },
  emptyPicture: { width: window.width - 40, height: 160 },
  emptySecond: { marginTop: 16 },
  day: { marginBottom: 60 },
  dayHeading: { marginLeft: 20, marginBottom: 22 },
  dayList: { paddingLeft: 20, paddingRight: 12 },
  cardGap: { width: 8 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Badge, lock and `bottomLeft` are absolute: they lie over their parent and take no room in the
 * card's layout. The round marks have a radius of half their side (22 and 11, 30 and 15), so both
 * numbers must change together.
 */
export const cardStyles = StyleSheet.create({
  card: { width: CARD_WIDTH, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.gray430 },
  picture: { width: CARD_WIDTH, height: CARD_HEIGHT },
  thumbnail: { width: CARD_WIDTH, height: CARD_HEIGHT, backgroundColor: colors.gray650 },
  badge: { position: 'absolute', top: 8, left: 8, width: 22, height: 22 },
  lock: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.black60 },
  lockIcon: { width: 28, height: 28 },
  bottomLeft: { position: 'absolute', left: 8, bottom: 8, flexDirection: 'row', alignItems: 'center' },
  typeMark: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.black40 },
  typeIcon: { width: 12, height: 12 },
  relation: { marginLeft: 4, paddingHorizontal: 6, height: 20, borderRadius: 10, justifyContent: 'center', backgroundColor: colors.babyPink },
  relationText: { color: colors.primary1000 },
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 10, paddingRight: 6 },
  time: { color: colors.gray850 },
  download: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  downloadIcon: { width: 18, height: 18 },
});

/**
 * The button's limit is 40 below the panel's, as 295 is to 335, which keeps 20 free on each side
 * on narrow windows too. `framePicture` repeats the frame's 150 by 174, so resize both.
 */
export const popupStyles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.black60 },
  column: { alignItems: 'center' },
  close: { alignSelf: 'flex-end', marginBottom: 12 },
  closeIcon: { width: 32, height: 32 },
  panel: { width: 335, maxWidth: window.width - 40, alignItems: 'center', paddingTop: 40, paddingBottom: 24, borderRadius: 16, backgroundColor: colors.white },
  frame: { width: 150, height: 174, overflow: 'hidden', backgroundColor: colors.gray570 },
  framePicture: { ...StyleSheet.absoluteFill, width: 150, height: 174 },
  lines: { marginTop: 16, alignItems: 'center' },
  line: { textAlign: 'center', marginVertical: 1 },
  hint: { marginTop: 32, flexDirection: 'row', alignItems: 'center' },
  hintBadge: { width: 20, height: 20, marginRight: 2 },
  button: { marginTop: 32, width: 295, maxWidth: window.width - 80, height: 52, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary1000 },
  buttonText: { color: colors.white },
  brand: { color: colors.primary1000 },
});
