/** The `loading` slice: text key to busy flag. A key never set reads as false. */

export type LoadingState = Record<string, boolean>;

export const initialState: LoadingState = {};

export const showLoading = (state: LoadingState, key: string) => state?.[key] ?? false;
