/*
 * Lays out an order's detail page: a gray scrolling page of white cards, rows that push their two
 * ends apart, product lines with a small picture, and a wrapping row of bordered buttons. It is
 * plain data built when the module loads, and its colours are taken from the shared palette.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/components/colors';

/**
 * Two actions of 48% share a row and leave 4% between them, so a third wraps onto the next row; a
 * width above 50% would put each on its own row. iOS draws the card's shadow from the shadow
 * values, Android from elevation.
 */
export const orderDetailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.gray450 },
  failed: { flex: 1, justifyContent: 'center' },
  content: { padding: 16, paddingBottom: 40 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  card: {
    backgroundColor: colors.white, borderRadius: 8, padding: 16, marginBottom: 12,
    shadowColor: colors.black, shadowOpacity: 0.06, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 2,
  },
  lastCard: { marginBottom: 0 },
  cardTitle: { marginBottom: 8 },
  line: { height: 1, backgroundColor: colors.gray650, marginVertical: 12 },
  gap: { marginTop: 4 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  itemCard: { flexDirection: 'row' },
  image: { width: 75, height: 75, borderRadius: 6, backgroundColor: colors.gray550 },
  itemBody: { flex: 1, marginLeft: 12 },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  dot: { width: 5, height: 5, borderRadius: 3, marginRight: 4 },
  itemBottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 16 },
  action: {
    width: '48%', height: 44, borderWidth: 1, borderColor: colors.gray680, borderRadius: 4, backgroundColor: colors.white,
    alignItems: 'center', justifyContent: 'center', marginBottom: 8,
  },
  shippedAlert: { fontSize: 14, lineHeight: 24, fontWeight: 'bold', textAlign: 'center' },
});
