import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { RETRY_LATER_TEXT } from '@/api/errors';
import { failureOf, failureText } from '@/api/failure';
import { alertShow } from '@/store/alert/actions';
import type { AlertButton, AlertOptions } from '@/store/alert/selectors';

export type { AlertButton, AlertOptions };
export type AlertFunction = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;

/**
 * The app's alert: `alert(title, message, buttons, options)` puts the request into the `alert`
 * slice and the overlay host draws it. An alert without buttons of its own offers one "확인".
 */
export function useAlert(): { alert: AlertFunction } {
  const dispatch = useDispatch();
  return useMemo(
    () => ({
      alert: (title, message, buttons, options) => {
        dispatch(alertShow({ title, message, buttons, options }));
      },
    }),
    [dispatch],
  );
}

/**
 * Tells the member that a send, save or delete failed: the failure's one Korean text in the app's
 * alert, unless the call's wrapper has already told her (a lost connection, a missing path). Steps
 * past the API wrapper (the chat service's client and REST calls, the insurance partner) tell
 * nobody of their failures, so each of theirs is told here.
 *
 *   const tellFailure = useFailureAlert();
 *   try { await saveThing(form); } catch (failure) { tellFailure(failure); }   // the form stays as typed
 */
export function useFailureAlert(): (failure: unknown) => void {
  const { alert } = useAlert();
  return useCallback((failure: unknown) => {
    // A refusal without a text of its own reads as any other failure.
    if (!failureOf(failure).alerted) alert('', failureText(failure) || RETRY_LATER_TEXT);
  }, [alert]);
}

export default useAlert;
