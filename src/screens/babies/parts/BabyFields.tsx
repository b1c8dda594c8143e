/*
 * Draws the gender, name and birth date of a baby form, while the caller owns the values. An edit
 * goes out through onChange as a partial record, and the new value shows once the caller has
 * merged it and passed it back. The date travels as YYYY-MM-DD text: dayOf turns it into a Date
 * for the picker, and dayText turns the picked day back into text. The one state kept here is
 * whether the picker is open.
 */
import { useState } from 'react';
import { TextInput, View } from 'react-native';
import { GENDER } from '@/api/constants';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { dayOf, dayText, type BabyFormValues } from '../babyForm';
import { BABY_TEXT } from '../babyTexts';
import { formStyles as styles } from './styles';

const { DateTimePicker, Link, Radio, Text } = uiKit;

export type BabyFieldsProps = {
  values: BabyFormValues;
  /** One field changed; the caller merges it into the rest. */
  onChange: (change: Partial<BabyFormValues>) => void;
  /**
   * Also the accessibility label of the text input, so changing it changes how the field is found.
   */
  nameLabel: string;
  /**
   * Read out together with the shown date or its placeholder.
   */
  dateLabel: string;
};

/**
 * The radios follow this order; `as const` keeps the icon names literal, not plain strings.
 */
const GENDERS = [
  { id: GENDER.MAN, label: BABY_TEXT.boy, icon: 'icGenderBoy' },
  { id: GENDER.WOMAN, label: BABY_TEXT.girl, icon: 'icGenderGirl' },
] as const;

/** "성별", the name and the birth date of a baby form. */
export function BabyFields({ values, onChange, nameLabel, dateLabel }: BabyFieldsProps) {
  const [picking, setPicking] = useState(false);
  // An empty date shows the placeholder, in the field and in its accessibility label alike.
  const shownDate = values.date || BABY_TEXT.datePlaceholder;
  return (
    <>
      <Text size={14} weight="bold" style={styles.label}>
        {BABY_TEXT.gender}
      </Text>
      <View style={styles.radios} accessibilityRole="radiogroup" accessibilityLabel={BABY_TEXT.gender}>
        {GENDERS.map((gender) => (
          <Radio
            key={gender.id}
            isChecked={Number(values.genderId) === gender.id}
            onToggle={() => onChange({ genderId: gender.id })}
            label={gender.label}
            labelRender={(label) => (
              <View style={styles.radioLabel}>
                <Picture name={gender.icon} style={styles.genderIcon} />
                <Text size={14}>{label}</Text>
              </View>
            )}
          />
        ))}
      </View>

      <Text size={14} weight="bold" style={styles.label}>
        {nameLabel}
      </Text>
      <TextInput
        accessibilityLabel={nameLabel}
        testID="baby-name"
        value={values.name}
        onChangeText={(name) => onChange({ name })}
        placeholder={BABY_TEXT.namePlaceholder}
        placeholderTextColor={colors.gray750}
        style={styles.field}
      />

      <Text size={14} weight="bold" style={styles.label}>
        {dateLabel}
      </Text>
      <Link accessibilityRole="button" accessibilityLabel={`${dateLabel} ${shownDate}`} testID="baby-date" style={styles.field} onPress={() => setPicking(true)}>
        <Text size={15} color={values.date ? 'blackTwo' : 'gray750'}>
          {shownDate}
        </Text>
      </Link>
      {/* Drawn only while open, so that it starts at the date of the form as it is now. */}
      {picking && (
        <DateTimePicker
          visible
          mode="date"
          value={dayOf(values.date)}
          onSetValue={(date: Date) => onChange({ date: dayText(date) })}
          onClose={() => setPicking(false)}
        />
      )}
    </>
  );
}
