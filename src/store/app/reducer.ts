/*
 * Keeps the app-wide flags and values in one flat slice. A handled action copies the state and
 * replaces only its own fields, while an unknown one returns the same object, so subscribers see
 * no change. The two event pop-ups have separate visibility flags but share the content fields
 * that `eventFields` fills.
 */
import type { StoreAction } from '@/store/types';
import { AUTH_LOGOUT_SUCCESS } from '@/store/auth/types';
import * as t from './actions';
import type { EventModalPayload } from './actions';
import { initialState, type AppState } from './selectors';

/**
 * The casts change nothing at run time: a field missing from the payload is stored as undefined
 * and replaces the value of the previous pop-up.
 */
function eventFields(event: Partial<EventModalPayload> | undefined) {
  const e = event ?? {};
  return {
    eventModaladvid: e.advid as number,
    eventModalImageURL: e.imageURL as string,
    eventModalLinkURL: e.linkURL as string,
    eventIsLanding: e.isLanding as boolean,
    eventIsForm: e.isForm as boolean,
    isExternalLinkUrl: e.isExternalLinkUrl as number | boolean,
  };
}

export default function appReducer(state: AppState = initialState, action: StoreAction): AppState {
  switch (action.type) {
    case t.APP_LINKING_URL_EVENT:
      return { ...state, linking: action.payload };
    case t.APP_EVENT_MODAL_SHOW:
      return { ...state, showEventModal: true, ...eventFields(action.payload) };
    case t.APP_EVENT_MODAL_HIDE:
      // Only the flag falls; the content stays until the next show action overwrites it.
      return { ...state, showEventModal: false };
    case t.MARKET_EVENT_MODAL_SHOW:
      // Overwrites the content of the other event pop-up as well, since both read the same fields.
      return { ...state, showMarketEventModal: true, ...eventFields(action.payload) };
    case t.MARKET_EVENT_MODAL_HIDE:
      return { ...state, showMarketEventModal: false };
    case t.AUTH_SHOW_LOCATION_TERMS_MODAL_SUCCESS:
      return { ...state, showLocationTermsModal: true };
    case t.AUTH_HIDE_LOCATION_TERMS_MODAL:
      return { ...state, showLocationTermsModal: false };
    case t.APP_TABBAR_VISIBLE:
      return { ...state, tabBarVisible: action.payload };
    case t.SET_CURRENT_ROUTE:
      return { ...state, currentRoute: action.payload };
    case t.SET_PREVIOUS_ROUTE:
      return { ...state, previousRoute: action.payload };
    case t.SET_INIT_NAVIGATED_TO_HOME:
      return { ...state, initNavigatedToHome: action.payload };
    case t.SET_API_WORKING:
      return { ...state, apiWorking: action.payload };
    case t.SET_REMAIN_TIME:
      return { ...state, remainTime: action.payload };
    // A logout handled from the auth module's type; the routes, the link and the other fields keep
    // their values.
    case AUTH_LOGOUT_SUCCESS:
      return { ...state, initNavigatedToHome: true };
    default:
      return state;
  }
}
