/*
 * Opens the login-required pop-up with the callback its action carries; hiding restores the start
 * value, which drops the callback along with the visible flag.
 */
import type { StoreAction } from '@/store/types';
import { REQUIRE_LOGIN_HIDE, REQUIRE_LOGIN_SHOW } from './actions';
import { initialState, type RequireLoginState } from './selectors';

export default function requireLoginReducer(
  state: RequireLoginState = initialState,
  action: StoreAction,
): RequireLoginState {
  switch (action.type) {
    case REQUIRE_LOGIN_SHOW:
      return { visible: true, callback: action.payload };
    case REQUIRE_LOGIN_HIDE:
      return initialState;
    default:
      return state;
  }
}
