/** Key-value entries of the event pop-ups: seen flags ("Y") and hide-for-the-day dates (YYYYMMDD). */
import { HOME_EVENT_SEEN_KEY, MARKET_EVENT_SEEN_KEY } from '@/store/storageKeys';

export const SEEN = 'Y';

export const EVENT_MODAL_KEYS = {
  home: { day: '@showMainEventPopup2', seen: HOME_EVENT_SEEN_KEY },
  market: { day: '@showMarketEventPopup', seen: MARKET_EVENT_SEEN_KEY },
} as const;

/** Written by nobody; "오늘하루 보지않기" of the event modal removes it. */
export const LEGACY_MAIN_POPUP_KEY = '@showMainEventPopup';

/** The hide-for-the-day key of one home pop-up ad. */
export const mainPopupDayKey = (advid: number | string) => `${LEGACY_MAIN_POPUP_KEY}${advid}`;

/** The device's local date as eight digits. */
export function todayText(now: Date = new Date()): string {
  const y = String(now.getFullYear()).padStart(4, '0');
  const m = String(now.getMonth() + 1).padStart(2, '0');
  const d = String(now.getDate()).padStart(2, '0');
  return `${y}${m}${d}`;
}
