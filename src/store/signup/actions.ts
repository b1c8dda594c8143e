/** Sign-up form actions. `CHECK_ID_SUCCESSED` is sent as "CHECK_ID_SUCCESS"; "RESET_STATE" also resets the care-centre condition. */

export const SET_STATE = 'SET_STATE';
export const UPDATE_CURRENT_ID = 'UPDATE_CURRENT_ID';
export const UPDATE_CURRENT_PW = 'UPDATE_CURRENT_PW';
export const RESET_PW_INPUT = 'RESET_PW_INPUT';
export const SET_REMOVE_BUTTON = 'SET_REMOVE_BUTTON';
export const SET_IS_LOADING_EMAIL_CHECK = 'SET_IS_LOADING_EMAIL_CHECK';
export const CHECK_ID_SUCCESSED = 'CHECK_ID_SUCCESS';
export const CHECK_ID_FAILED = 'CHECK_ID_FAILED';
export const CHECK_ID_DUPLICATED = 'CHECK_ID_DUPLICATED';
/**
 * Unlike the id check above, this string is spelled as its constant.
 */
export const CHECK_PW_SUCCESSED = 'CHECK_PW_SUCCESSED';
export const CHECK_PW_FAILED = 'CHECK_PW_FAILED';
export const CHECK_PW_CONFIRM_SUCCESSED = 'CHECK_PW_CONFIRM_SUCCESSED';
export const CHECK_PW_CONFIRM_FAILED = 'CHECK_PW_CONFIRM_FAILED';
export const SET_ALERT = 'SET_ALERT';
export const SET_REQUIRED_STATE = 'SET_REQUIRED_STATE';
export const REMOVE_EMAIL = 'REMOVE_EMAIL';
export const SET_CURRENT_STEP = 'SET_CURRENT_STEP';
export const SET_CERTIFICATION = 'SET_CERTIFICATION';
export const HOTFIX_CERTIFICATION = 'HOTFIX_CERTIFICATION';
export const SET_IS_FOLDED_AGREEMENT = 'SET_IS_FOLDED_AGREEMENT';
export const TOGGLE_AGREEMENT_ALL = 'TOGGLE_AGREEMENT_ALL';
export const RESET_STATE = 'RESET_STATE';
export const SET_DATA_FROM_STORAGE = 'SET_DATA_FROM_STORAGE';
export const SET_IS_WITHDRAW_MEMBER = 'SET_IS_WITHDRAW_MEMBER';

export type SignupInput = 'id' | 'pw' | 'pwConfirm';

/**
 * The value goes in at the top level of the slice under `key` and replaces what stood there: `{
 * key: 'alert', value }` swaps the alerts of all three inputs at once.
 */
export const setState = (entry: { key: string; value: unknown }) => ({ type: SET_STATE, payload: entry });
/**
 * Also lowers the id's required flag, so an address that passed its check needs a new check after
 * an edit.
 */
export const updateCurrentId = (text: string) => ({ type: UPDATE_CURRENT_ID, payload: text });
/**
 * Changes the typed text alone; the flag and alert of the last check stay until another action
 * sets them.
 */
export const updateCurrentPw = (entry: { type: 'pw' | 'pwConfirm'; value: string }) => ({
  type: UPDATE_CURRENT_PW,
  payload: entry,
});
/**
 * Takes 'id' as well as the two password inputs. What an earlier check copied into `request` is
 * not cleared.
 */
export const resetPwInput = (input: SignupInput) => ({ type: RESET_PW_INPUT, payload: input });
export const setRemoveButton = (entry: { type: SignupInput; value: boolean }) => ({
  type: SET_REMOVE_BUTTON,
  payload: entry,
});
export const setIsLoadingEmailCheck = (loading: boolean) => ({ type: SET_IS_LOADING_EMAIL_CHECK, payload: loading });
/**
 * The checked address travels in the payload and becomes `request.email`; the reducer does not
 * take it from the typed text.
 */
export const checkIdSuccess = (email: string) => ({ type: CHECK_ID_SUCCESSED, payload: email });
export const checkIdFailed = () => ({ type: CHECK_ID_FAILED });
export const checkIdDuplicated = () => ({ type: CHECK_ID_DUPLICATED });
/**
 * Carries no password: the reducer copies `currentValue.pw` as it is at that moment, so
 * `updateCurrentPw` has to be dispatched first.
 */
export const checkPwSuccessed = () => ({ type: CHECK_PW_SUCCESSED });
export const checkPwFailed = () => ({ type: CHECK_PW_FAILED });
/**
 * Only records the outcome. Comparing the two passwords is up to the caller.
 */
export const checkPwConfirmSuccessed = () => ({ type: CHECK_PW_CONFIRM_SUCCESSED });
export const checkPwConfirmFailed = () => ({ type: CHECK_PW_CONFIRM_FAILED });
/**
 * `false` means no warning; a string is the warning text itself.
 */
export const setAlert = (entry: { type: SignupInput; value: false | string }) => ({ type: SET_ALERT, payload: entry });
/**
 * Fields left out keep their present flag.
 */
export const setRequiredState = (fields: Partial<Record<string, boolean>>) => ({
  type: SET_REQUIRED_STATE,
  payload: fields,
});
export const removeEmailInput = () => ({ type: REMOVE_EMAIL });
export const setCurrentStep = (step: number) => ({ type: SET_CURRENT_STEP, payload: step });
export const setCertification = (result: { encodeData: string; reqSeq: string }) => ({
  type: SET_CERTIFICATION,
  payload: result,
});
/**
 * Replaces `encodeData` alone and keeps the `reqSeq` already in the request, whereas
 * `setCertification` writes both.
 */
export const setHotFixCertification = (encodeData: string) => ({ type: HOTFIX_CERTIFICATION, payload: encodeData });
export const setIsFoldedAgreement = (folded: boolean) => ({ type: SET_IS_FOLDED_AGREEMENT, payload: folded });
/**
 * Has no payload because the reducer works out the new value from the current `agreement.all`.
 */
export const toggleAgreementAll = () => ({ type: TOGGLE_AGREEMENT_ALL });
export const resetSignup = () => ({ type: RESET_STATE });
/**
 * `saved` has to be a whole slice, since the reducer fills in no absent field.
 */
export const setDataFromAsyncStorage = (saved: unknown) => ({ type: SET_DATA_FROM_STORAGE, payload: saved });
export const setIsWithdrawMember = () => ({ type: SET_IS_WITHDRAW_MEMBER });
