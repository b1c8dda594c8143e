/** The gift order results' look: the page, the result card and its rows, the bottom button. */
import { StyleSheet } from 'react-native';
import { colors } from '@/components/colors';

/**
 * Styles a payment result page as a header, a scrolling card and a bottom button, with a centred
 * block for a failed payment. The title takes the width its 53-wide neighbours leave, so it sits
 * in the middle of the screen only with an equal slot on both sides. The card's shadow is set
 * twice, because iOS draws the shadow values and Android the elevation. The product image is 75
 * square, the size the flower result asks for in its picture address. The bottom bar pads no
 * bottom edge, so that space must come from its user.
 */
export const paymentResultStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.borderGray1000 },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  headerSlot: { width: 53, height: 56, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { flex: 1, textAlign: 'center' },
  scroll: { flex: 1, backgroundColor: colors.gray450 },
  scrollBody: { padding: 20 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 30,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  section: { paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.gray650 },
  status: { alignItems: 'center' },
  statusIcon: { width: 40, height: 40, marginBottom: 12 },
  productRow: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 75, height: 75, borderRadius: 5, backgroundColor: colors.borderGray1000 },
  productText: { flex: 1, marginLeft: 12 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  methodRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  bottomBar: { backgroundColor: colors.white, paddingHorizontal: 20, paddingTop: 17 },
  button: { height: 56, borderRadius: 5, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary1000 },
  fail: { alignItems: 'center', marginTop: 80 },
  failIcon: { width: 48, height: 48 },
  failText: { marginTop: 20, textAlign: 'center' },
  failLinkRow: { flexDirection: 'row', alignItems: 'center' },
});
