import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/colors';
import Radio from '@/components/atoms/Radio';
import { fontFamilies } from '@/components/theme/fonts';
import { EventFormContainer, EventFormHeading, type EventFormFieldProps } from './eventForm/EventFormHeading';

/** One choice of a choice field; what the field reports and compares is its label. */
export type EventFormChoice = { id: number; label: string };

export type EventFormRadioProps = EventFormFieldProps & {
  choices?: readonly EventFormChoice[];
  /** The chosen label. */
  value?: string;
  /** The pressed choice's label, also when it was already chosen. */
  onChange?: (label: string) => void;
  /** The cam-agreement layout: the choices in one row. */
  isNuvoCamAgreement?: boolean;
};

/** One-of-many choice of an event form. */
export default function EventFormRadio({
  label = '',
  prefix = '',
  containerStyle,
  choices = [],
  value,
  onChange,
  isNuvoCamAgreement = false,
}: EventFormRadioProps) {
  return (
    <EventFormContainer containerStyle={containerStyle}>
      <EventFormHeading label={label} prefix={prefix} />
      <View accessibilityRole="radiogroup" accessibilityLabel={`${prefix}${label}`} style={isNuvoCamAgreement ? styles.row : styles.column}>
        {choices.map((choice) => (
          <Radio
            key={choice.id}
            label={choice.label}
            isChecked={value === choice.label}
            onToggle={() => onChange?.(choice.label)}
            checkStyle={styles.mark}
            labelStyle={styles.label}
            contentContainerStyle={isNuvoCamAgreement ? styles.inRow : styles.inColumn}
          />
        ))}
      </View>
    </EventFormContainer>
  );
}

const styles = StyleSheet.create({
  column: {},
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  inColumn: { marginBottom: 12 },
  inRow: { marginRight: 20 },
  mark: { width: 18, height: 18 },
  label: { fontFamily: fontFamilies.regular, fontSize: 14, color: colors.blackTwo },
});
