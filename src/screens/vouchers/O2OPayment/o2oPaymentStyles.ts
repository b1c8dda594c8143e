/** The O2O checkout's own rows: a child and its price, an answer of the event form. */
import { StyleSheet } from 'react-native';

export const o2oPaymentStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  lastRow: { marginBottom: 24 },
  label: { flexShrink: 1, marginRight: 12 },
  value: { flexShrink: 1, textAlign: 'right' },
});
