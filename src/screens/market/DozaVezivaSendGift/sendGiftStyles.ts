/** The gift checkout's look: the order sheets' header band, body and sections, with a wider gap below each section. */
import { StyleSheet } from 'react-native';
import { paymentFormStyles } from '@/screens/checkout/parts/paymentFormStyles';

const { headerBand, body, gap, section, sectionTitle } = paymentFormStyles;

export const sendGiftStyles = StyleSheet.create({
  headerBand,
  body,
  gap,
  section: { ...StyleSheet.flatten(section), marginBottom: 20 },
  sectionTitle,
  fill: { flex: 1 },
});

export default sendGiftStyles;
