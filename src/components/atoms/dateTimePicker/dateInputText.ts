const pad = (n: number) => String(n).padStart(2, '0');

/** The local date as the browser's date control writes it (YYYY-MM-DD). */
export function toDateInputText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The control's text as a local date at midnight; an empty or partial text gives null. */
export function fromDateInputText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [, year, month, day] = match.map(Number);
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 ? date : null;
}
