/**
 * `PaymentTextField`: one typed line of an order sheet (the receiver, the address detail, the
 * memo, the gift's sender). Its accessible name is `label`; with a `limit`, a longer text is refused
 * with that limit's alert and the line keeps what it had.
 */
import { TextInput, type StyleProp, type TextStyle } from 'react-native';
import { colors } from '@/components/colors';
import { useAlert } from '@/helpers';
import { fitsLimit } from '@/screens/checkout/parts/paymentRules';
import { paymentFormStyles as styles } from '@/screens/checkout/parts/paymentFormStyles';

export type PaymentTextFieldProps = {
  testID: string;
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  limit?: { max: number; tooLong: string };
  /** Drawn over the field's own look (gaps, the memo's height). */
  style?: StyleProp<TextStyle>;
};

export default function PaymentTextField({ testID, label, placeholder, value, onChangeText, limit, style }: PaymentTextFieldProps) {
  const { alert } = useAlert();
  const change = (text: string) => {
    if (limit && !fitsLimit(text, limit.max)) {
      alert('', limit.tooLong);
      return;
    }
    onChangeText(text);
  };
  return (
    <TextInput
      testID={testID}
      allowFontScaling={false}
      accessibilityLabel={label}
      placeholder={placeholder}
      placeholderTextColor={colors.gray800}
      value={value}
      onChangeText={change}
      style={[styles.field, style]}
    />
  );
}
