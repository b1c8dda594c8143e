/** The `requireLogin` slice: the login-required pop-up and what runs when it is confirmed. */

export type RequireLoginState = { visible: boolean; callback?: () => void };

export const initialState: RequireLoginState = { visible: false, callback: undefined };

export const visible = (state: RequireLoginState) => state.visible;
export const callback = (state: RequireLoginState) => state.callback;
