/** The purchase result's look. */
import { StyleSheet } from 'react-native';
import { colors } from '@/components/colors';

/**
 * Several entries depend on each other or on the screen. The two header sides share one width, so
 * the title stays centred between the back icon and the empty view opposite; widening one alone
 * would shift it. The header's height is the base to which the screen adds the top inset, with its
 * own 56 that must stay in step. The product image's grey is what shows when there is no picture.
 * The card needs both shadow forms: the shadow properties work on iOS, elevation on Android. The
 * status line's style also serves the failure message.
 */
export const marketResultStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.gray450 },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, marginBottom: 10 },
  headerSide: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { flex: 1, textAlign: 'center' },
  body: { flex: 1 },
  card: {
    margin: 20,
    paddingVertical: 30,
    paddingHorizontal: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  status: { alignItems: 'center', paddingBottom: 24, borderBottomWidth: 1, borderBottomColor: colors.borderGray1000 },
  statusIcon: { width: 48, height: 48, marginBottom: 12 },
  statusLine: { textAlign: 'center', marginBottom: 4 },
  productRow: { flexDirection: 'row', paddingVertical: 20, borderBottomWidth: 1, borderBottomColor: colors.borderGray1000 },
  productImage: { width: 75, height: 75, borderRadius: 5, backgroundColor: colors.gray550 },
  productNames: { flex: 1, marginLeft: 15 },
  deliveryRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  truck: { width: 14, height: 14, marginRight: 4 },
  sectionTitle: { marginTop: 20, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12, paddingTop: 16, borderTopWidth: 1, borderTopColor: colors.borderGray1000 },
  paymentRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  failure: { alignItems: 'center', marginTop: 80, paddingHorizontal: 20 },
  failureIcon: { width: 56, height: 56, marginBottom: 16 },
  failureLinkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
});

export default marketResultStyles;
