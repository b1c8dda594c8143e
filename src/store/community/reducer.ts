import type { StoreAction } from '@/store/types';
import { SET_CURRENT_PRESS } from './actions';
import { initialState, type CommunityState } from './selectors';

export default function communityReducer(state: CommunityState = initialState, action: StoreAction): CommunityState {
  return action.type === SET_CURRENT_PRESS ? { ...action.payload } : state;
}
