import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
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

export default useAlert;
