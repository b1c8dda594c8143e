/*
 * Shared styles of the shipping-address screens, covering the editor's bands and form as well as
 * the rows and the empty state of the place list.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/components/colors';

/**
 * A place draws its own divider as an 8-high bottom border in the band's colour. The flex: 1 of
 * form and list lets them fill the height left by their fixed neighbours.
 */
export const deliveryStyles = StyleSheet.create({
  band: { height: 10, backgroundColor: colors.gray550 },
  headerLink: { height: 56, paddingHorizontal: 16, justifyContent: 'center' },
  sectionTitle: { marginTop: 24, marginHorizontal: 20 },
  form: { flex: 1 },
  formEnd: { paddingBottom: 32 },
  list: { flex: 1 },
  place: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 16, borderBottomWidth: 8, borderBottomColor: colors.gray550 },
  placeTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  placeTitle: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  more: { width: 40, height: 40, alignItems: 'flex-end', justifyContent: 'center' },
  line: { marginTop: 6 },
  radio: { marginTop: 14 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 80, gap: 12 },
  emptyBox: { width: 64, height: 64 },
});
