/** Key-value entries of the device that more than one part of the app reads or writes. */

/** Written "granted" by the permission screen once the member has confirmed it. */
export const GRANT_VIEW_KEY = 'isGrantView';
/** "Y"/"N": the member's answer to the location terms. */
export const LOCATION_AGREEMENT_KEY = '@isAgreeLocation';
/** The member's answer to the marketing terms, with its date. */
export const MARKETING_AGREEMENT_KEY = '@isAgreeMarketing';
/** "Y" once the home and the market event pop-ups have been seen in this run. */
export const HOME_EVENT_SEEN_KEY = '@isViewEventModal';
export const MARKET_EVENT_SEEN_KEY = '@isViewMarketEventModal';
