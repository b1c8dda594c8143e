/** Toasts. Each one gets its id when it is shown; the host removes a finished toast by that id. */

export const TOAST_SHOW = 'TOAST_SHOW';
export const TOAST_HIDE = 'TOAST_HIDE';

let lastToastId = 0;
export function nextToastId(): number {
  lastToastId += 1;
  return lastToastId;
}

export const toastShow = (message: string) => ({ type: TOAST_SHOW, payload: message, meta: { toastId: nextToastId() } });
export const toastHide = (id: number) => ({ type: TOAST_HIDE, payload: id });
