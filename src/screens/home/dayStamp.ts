/** YYYYMMDD of the device's local date (the live calendar's `liveStDt`, the icon pictures' version). */
export function dayStamp(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
}
