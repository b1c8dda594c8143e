/** Date and time texts of the live-show reminder. */

/** "20270307" → "3/7": month and day without leading zeros. */
export function dateFormatWithSlash(date: string): string {
  const text = String(date ?? '');
  return `${Number(text.slice(4, 6))}/${Number(text.slice(6, 8))}`;
}

/**
 * "1330" → "PM 1:30", "0905" → "AM 09:05", "1200" → "PM 12:00", "0030" → "AM 00:30": afternoon
 * hours past noon lose twelve, morning hours keep their two digits.
 */
export function dateFormatWithMeridiem(time: string): string {
  const text = String(time ?? '');
  console.log(`liveStTm ${text}`);
  const hourDigits = text.slice(0, 2);
  const minuteDigits = text.slice(2, 4);
  const hour = Number(hourDigits);
  const meridiem = hour >= 12 ? 'PM' : 'AM';
  const hourText = hour > 12 ? String(hour - 12) : hourDigits;
  return `${meridiem} ${hourText}:${minuteDigits}`;
}
