/** The `app` slice's start value and its readers; each reader takes the slice. */

export type AppState = {
  linking: string;
  showInspect: boolean;
  showEventModal: boolean;
  showMarketEventModal: boolean;
  /**
   * From here the image, link, id, landing, form and external-link fields belong to whichever
   * event pop-up was shown last.
   */
  eventModalImageURL: string;
  eventModalLinkURL: string;
  eventModaladvid: number;
  showLocationTermsModal: boolean;
  eventIsLanding: boolean;
  eventIsForm: boolean;
  isExternalLinkUrl: number | boolean;
  tabBarVisible: boolean;
  currentRoute: string;
  previousRoute: string;
  initNavigatedToHome: boolean;
  apiWorking: boolean;
  remainTime: Date | string | null;
};

/**
 * Before any action the route is `Home`, the tab bar is visible and the API counts as working.
 */
export const initialState: AppState = {
  linking: '',
  showInspect: false,
  showEventModal: false,
  showMarketEventModal: false,
  eventModalImageURL: '',
  eventModalLinkURL: '',
  eventModaladvid: 0,
  showLocationTermsModal: false,
  eventIsLanding: false,
  eventIsForm: false,
  isExternalLinkUrl: 0,
  tabBarVisible: true,
  currentRoute: 'Home',
  previousRoute: '',
  initNavigatedToHome: false,
  apiWorking: true,
  remainTime: null,
};

/**
 * An empty string means no link has been stored yet.
 */
export const getLinking = (state: AppState) => state.linking;
export const isShowInspect = (state: AppState) => state.showInspect;
export const isShowEventModal = (state: AppState) => state.showEventModal;
export const isShowMarketEventModal = (state: AppState) => state.showMarketEventModal;
/**
 * Still returns the last image after the pop-up is hidden, so check the visibility flag before
 * drawing.
 */
export const getEventModalImageURL = (state: AppState) => state.eventModalImageURL;
export const getEventModalLinkURL = (state: AppState) => state.eventModalLinkURL;
export const getEventModalAdvId = (state: AppState) => state.eventModaladvid;
export const isShowLocationTermsModal = (state: AppState) => state.showLocationTermsModal ?? false;
/**
 * A show action without `isLanding` stores undefined, which `??` turns into false here; a stored
 * false or true passes unchanged.
 */
export const getEventIsLanding = (state: AppState) => state.eventIsLanding ?? false;
export const getEventIsForm = (state: AppState) => state.eventIsForm ?? false;
/**
 * Has no fallback and may return a number, so test for truthiness: a stored 1 would fail a
 * comparison with `true`.
 */
export const isExternalLinkUrl = (state: AppState) => state.isExternalLinkUrl;
export const getAppTabBarVisible = (state: AppState) => state.tabBarVisible;
export const getCurrentRoute = (state: AppState) => state.currentRoute;
export const getPreviousRoute = (state: AppState) => state.previousRoute;
export const getInitNavigatedToHome = (state: AppState) => state.initNavigatedToHome;
export const getApiWorking = (state: AppState) => state.apiWorking;
/**
 * Null until a time is set, and again whenever null is sent.
 */
export const getRemainTime = (state: AppState) => state.remainTime;
