/** The checkout's pre-order. Checkout screens send "RESET" and then "SET_INIT_STATE" with their pre-order record. */

export const SET_INIT_STATE = 'SET_INIT_STATE';
export const SET_PRODUCT_AMOUNT = 'SET_PRODUCT_AMOUNT';
export const RESET = 'RESET';

export const setInitState = (preOrder: Record<string, unknown>) => ({ type: SET_INIT_STATE, payload: preOrder });
export const setProductAmount = (count: number) => ({ type: SET_PRODUCT_AMOUNT, payload: count });
export const reset = () => ({ type: RESET });
