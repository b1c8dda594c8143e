import type { StoreAction } from '@/store/types';
import * as t from './types';
import { initialState, type AuthState } from './selectors';

export default function authReducer(state: AuthState = initialState, action: StoreAction): AuthState {
  switch (action.type) {
    case t.AUTH_EMAIL_LOGIN_SUCCESS:
      return { ...state, ...action.payload, isLogin: true, showEmailLoginLoading: false };
    case t.AUTH_LOGOUT_SUCCESS:
    case t.AUTH_LOGOUT_STATE:
    case t.AUTH_WIDRAWAL_FAILURE:
      return initialState;
    case t.AUTH_PUSH_AGREE_UPDATE_SUCCESS:
      return { ...state, isPushAgree: action.payload };
    default:
      return state;
  }
}
