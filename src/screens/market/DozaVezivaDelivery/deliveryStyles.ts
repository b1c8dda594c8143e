/*
 * Holds the look of the parcel view's page and cards, with the two measures that tie the
 * timeline's line to its rows.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/components/colors';

/**
 * Both the height of a scan row and the step by which the line grows for each further scan.
 */
export const ROW_HEIGHT = 46;
/** Where the line behind the circles starts, below the list's top. */
export const LINE_TOP = 30;

/**
 * A circle is 11 wide with its middle at 5.5, so the line, 1 wide at left 5, runs through that
 * middle.
 */
export const deliveryStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.gray450 },
  content: { padding: 16 },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 16, marginBottom: 12 },
  title: { marginBottom: 12 },
  line: { height: 1, backgroundColor: colors.gray650, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  list: { position: 'relative' },
  track: { position: 'absolute', left: 5, width: 1, top: LINE_TOP, backgroundColor: colors.gray750 },
  scan: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  circle: { width: 11, height: 11, borderRadius: 6, borderWidth: 1, borderColor: colors.gray750, backgroundColor: colors.white },
  circleMarked: { borderColor: colors.softBlue, backgroundColor: colors.softBlue },
  scanBody: { flex: 1, marginLeft: 12 },
});
