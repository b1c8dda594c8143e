/** Auth action types. The withdrawal family is spelt WIDRAWAL, as the workflows and screens know it. */

export const AUTH_EMAIL_LOGIN_REQUEST = 'AUTH_EMAIL_LOGIN_REQUEST';
export const AUTH_EMAIL_LOGIN_SUCCESS = 'AUTH_EMAIL_LOGIN_SUCCESS';
export const AUTH_EMAIL_LOGIN_FAILURE = 'AUTH_EMAIL_LOGIN_FAILURE';
export const AUTH_LOGOUT_REQUEST = 'AUTH_LOGOUT_REQUEST';
export const AUTH_LOGOUT_SUCCESS = 'AUTH_LOGOUT_SUCCESS';
export const AUTH_LOGOUT_STATE = 'AUTH_LOGOUT_STATE';
export const AUTH_SIGNUP_REQUEST = 'AUTH_SIGNUP_REQUEST';
export const AUTH_SIGNUP_SUCCESS = 'AUTH_SIGNUP_SUCCESS';
export const AUTH_SIGNUP_FAILURE = 'AUTH_SIGNUP_FAILURE';
export const AUTH_INTEGRATION_REQUEST = 'AUTH_INTEGRATION_REQUEST';
export const AUTH_INTEGRATION_SUCCESS = 'AUTH_INTEGRATION_SUCCESS';
export const AUTH_INTEGRATION_FAILURE = 'AUTH_INTEGRATION_FAILURE';
export const AUTH_WIDRAWAL_REQUEST = 'AUTH_WIDRAWAL_REQUEST';
export const AUTH_WIDRAWAL_SUCCESS = 'AUTH_WIDRAWAL_SUCCESS';
export const AUTH_WIDRAWAL_FAILURE = 'AUTH_WIDRAWAL_FAILURE';
export const AUTH_PUSH_AGREE_UPDATE_REQUEST = 'AUTH_PUSH_AGREE_UPDATE_REQUEST';
export const AUTH_PUSH_AGREE_UPDATE_SUCCESS = 'AUTH_PUSH_AGREE_UPDATE_SUCCESS';

/** The loading keys the login and the logout hold while they run. */
export const LOADING_KEY_EMAIL_LOGIN = 'authEmailLogin';
export const LOADING_KEY_LOGOUT = 'authLogout';

/** What a login rejects with when a logout began while it ran: the logout wins. */
export const LOGIN_ENDED_BY_LOGOUT = 'LOGGED_OUT';
