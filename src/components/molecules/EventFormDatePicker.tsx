/*
 * Shows a date as a button, opens a calendar from it and reports the picked day as "YYYY-MM-DD"
 * text. The chosen value stays with the parent; the field itself keeps only whether the calendar
 * is open. A picked date is first turned into day text, then held against the optional window, and
 * goes to the parent only if it passes. Dates are handled as local calendar days throughout, so
 * the time of day is dropped.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { HIDDEN_FROM_ACCESSIBILITY } from '@/components/accessibility';
import { useState } from 'react';
import { View } from 'react-native';
import { useAlert } from '@/helpers/useAlert';
import { colors } from '@/components/colors';
import DateTimePicker from '@/components/atoms/DateTimePicker';
import { toDateInputText } from '@/components/atoms/dateTimePicker/dateInputText';
import Link from '@/components/atoms/Link';
import Text from '@/components/atoms/Text';
import { formScreenStyles } from '@/components/theme/formScreenStyles';
import { EventFormContainer, EventFormHeading, type EventFormFieldProps } from './eventForm/EventFormHeading';

export type DateLike = Date | string | number;

export type EventFormDatePickerProps = EventFormFieldProps & {
  /** "YYYY-MM-DD" or empty. */
  value?: string;
  /** The picked date as "YYYY-MM-DD". */
  onChange?: (date: string) => void;
  useDateLimit?: boolean;
  startDateLimit?: DateLike;
  endDateLimit?: DateLike;
};

/**
 * Anchored at the start only, with optional dashes: "20270110" and "2027-01-10T23:00:00Z" both
 * yield the day 2027-01-10.
 */
const DAY_TEXT = /^(\d{4})-?(\d{2})-?(\d{2})/;

/** A date as "YYYY-MM-DD", on the device's calendar. Texts that start with a day keep that day. */
function formatDay(value: DateLike): string {
  if (typeof value === 'string') {
    const day = DAY_TEXT.exec(value.trim());
    // Taking the digits straight from the text avoids a time zone conversion, which could move a
    // timestamp near midnight to a neighbouring day.
    if (day) return `${day[1]}-${day[2]}-${day[3]}`;
  }
  const date = value instanceof Date ? value : new Date(value);
  // An unreadable date gives the empty text instead of throwing.
  if (Number.isNaN(date.getTime())) return '';
  return toDateInputText(date);
}

/** The local date of a "YYYY-MM-DD" text, or undefined. */
function parseDay(value: string | undefined): Date | undefined {
  const day = value ? DAY_TEXT.exec(value) : null;
  // Built from parts because `new Date('2027-01-10')` means midnight UTC, which is still 9 January
  // west of Greenwich. The month is reduced by one since `Date` counts months from zero.
  return day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : undefined;
}

const dateLimitText = (start: DateLike | undefined, end: DateLike | undefined) =>
  `${start}~${end}\n 사이의 날짜만 선택 가능합니다.`;

/** Whether a day lies in the window, both ends allowed; days compare as texts. */
function isInDateWindow(day: string, start: DateLike | undefined, end: DateLike | undefined): boolean {
  const from = start === undefined ? '' : formatDay(start);
  const to = end === undefined ? '' : formatDay(end);
  // Zero-padded year-month-day texts sort in date order, so plain string comparison is enough:
  // "2027-01-09" < "2027-01-10" puts the 9th outside a window that starts on the 10th.
  return from <= day && day <= to;
}

/** A date of an event form, picked from the kit's calendar. */
export default function EventFormDatePicker({
  label = '',
  prefix = '',
  containerStyle,
  value,
  onChange,
  useDateLimit,
  startDateLimit,
  endDateLimit,
}: EventFormDatePickerProps) {
  const { alert } = useAlert();
  const [open, setOpen] = useState(false);
  // Only a grey placeholder and the spoken text while there is no value; it is not reported to the
  // parent until the user picks a date.
  const today = formatDay(new Date());

  const picked = (date: Date) => {
    const day = formatDay(date);
    // The calendar is not given the window, so a day outside it can be picked and is turned down
    // here. The parent is not called and its value stays as it was.
    if (useDateLimit && !isInDateWindow(day, startDateLimit, endDateLimit)) {
      alert('', dateLimitText(startDateLimit, endDateLimit));
      return;
    }
    onChange?.(day);
  };

  return (
    <EventFormContainer containerStyle={containerStyle}>
      <EventFormHeading label={label} prefix={prefix} />
      <Link
        testID="event-form-date"
        accessibilityLabel={`${prefix}${label} ${value || today}`}
        onPress={() => setOpen(true)}
        style={formScreenStyles.dateButton}
      >
        <Text size={14} color={value ? 'blackTwo' : 'gray750'}>
          {value || today}
        </Text>
        <View testID="event-form-date-icon">
          <Ionicons {...HIDDEN_FROM_ACCESSIBILITY} name="calendar-outline" size={18} color={colors.gray850} allowFontScaling={false} />
        </View>
      </Link>
      <DateTimePicker
        visible={open}
        mode="date"
        value={parseDay(value) ?? new Date()}
        onSetValue={picked}
        onClose={() => setOpen(false)}
      />
    </EventFormContainer>
  );
}
