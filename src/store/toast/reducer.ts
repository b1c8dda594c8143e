import type { StoreAction } from '@/store/types';
import { nextToastId, TOAST_HIDE, TOAST_SHOW } from './actions';
import { initialState, type ToastState } from './selectors';

export default function toastReducer(state: ToastState = initialState, action: StoreAction): ToastState {
  switch (action.type) {
    case TOAST_SHOW: {
      const id = typeof action.meta?.toastId === 'number' ? action.meta.toastId : nextToastId();
      return [...state, { id, visible: true, message: action.payload }];
    }
    case TOAST_HIDE: {
      const next = state.filter((toast) => toast.id !== action.payload);
      return next.length === state.length ? state : next;
    }
    default:
      return state;
  }
}
