import { dequal } from 'dequal/lite';
import { getMessage } from '@/api/errors';
import { failureCode } from '@/api/failure';
import type { StoreAction } from '@/store/types';
import * as t from './actions';
import type { AlertRequest } from './actions';
import { initialState, type AlertState } from './selectors';

/** The error table's text of a failure's code, else the code itself ("" for none). */
function failureText(failure: unknown): string {
  if (failure instanceof Error) return getMessage(failure.message);
  return typeof failure === 'object' && failure !== null ? getMessage(failureCode(failure)) : '';
}

/**
 * One failure is told once: the very alert that is up (its texts, options and buttons, the same
 * button callbacks included) asked for again leaves the state as it is, so the dialog does not
 * rise again. Any other alert takes its place.
 */
const unlessUp = (state: AlertState, next: AlertState): AlertState => (state.visible && dequal(next, state) ? state : next);

export default function alertReducer(state: AlertState = initialState, action: StoreAction): AlertState {
  switch (action.type) {
    case t.ALERT_SHOW: {
      const a: AlertRequest = action.payload ?? {};
      return unlessUp(state, {
        ...state,
        visible: true,
        title: a.title || '',
        message: a.message || '',
        buttons: Array.isArray(a.buttons) && a.buttons.length > 0 ? a.buttons : [],
        options: a.options ?? initialState.options,
      });
    }
    case t.ALERT_ERROR_SHOW:
      return unlessUp(state, { ...state, visible: true, title: '', message: failureText(action.payload), buttons: [{ text: '확인' }] });
    case t.ALERT_HIDE:
      return initialState;
    default:
      return state;
  }
}
