/*
 * Keeps named values in one flat record. Setting overwrites a name, removing drops it, and
 * removing all returns the start state.
 */
import type { StoreAction } from '@/store/types';
import { STORAGE_REMOVE, STORAGE_REMOVE_ALL, STORAGE_SET } from './actions';
import { initialState, type StorageState } from './selectors';

export default function storageReducer(state: StorageState = initialState, action: StoreAction): StorageState {
  switch (action.type) {
    case STORAGE_SET:
      return { ...state, [action.payload.name]: action.payload.value };
    case STORAGE_REMOVE: {
      if (!(action.payload in state)) return state;
      const { [action.payload]: _removed, ...rest } = state;
      // With the start state spread first, a removed `communitySearchHistoryItems` comes back as
      // `[]`; other names stay gone.
      return { ...initialState, ...rest } as StorageState;
    }
    case STORAGE_REMOVE_ALL:
      return initialState;
    default:
      return state;
  }
}
