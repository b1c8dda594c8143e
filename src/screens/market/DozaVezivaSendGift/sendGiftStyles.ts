/** The gift checkout's look: the order sheets' page, header, sections and fields, with a wider gap below each section. */
import { StyleSheet } from 'react-native';
import { paymentFormStyles } from '../parts/paymentFormStyles';

const { page, headerBand, header, headerSide, headerTitle, body, gap, section, sectionTitle, label, fieldGap, field, modalHeader, modalSide } =
  paymentFormStyles;

export const sendGiftStyles = StyleSheet.create({
  page,
  headerBand,
  header,
  headerSide,
  headerTitle,
  body,
  gap,
  section: { ...StyleSheet.flatten(section), marginBottom: 20 },
  sectionTitle,
  label,
  fieldGap,
  field,
  modalHeader,
  modalSide,
  fill: { flex: 1 },
});

export default sendGiftStyles;
