import { Platform } from 'react-native';
import DateTimePickerAndroid from './dateTimePicker/DateTimePickerAndroid';
import DateTimePickerIos from './dateTimePicker/DateTimePickerIos';
import type { DateTimePickerProps } from './dateTimePicker/types';

export type { DateTimePickerProps } from './dateTimePicker/types';

/** The kit's date picker: the phone's own picker; callers turn the date into YYYY-MM-DD. */
export default function DateTimePicker(props: DateTimePickerProps) {
  return Platform.OS === 'android' ? <DateTimePickerAndroid {...props} /> : <DateTimePickerIos {...props} />;
}
