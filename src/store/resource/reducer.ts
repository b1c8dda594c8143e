/*
 * Keeps the rows of list reads under resource name plus "ListRead"; other resource answers change
 * nothing here. A failed read stores an empty list, so earlier rows do not stay.
 */
import type { StoreAction } from '@/store/types';
import { RESOURCE_LIST_READ_FAILURE, RESOURCE_LIST_READ_SUCCESS } from './actions';
import { initialState, type ResourceState } from './selectors';

export default function resourceReducer(state: ResourceState = initialState, action: StoreAction): ResourceState {
  const resource = action.meta?.resource;
  if (!resource) return state;
  switch (action.type) {
    case RESOURCE_LIST_READ_SUCCESS:
      return { ...state, [`${resource}ListRead`]: action.payload };
    case RESOURCE_LIST_READ_FAILURE:
      return { ...state, [`${resource}ListRead`]: [] };
    default:
      return state;
  }
}
