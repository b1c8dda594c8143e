/** The `sendbird` slice: the chat-service connection flags. */

export type SendbirdState = { isConnecting: boolean; isConnect: boolean; user: unknown };

/**
 * Until something fills it in, `user` is undefined.
 */
export const initialState: SendbirdState = { isConnecting: false, isConnect: false, user: undefined };

export const isConnect = (state: SendbirdState) => state.isConnect;
/**
 * Typed `unknown`, so a caller must narrow it first.
 */
export const getUser = (state: SendbirdState) => state.user;
