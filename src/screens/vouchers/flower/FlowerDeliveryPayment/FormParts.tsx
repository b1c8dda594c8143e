/** The form's small parts: a labelled text field that keeps to its limit, and the three-part phone. */
import { TextInput, type TextInputProps } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { useAlert } from '@/helpers';
import { limitRefusal, type LimitedField, type PhoneParts } from './flowerRules';
import { FLOWER_TEXT as T } from './flowerTexts';
import { flowerPaymentStyles as s } from './flowerPaymentStyles';

const { PhoneFieldRow, Text } = uiKit;

export function Label({ children }: { children: string }) {
  return (
    <Text size={11} weight="extra-bold" color="gray850" style={s.label}>
      {children}
    </Text>
  );
}

export type LimitedInputProps = Omit<TextInputProps, 'onChangeText' | 'value' | 'onChange'> & {
  field: LimitedField;
  value: string;
  label: string;
  onChange: (text: string) => void;
};

/** A text field whose change beyond its limit is refused with the limit's alert; the field keeps its text. */
export function LimitedInput({ field, value, label, onChange, style, ...rest }: LimitedInputProps) {
  const { alert } = useAlert();
  return (
    <TextInput
      {...rest}
      accessibilityLabel={label}
      placeholderTextColor={colors.gray815}
      value={value}
      onChangeText={(text) => {
        const refusal = limitRefusal(field, text);
        if (refusal) alert('', refusal);
        else onChange(text);
      }}
      style={[s.input, style]}
    />
  );
}

export type PhoneFieldsProps = { who: string; value: PhoneParts; onChange: (parts: PhoneParts) => void; prefixPlaceholder?: string };

/** Whose phone it is names its three boxes ("주문자 연락처 앞자리"). */
export function PhoneFields({ who, value, onChange, prefixPlaceholder }: PhoneFieldsProps) {
  return (
    <PhoneFieldRow
      labels={{ first: `${who} ${T.phone} ${T.prefix}`, second: `${who} ${T.phone} ${T.middle}`, third: `${who} ${T.phone} ${T.last}` }}
      prefixPlaceholder={prefixPlaceholder}
      value={value}
      onChange={onChange}
    />
  );
}
