/** The flower order form's sections: the checkout cards plus their own rows. */
import { StyleSheet } from 'react-native';
import { colors } from '@/components/colors';
import { cardStyles } from '../../shared/cardStyles';

/**
 * Keys listed after the spread replace a shared card style of the same name whole; they are not
 * merged. LimitedInput puts a passed style after s.input, so multiline's height and padding win
 * for the card message.
 */
export const flowerPaymentStyles = StyleSheet.create({
  ...cardStyles,
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  addressBox: { height: 40, borderWidth: 1, borderColor: colors.gray650, borderRadius: 5, paddingHorizontal: 12, justifyContent: 'center', marginBottom: 6 },
  multiline: { height: 120, paddingTop: 10, textAlignVertical: 'top' },
  guide: { marginTop: 4, textAlign: 'right' },
  choices: { flexDirection: 'row', gap: 20, marginTop: 6 },
  at: { marginHorizontal: 2 },
  domain: { width: 130 },
});
