/*
 * Gives the chat screen its measures and styles in one table, so header, rows, input and notice
 * draw on the same values. Base styles such as `bubble` and `contentLine` carry the shared look,
 * and their Own or Other variants add the side-dependent part. They are combined in a style array,
 * where a later entry wins over an earlier one, as the text row does with its bubble. Dividers and
 * thin borders use the hairline width, which follows the device's pixel density.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/components/colors';

/** The chat room's one style table: header, list, rows, input and notice. */
export const PROFILE_PICTURE = 36;
/**
 * A 4:3 box. `fileBox` in the table sets no width or height of its own, so a change here does not
 * reach it through the styles.
 */
export const FILE_BOX = { width: 240, height: 180 } as const;
/**
 * Used twice in the table: as the header's height and for the toast's offset, 52 + 8 = 60, which
 * keeps the toast just below the header when this changes.
 */
export const HEADER_HEIGHT = 52;

/**
 * `pictureSpace` takes the same 36 + 8 = 44 points across as `picture` with its margin, so a row
 * without a picture lines up with the one above; change both together. `contentLineOwn` reverses
 * the line, which moves the marks to the left of an own bubble. `fileFill` covers its parent and
 * relies on the `overflow: 'hidden'` of `fileBox` for rounded corners. In the viewer the close
 * button has the higher `zIndex`, 2 against 1, so the loading mark cannot cover it.
 * `suggestionPicture` has its own 36 and does not follow `PROFILE_PICTURE`.
 */
export const chatStyles = StyleSheet.create({
  // Header.
  header: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, backgroundColor: colors.white },
  headerBack: { width: 36, height: 44, justifyContent: 'center' },
  headerCover: { width: 32, height: 32, borderRadius: 16, marginRight: 8, backgroundColor: colors.gray610 },
  headerTitleBox: { flex: 1 },
  headerCopy: { flexDirection: 'row', alignItems: 'center', marginTop: 2, alignSelf: 'flex-start' },
  headerMembers: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 44 },
  toast: { position: 'absolute', alignSelf: 'center', top: HEADER_HEIGHT + 8, backgroundColor: colors.primary1000, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 6 },

  // List and rows.
  list: { flex: 1, backgroundColor: colors.white },
  listContent: { paddingHorizontal: 16, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rowOwn: { justifyContent: 'flex-end' },
  picture: { width: PROFILE_PICTURE, height: PROFILE_PICTURE, borderRadius: PROFILE_PICTURE / 2, marginRight: 8, overflow: 'hidden' },
  pictureSpace: { width: PROFILE_PICTURE, marginRight: 8 },
  senderBox: { flexShrink: 1 },
  nickname: { marginBottom: 4 },
  contentLine: { flexDirection: 'row', alignItems: 'flex-end' },
  contentLineOwn: { flexDirection: 'row-reverse' },
  marks: { marginHorizontal: 6, alignItems: 'flex-end' },
  marksOwn: { alignItems: 'flex-end' },
  marksOther: { alignItems: 'flex-start' },
  markIcon: { width: 14, height: 14 },
  bubble: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  bubbleOwn: { backgroundColor: colors.chatOwnBubble },
  bubbleOther: { backgroundColor: colors.chatOtherBubble },
  bubbleText: { lineHeight: 20 },
  link: { color: colors.chatLink, textDecorationLine: 'underline' },
  mention: { color: colors.primary1000 },
  admin: { alignItems: 'center', paddingVertical: 10, paddingHorizontal: 24 },
  fileBox: { borderRadius: 12, overflow: 'hidden', backgroundColor: colors.gray610, alignItems: 'center', justifyContent: 'center' },
  fileFill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  playMark: { width: 44, height: 44 },

  // The full-screen viewer.
  viewer: { flex: 1, backgroundColor: colors.black, justifyContent: 'center' },
  viewerClose: { position: 'absolute', left: 8, width: 44, height: 44, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  viewerLoading: { position: 'absolute', alignSelf: 'center', zIndex: 1 },

  // Input.
  inputBar: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 12, paddingVertical: 8, borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.gray650, backgroundColor: colors.white },
  attach: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  fieldBox: { flex: 1, justifyContent: 'center' },
  field: { fontSize: 14, minHeight: 36, maxHeight: 76, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 18, backgroundColor: colors.gray430, color: colors.blackTwo },
  send: { position: 'absolute', right: 0, bottom: 0, width: 44, height: 36, alignItems: 'center', justifyContent: 'center' },
  suggestions: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.gray650, backgroundColor: colors.white },
  suggestion: { height: 59, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  suggestionPicture: { width: 36, height: 36, borderRadius: 18, marginRight: 10, overflow: 'hidden' },
  sheetLabel: { flexDirection: 'row', alignItems: 'center' },
  sheetIcon: { width: 20, height: 20, marginRight: 10 },

  // Notice.
  notice: { position: 'absolute', left: 12, right: 12, zIndex: 2, backgroundColor: colors.white, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 10, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.gray650 },
  noticeLine: { flexDirection: 'row', alignItems: 'center' },
  noticeDot: { position: 'absolute', left: -6, top: -2, width: 6, height: 6, borderRadius: 3, backgroundColor: colors.primary1000 },
  noticeText: { flex: 1, marginHorizontal: 8 },
  noticeRule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray650, marginVertical: 8 },
  toNewest: { position: 'absolute', right: 16, width: 40, height: 40, borderRadius: 20, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', borderWidth: StyleSheet.hairlineWidth, borderColor: colors.gray700 },
});
