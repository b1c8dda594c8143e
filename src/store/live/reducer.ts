import type { StoreAction } from '@/store/types';
import * as t from './actions';

/** The `live` slice has no selector group: its readers take the slice whole. */
export type LiveState = {
  isShow: boolean;
  /** The calendar entry whose reminder pop-up shows; kept after the pop-up closes. */
  detailDatas: unknown;
  isLiveList: unknown[];
  floating: Record<string, unknown>;
  calendarList: unknown[];
};

export const initialState: LiveState = {
  isShow: false,
  detailDatas: undefined,
  isLiveList: [],
  floating: {},
  calendarList: [],
};

export default function liveReducer(state: LiveState = initialState, action: StoreAction): LiveState {
  switch (action.type) {
    case t.LIVE_ALARM_MODAL_ON:
      return { ...state, isShow: true, detailDatas: action.payload };
    case t.LIVE_ALARM_MODAL_OFF:
      return { ...state, isShow: false };
    case t.LIVE_CALENDAR_IS_LIVE_UPDATE:
      return { ...state, isLiveList: action.payload };
    case t.LIVE_FLOATING_UPDATE:
      return { ...state, floating: action.payload };
    case t.SET_LIVE_CALENDAR_LIST:
      return { ...state, calendarList: action.payload };
    default:
      return state;
  }
}
