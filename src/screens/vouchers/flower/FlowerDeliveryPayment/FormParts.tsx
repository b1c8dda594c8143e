/** The form's small parts: a labelled text field that keeps to its limit, and the three-part phone. */
import { useRef } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { useAlert } from '@/helpers';
import { limitRefusal, type LimitedField, type PhoneParts } from './flowerRules';
import { FLOWER_TEXT as T, PHONE_PREFIXES } from './flowerTexts';
import { flowerPaymentStyles as s } from './flowerPaymentStyles';

const { Select, Text } = uiKit;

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

const PREFIX_ITEMS = PHONE_PREFIXES.map((p) => ({ label: p, value: p }));
const digits = (text: string) => text.replace(/[^0-9]/g, '').slice(0, 4);

export type PhoneFieldsProps = { who: string; value: PhoneParts; onChange: (parts: PhoneParts) => void; prefixPlaceholder?: string };

export function PhoneFields({ who, value, onChange, prefixPlaceholder }: PhoneFieldsProps) {
  const last = useRef<TextInput>(null);
  return (
    <View style={s.row}>
      <View style={s.prefix}>
        <Select
          accessibilityLabel={`${who} ${T.phone} ${T.prefix}`}
          placeholder={prefixPlaceholder}
          data={PREFIX_ITEMS}
          value={value.first || null}
          onSelect={(first) => onChange({ ...value, first: first ?? '' })}
        />
      </View>
      <TextInput
        accessibilityLabel={`${who} ${T.phone} ${T.middle}`}
        keyboardType="number-pad"
        maxLength={4}
        value={value.second}
        onChangeText={(text) => onChange({ ...value, second: digits(text) })}
        onSubmitEditing={() => last.current?.focus()}
        style={[s.input, s.grow]}
      />
      <TextInput
        ref={last}
        accessibilityLabel={`${who} ${T.phone} ${T.last}`}
        keyboardType="number-pad"
        maxLength={4}
        value={value.third}
        onChangeText={(text) => onChange({ ...value, third: digits(text) })}
        style={[s.input, s.grow]}
      />
    </View>
  );
}
