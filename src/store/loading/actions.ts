/** Named busy flags. Requests are answered by the loading workflow with the SUCCESS for the same key. */

export const LOADING_SHOW_REQUEST = 'LOADING_SHOW_REQUEST';
export const LOADING_SHOW_SUCCESS = 'LOADING_SHOW_SUCCESS';
export const LOADING_HIDE_REQUEST = 'LOADING_HIDE_REQUEST';
export const LOADING_HIDE_SUCCESS = 'LOADING_HIDE_SUCCESS';

export const loadingShowRequest = (key: string) => ({ type: LOADING_SHOW_REQUEST, payload: key });
export const loadingShowSuccess = (key: string) => ({ type: LOADING_SHOW_SUCCESS, payload: key });
export const loadingHideRequest = (key: string) => ({ type: LOADING_HIDE_REQUEST, payload: key });
export const loadingHideSuccess = (key: string) => ({ type: LOADING_HIDE_SUCCESS, payload: key });
