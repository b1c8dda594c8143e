import { getMessage } from '@/api/errors';
import type { StoreAction } from '@/store/types';
import * as t from './actions';
import type { AlertRequest } from './actions';
import { initialState, type AlertState } from './selectors';

function failureText(failure: unknown): string {
  const code = typeof failure === 'object' && failure !== null ? (failure as { message?: unknown }).message : undefined;
  const text = getMessage(code);
  return typeof text === 'string' ? text : '';
}

export default function alertReducer(state: AlertState = initialState, action: StoreAction): AlertState {
  switch (action.type) {
    case t.ALERT_SHOW: {
      const a: AlertRequest = action.payload ?? {};
      return {
        ...state,
        visible: true,
        title: a.title || '',
        message: a.message || '',
        buttons: Array.isArray(a.buttons) && a.buttons.length > 0 ? a.buttons : [],
        options: a.options ?? initialState.options,
      };
    }
    case t.ALERT_ERROR_SHOW:
      return { ...state, visible: true, title: '', message: failureText(action.payload), buttons: [{ text: '확인' }] };
    case t.ALERT_HIDE:
      return initialState;
    default:
      return state;
  }
}
