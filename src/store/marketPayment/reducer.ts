/*
 * Holds the checkout's pre-order. A record is merged over the fields already there, so without a
 * RESET first, fields the new record lacks keep the previous order's values.
 */
import type { StoreAction } from '@/store/types';
import { RESET, SET_INIT_STATE, SET_PRODUCT_AMOUNT } from './actions';
import { initialState, type MarketPaymentState } from './selectors';

export default function marketPaymentReducer(
  state: MarketPaymentState = initialState,
  action: StoreAction,
): MarketPaymentState {
  switch (action.type) {
    case SET_INIT_STATE:
      return { ...state, ...action.payload };
    case SET_PRODUCT_AMOUNT:
      return { ...state, itemOrdrQty: action.payload };
    case RESET:
      return initialState;
    default:
      return state;
  }
}
