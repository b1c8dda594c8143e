/** The login-required pop-up. Its types are the bare words "SHOW" and "HIDE". */

export const REQUIRE_LOGIN_SHOW = 'SHOW';
export const REQUIRE_LOGIN_HIDE = 'HIDE';

export const showRequireLoginPopup = (callback: () => void) => ({ type: REQUIRE_LOGIN_SHOW, payload: callback });
// An argument (a press event, say) is ignored.
export const hideRequireLoginPopup = (..._ignored: unknown[]) => ({ type: REQUIRE_LOGIN_HIDE });
