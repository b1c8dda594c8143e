/** App-wide actions: the pending link, event pop-ups, location terms, routes and server state. */

export const APP_LINKING_URL_EVENT = 'APP_LINKING_URL_EVENT';
/**
 * The text lacks the MODAL of the name, so code that matches the raw type must look for
 * `APP_EVENT_SHOW`.
 */
export const APP_EVENT_MODAL_SHOW = 'APP_EVENT_SHOW';
export const APP_EVENT_MODAL_HIDE = 'APP_EVENT_HIDE';
/**
 * The request alone leaves the app slice unchanged; the modal flag is raised by the SUCCESS
 * action.
 */
export const AUTH_SHOW_LOCATION_TERMS_MODAL_REQUEST = 'AUTH_SHOW_LOCATION_TERMS_MODAL_REQUEST';
export const AUTH_SHOW_LOCATION_TERMS_MODAL_SUCCESS = 'AUTH_SHOW_LOCATION_TERMS_MODAL_SUCCESS';
// The hide action's type text reads SHOW; the server logs and older builds know it by this text.
export const AUTH_HIDE_LOCATION_TERMS_MODAL = 'AUTH_SHOW_LOCATION_TERMS_MODAL';
export const APP_TABBAR_VISIBLE = 'APP_TABBAR_VISIBLE';
export const SET_CURRENT_ROUTE = 'SET_CURRENT_ROUTE';
export const SET_PREVIOUS_ROUTE = 'SET_PREVIOUS_ROUTE';
export const MARKET_EVENT_MODAL_SHOW = 'MARKET_EVENT_MODAL_SHOW';
export const MARKET_EVENT_MODAL_HIDE = 'MARKET_EVENT_MODAL_HIDE';
export const SET_INIT_NAVIGATED_TO_HOME = 'SET_INIT_NAVIGATED_TO_HOME';
export const SET_API_WORKING = 'SET_API_WORKING';
export const SET_REMAIN_TIME = 'SET_REMAIN_TIME';

/** The advertisement fields an event pop-up shows. */
export type EventModalPayload = {
  /**
   * The app reducer stores these under its own names, for example `advid` as `eventModaladvid` and
   * `imageURL` as `eventModalImageURL`.
   */
  advid: number;
  imageURL: string;
  linkURL: string;
  isLanding: boolean;
  isForm: boolean;
  /**
   * Kept as it comes, number or boolean; the slice starts with 0.
   */
  isExternalLinkUrl: number | boolean;
};

export const appLinkingUrlEvent = (link: string) => ({ type: APP_LINKING_URL_EVENT, payload: link });
export const appEventModalShow = (event: EventModalPayload) => ({ type: APP_EVENT_MODAL_SHOW, payload: event });
export const appEventModalHide = () => ({ type: APP_EVENT_MODAL_HIDE });
export const authShowLocationTermsModalRequest = () => ({ type: AUTH_SHOW_LOCATION_TERMS_MODAL_REQUEST });
export const authShowLocationTermsModalSuccess = () => ({ type: AUTH_SHOW_LOCATION_TERMS_MODAL_SUCCESS });
/**
 * Its type differs from the two show actions only by their `_REQUEST` and `_SUCCESS` endings, so
 * types must be compared whole, not by prefix.
 */
export const authHideLocationTermsModal = () => ({ type: AUTH_HIDE_LOCATION_TERMS_MODAL });
export const appTabBarVisible = (visible: boolean) => ({ type: APP_TABBAR_VISIBLE, payload: visible });
export const setCurrentRoute = (route: string) => ({ type: SET_CURRENT_ROUTE, payload: route });
export const setPreviousRoute = (route: string) => ({ type: SET_PREVIOUS_ROUTE, payload: route });
/**
 * Fills the same slice fields as `appEventModalShow`; only the visibility flag differs.
 */
export const marketEventModalShow = (event: EventModalPayload) => ({ type: MARKET_EVENT_MODAL_SHOW, payload: event });
export const marketEventModalHide = () => ({ type: MARKET_EVENT_MODAL_HIDE });
export const setInitNavigatedToHome = (value: boolean) => ({ type: SET_INIT_NAVIGATED_TO_HOME, payload: value });
/**
 * The slice starts with true, so the API counts as working until false is sent.
 */
export const setApiWorking = (working: boolean) => ({ type: SET_API_WORKING, payload: working });
/**
 * The time is stored without conversion, so readers must handle a Date, a string and null, the
 * starting value.
 */
export const setRemainTime = (time: Date | string | null) => ({ type: SET_REMAIN_TIME, payload: time });
