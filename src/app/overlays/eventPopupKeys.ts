/** Key-value entries of the event pop-ups: seen flags ("Y") and hide-for-the-day dates (YYYYMMDD). */
import {
  HOME_EVENT_DAY_KEY,
  HOME_EVENT_SEEN_KEY,
  MARKET_EVENT_DAY_KEY,
  MARKET_EVENT_SEEN_KEY,
} from '@/platform/storage/storageKeys';

export { LEGACY_MAIN_POPUP_KEY, mainPopupDayKey } from '@/platform/storage/storageKeys';

export const SEEN = 'Y' as const;

export const EVENT_MODAL_KEYS = {
  home: { day: HOME_EVENT_DAY_KEY, seen: HOME_EVENT_SEEN_KEY },
  market: { day: MARKET_EVENT_DAY_KEY, seen: MARKET_EVENT_SEEN_KEY },
} as const;


/** The device's local date as eight digits. */
export function todayText(now: Date = new Date()): string {
  const y = String(now.getFullYear()).padStart(4, '0');
  const m = String(now.getMonth() + 1).padStart(2, '0');
  const d = String(now.getDate()).padStart(2, '0');
  return `${y}${m}${d}`;
}
