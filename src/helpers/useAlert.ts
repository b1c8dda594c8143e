import { useMemo } from 'react';
import { showSystemAlert, type SystemAlertButton, type SystemAlertOptions } from '../platform/alert';

export type AlertButton = SystemAlertButton;
export type AlertOptions = SystemAlertOptions;
export type AlertFunction = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;

const DEFAULT_BUTTONS: AlertButton[] = [{ text: '확인' }];

/**
 * The app's alert: `alert(title, message, buttons, options)`. An alert without buttons gets one
 * "확인". Until the alert overlay is wired to the store this raises the system alert.
 */
export function useAlert(): { alert: AlertFunction } {
  return useMemo(
    () => ({
      alert: (title, message, buttons, options) =>
        showSystemAlert(title, message, buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS, options),
    }),
    [],
  );
}

export default useAlert;
