import type { StoreAction } from '@/store/types';
import { SENDBIRD_RECONNECT_FAILURE, SENDBIRD_RECONNECT_REQUEST, SENDBIRD_RECONNECT_SUCCESS } from './actions';
import { initialState, type SendbirdState } from './selectors';

export default function sendbirdReducer(state: SendbirdState = initialState, action: StoreAction): SendbirdState {
  switch (action.type) {
    case SENDBIRD_RECONNECT_REQUEST:
      return { ...state, isConnecting: true, isConnect: false };
    case SENDBIRD_RECONNECT_SUCCESS:
      return { ...state, isConnecting: false, isConnect: true };
    case SENDBIRD_RECONNECT_FAILURE:
      return { ...state, isConnecting: false };
    default:
      return state;
  }
}
