/** Live-show banners, the calendar and the reminder pop-up. */

export const LIVE_ALARM_MODAL_ON = 'LIVE_ALARM_MODAL_ON';
export const LIVE_ALARM_MODAL_OFF = 'LIVE_ALARM_MODAL_OFF';
export const LIVE_CALENDAR_IS_LIVE_UPDATE = 'LIVE_CALENDAR_IS_LIVE_UPDATE';
export const LIVE_FLOATING_UPDATE = 'LIVE_FLOATING_UPDATE';
export const SET_LIVE_CALENDAR_LIST = 'SET_LIVE_CALENDAR_LIST';

export const showLiveAlarmModal = (entry: unknown) => ({ type: LIVE_ALARM_MODAL_ON, payload: entry });
/** A constant action, dispatched as it is. */
export const hideLiveAlarmModal = { type: LIVE_ALARM_MODAL_OFF } as const;
export const updateLiveIsLiveList = (list: unknown[]) => ({ type: LIVE_CALENDAR_IS_LIVE_UPDATE, payload: list });
export const updateLiveFloating = (banner: Record<string, unknown>) => ({ type: LIVE_FLOATING_UPDATE, payload: banner });
export const setCalendarList = (list: unknown[]) => ({ type: SET_LIVE_CALENDAR_LIST, payload: list });
