/** The seed's dates, counted in days from today, Korean time. */
const DAY_MS = 86_400_000;
/** A Korean date `offset` days from today, "YYYY-MM-DD". */
export const day = (offset: number) => new Date(Date.now() + 9 * 3600_000 + offset * DAY_MS).toISOString().slice(0, 10);
/** A Korean date-time `offset` days from today at the given time, "YYYY-MM-DD HH:mm:ss". */
export const at = (offset: number, time: string) => `${day(offset)} ${time}`;
/** The same moment as an ISO date-time with the Korean zone, as the payment records carry it. */
export const stamp = (offset: number, time: string) => `${day(offset)}T${time}+09:00`;
