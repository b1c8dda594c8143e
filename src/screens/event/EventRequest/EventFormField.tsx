/*
 * Draws one question of the application form by choosing a widget from the field's type. It keeps
 * no state: the parent owns the answer, and each edit goes back to it as a string through
 * onChange.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { uiKit } from '@/components';
import { EVENT_TEXT as T } from '../shared/eventTexts';
import type { FormField } from './formRules';

const { EventFormAddress, EventFormCheckbox, EventFormDatePicker, EventFormRadio, EventFormTextarea, EventFormTextInput } = uiKit;

export type EventFormFieldProps = {
  field: FormField;
  value: string;
  onChange: (value: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The kit's widget for a field's type; a type the app does not know shows nothing (its answer stays empty). */
export function EventFormField({ field, value, onChange, containerStyle }: EventFormFieldProps) {
  // Props shared by all the widgets; the prefix shows whether the answer is required, the same
  // flag isFormValid checks.
  const common = { label: field.label, prefix: field.isRequired ? T.required : T.optional, containerStyle, onChange };
  switch (field.type) {
    case 'input':
      return <EventFormTextInput {...common} value={value} />;
    case 'datepicker':
      return (
        <EventFormDatePicker
          {...common}
          value={value}
          useDateLimit={field.useDateLimit}
          startDateLimit={field.startDateLimit}
          endDateLimit={field.endDateLimit}
        />
      );
    case 'radio':
      return <EventFormRadio {...common} choices={field.choices} value={value} />;
    case 'textarea':
      return <EventFormTextarea {...common} value={value} />;
    case 'address':
      return <EventFormAddress {...common} />;
    // Like the address widget above, this one receives no value: it reports its choices through
    // onChange but is not redrawn from the stored answer.
    case 'check':
      return <EventFormCheckbox {...common} choices={field.choices} useMaxChoiceCount={field.useMaxChoiceCount} maxChoiceCount={field.maxChoiceCount} />;
    default:
      return null;
  }
}
