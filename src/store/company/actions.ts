/** The care-centre list condition. "RESET_STATE" is shared with the sign-up form's reset. */

export const SET_BOOKMARK_STATE = 'SET_BOOKMARK_STATE';
export const SELECT_AREA = 'SELECT_AREA';
export const SET_DETAIL_CONDITION = 'SET_DETAIL_CONDITION';
export const INCREASE_PAGE = 'INCREASE_PAGE';
export const RESET_PAGE = 'RESET_PAGE';
export const SET_COORDS = 'SET_COORDS';
export const RESET_STATE = 'RESET_STATE';
/** Nothing sends or answers it. */
export const RESET_ORDER = 'RESET_ORDER';

export type DetailCondition = { minFee?: number; maxFee?: number; order?: number; isPartner?: boolean; page?: number };

export const setBookmarkState = (isBookmark: boolean) => ({ type: SET_BOOKMARK_STATE, payload: isBookmark });
/** `district` is the empty text when "전체" is chosen. */
export const selectArea = (area: { city: string; district: string }) => ({ type: SELECT_AREA, payload: area });
export const setDetailCondition = (condition: DetailCondition) => ({ type: SET_DETAIL_CONDITION, payload: condition });
export const increasePage = () => ({ type: INCREASE_PAGE });
export const resetPage = () => ({ type: RESET_PAGE });
export const setCoords = (coords: { lon: number; lat: number }) => ({ type: SET_COORDS, payload: coords });
export const resetState = () => ({ type: RESET_STATE });
