import type { AlertButton, AlertOptions } from './selectors';

export const ALERT_SHOW = 'ALERT_SHOW';
export const ALERT_ERROR_SHOW = 'ALERT_ERROR_SHOW';
export const ALERT_HIDE = 'ALERT_HIDE';

export type AlertRequest = {
  title?: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
};

export const alertShow = (alert: AlertRequest) => ({ type: ALERT_SHOW, payload: alert });
/** The error form: empty title, the Korean text of the failure's code, one "확인". */
export const alertErrorShow = (failure: unknown) => ({ type: ALERT_ERROR_SHOW, payload: failure });
export const alertHide = () => ({ type: ALERT_HIDE });
