/*
 * Turns sign-up actions into the next state of the form. Typed text lives in `currentValue`, while
 * `request` gathers the values that passed a check, so a check action is what moves an e-mail or
 * password from one to the other. Cases that concern one input go mostly through `input`, which
 * changes that input's entry in several records and leaves the other inputs alone. State is
 * copied, never changed in place, and an unknown action returns the same object.
 */
import type { StoreAction } from '@/store/types';
import * as t from './actions';
import type { SignupInput } from './actions';
import { ALERT_TXT, initialState, type SignupState } from './selectors';

/** Sets one input's entry in several of the per-input records at once. */
function input(
  state: SignupState,
  name: SignupInput,
  changes: Partial<{ requiredState: boolean; alert: false | string; removeButton: boolean; currentValue: string }>,
): SignupState {
  // A shallow copy: records not named in `changes` keep their identity.
  const next = { ...state };
  // The test is for the key and not for a true value, so `false` and `''` are written too. A key
  // given as undefined would also be written.
  if ('requiredState' in changes) next.requiredState = { ...state.requiredState, [name]: changes.requiredState };
  if ('alert' in changes) next.alert = { ...state.alert, [name]: changes.alert };
  if ('removeButton' in changes) next.removeButton = { ...state.removeButton, [name]: changes.removeButton };
  if ('currentValue' in changes) next.currentValue = { ...state.currentValue, [name]: changes.currentValue };
  return next;
}

export default function signupReducer(state: SignupState = initialState, action: StoreAction): SignupState {
  // Its shape depends on the action type, and it is absent for actions such as `checkPwFailed`.
  const p = action.payload;
  switch (action.type) {
    case t.SET_STATE:
      return { ...state, [p.key]: p.value };
    case t.UPDATE_CURRENT_ID:
      // An edit makes the last check void, so the flag drops and the loading mark ends. The alert
      // stays until the next check.
      return {
        ...input(state, 'id', { currentValue: p, requiredState: false, removeButton: true }),
        isLoadingEmailCheck: false,
      };
    case t.UPDATE_CURRENT_PW:
      return { ...state, currentValue: { ...state.currentValue, [p.type]: p.value } };
    case t.RESET_PW_INPUT:
      return input(state, p, { removeButton: false, alert: false, requiredState: false, currentValue: '' });
    case t.SET_REMOVE_BUTTON:
      return input(state, p.type, { removeButton: p.value });
    case t.SET_IS_LOADING_EMAIL_CHECK:
      return { ...state, isLoadingEmailCheck: p };
    case t.CHECK_ID_SUCCESSED:
      // `input` does not reach `request`, so the e-mail is added beside it.
      return {
        ...input(state, 'id', { requiredState: true, alert: false, removeButton: false }),
        request: { ...state.request, email: p },
      };
    case t.CHECK_ID_FAILED:
      return input(state, 'id', {
        requiredState: false,
        removeButton: true,
        alert: ALERT_TXT.INCORRECT_EMAIL_FORM,
      });
    case t.CHECK_ID_DUPLICATED:
      return input(state, 'id', { requiredState: false, removeButton: true, alert: ALERT_TXT.DUPLICATE_EMAIL });
    case t.CHECK_PW_SUCCESSED:
      // Reads the password from the state before this action, so the typed text must already be
      // stored.
      return {
        ...input(state, 'pw', { alert: false, requiredState: true, removeButton: false }),
        request: { ...state.request, pwd: state.currentValue?.pw },
      };
    case t.CHECK_PW_FAILED:
      return input(state, 'pw', {
        alert: ALERT_TXT.INVALID_PW_PATTERN,
        requiredState: false,
        removeButton: true,
      });
    case t.CHECK_PW_CONFIRM_SUCCESSED:
      return input(state, 'pwConfirm', { alert: false, requiredState: true, removeButton: false });
    case t.CHECK_PW_CONFIRM_FAILED:
      return input(state, 'pwConfirm', {
        alert: ALERT_TXT.UNEQUAL_PW_CONFIRM,
        requiredState: false,
        removeButton: true,
      });
    case t.SET_ALERT:
      return input(state, p.type, { alert: p.value });
    case t.SET_REQUIRED_STATE:
      // Merges: `{ pw: false }` lowers that flag and leaves the other four.
      return { ...state, requiredState: { ...state.requiredState, ...p } };
    case t.REMOVE_EMAIL:
      // Empties the request's e-mail along with the typed one; otherwise the address from an
      // earlier check would remain in the request.
      return {
        ...input(state, 'id', { requiredState: false, alert: false, removeButton: false, currentValue: '' }),
        request: { ...state.request, email: '' },
      };
    case t.SET_CURRENT_STEP:
      return { ...state, currentStep: p };
    case t.SET_CERTIFICATION:
      return {
        ...state,
        request: { ...state.request, encodeData: p?.encodeData, reqSeq: p?.reqSeq },
        requiredState: { ...state.requiredState, certification: true },
      };
    case t.HOTFIX_CERTIFICATION:
      // Certification counts as done here too, with `reqSeq` left as it was.
      return {
        ...state,
        request: { ...state.request, encodeData: p },
        requiredState: { ...state.requiredState, certification: true },
      };
    case t.SET_IS_FOLDED_AGREEMENT:
      return { ...state, isFoldedAgreement: p };
    case t.TOGGLE_AGREEMENT_ALL: {
      // Follows `all` alone. With `all` false and `location` true, everything turns true; a second
      // toggle turns everything false. `requiredState.agreement` is not touched.
      const v = !state.agreement?.all;
      return {
        ...state,
        agreement: { all: v, agreement: v, privatePolicy: v, location: v },
        request: { ...state.request, isPushAgree: v, isMarketingAgree: v },
      };
    }
    case t.RESET_STATE:
      // Hands back the shared start object itself, so nobody may change it in place.
      return initialState;
    case t.SET_DATA_FROM_STORAGE:
      // Replaced, not merged: the saved slice is what the screen had before it left.
      return { ...p };
    case t.SET_IS_WITHDRAW_MEMBER:
      return { ...state, isWithdrawMember: true };
    default:
      return state;
  }
}
