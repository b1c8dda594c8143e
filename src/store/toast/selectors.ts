/** The `toast` slice: toasts waiting to be shown, in the order they were asked for. Readers take the list. */

export type ToastEntry = { id: number; visible: boolean; message: string };
export type ToastState = ToastEntry[];

export const initialState: ToastState = [];
/** What the accessors give for a position that holds no toast. */
export const initialToastState = { visible: false, message: '' };

const list = (state: ToastState | undefined): ToastState => (Array.isArray(state) ? state : []);

export const getList = (state: ToastState) => list(state);
export const getToastState = (state: ToastState, position: number) => list(state)[position] ?? initialToastState;
export const getVisible = (state: ToastState, position: number) => getToastState(state, position).visible;
export const getMessage = (state: ToastState, position: number) => getToastState(state, position).message;
