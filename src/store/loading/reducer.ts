/*
 * Records the busy flags by key; only the two SUCCESS actions change the slice, so a REQUEST alone
 * leaves the flag as it was.
 */
import type { StoreAction } from '@/store/types';
import { LOADING_HIDE_SUCCESS, LOADING_SHOW_SUCCESS } from './actions';
import { initialState, type LoadingState } from './selectors';

export default function loadingReducer(state: LoadingState = initialState, action: StoreAction): LoadingState {
  switch (action.type) {
    case LOADING_SHOW_SUCCESS:
      return { ...state, [action.payload]: true };
    case LOADING_HIDE_SUCCESS:
      return { ...state, [action.payload]: false };
    default:
      return state;
  }
}
