import { combineReducers } from 'redux';
import alert from './alert/reducer';
import app from './app/reducer';
import auth from './auth/reducer';
import { AUTH_LOGOUT_SUCCESS } from './auth/types';
import cam from './cam/reducer';
import community from './community/reducer';
import company from './company/reducer';
import live from './live/reducer';
import loading from './loading/reducer';
import marketPayment from './marketPayment/reducer';
import member from './member/reducer';
import requireLogin from './requireLogin/reducer';
import resource from './resource/reducer';
import sendbird from './sendbird/reducer';
import signup from './signup/reducer';
import storage from './storage/reducer';
import thunk from './thunk/reducer';
import toast from './toast/reducer';
import type { StoreAction } from './types';

const slices = combineReducers({
  thunk,
  loading,
  app,
  auth,
  cam,
  signup,
  alert,
  resource,
  toast,
  company,
  marketPayment,
  storage,
  community,
  requireLogin,
  sendbird,
  member,
  live,
});

export type RootState = ReturnType<typeof slices>;

/**
 * The seventeen slices. A logout drops the whole state first, so every slice (the persisted ones
 * too) starts again from its start value; slices that answer the logout apply it on top.
 */
export function rootReducer(state: RootState | undefined, action: StoreAction): RootState {
  return slices(action.type === AUTH_LOGOUT_SUCCESS ? undefined : state, action);
}

export default rootReducer;
