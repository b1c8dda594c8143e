/** The `signup` slice: the e-mail sign-up form, its fixed warning texts and error codes. */

type Inputs<T> = { id: T; pw: T; pwConfirm: T };

export type SignupState = {
  /**
   * Values gathered for the request. `email` and `pwd` are filled by a successful check, not while
   * typing.
   */
  request: {
    email: string;
    pwd: string;
    encodeData: string;
    loginType: number;
    isPushAgree: boolean;
    isMarketingAgree: boolean;
    reqSeq?: string;
  };
  /**
   * One flag for each condition of the form; the three inputs share their names with the other
   * per-input records.
   */
  requiredState: { id: boolean; pw: boolean; pwConfirm: boolean; certification: boolean; agreement: boolean };
  currentStep: number;
  /**
   * The raw text as typed, which may not have passed a check.
   */
  currentValue: Inputs<string>;
  /**
   * `false` when there is nothing to warn about, otherwise the text to show.
   */
  alert: Inputs<false | string>;
  agreement: { all: boolean; agreement: boolean; privatePolicy: boolean; location: boolean };
  removeButton: Inputs<boolean>;
  isLoadingEmailCheck: boolean;
  isFoldedAgreement: boolean;
  isWithdrawMember: boolean;
  /**
   * The texts sit in the slice, so a saved slice put back by `SET_DATA_FROM_STORAGE` must carry
   * them too, or `getAlertTxt` finds none.
   */
  ALERT_TXT: typeof ALERT_TXT;
  ERROR_MESSAGE: typeof ERROR_MESSAGE;
};

/**
 * The reducer reads these constants directly, not the copy of the reference held in the state.
 */
export const ALERT_TXT = {
  INCORRECT_EMAIL_FORM: '* 이메일 형식이 올바르지 않습니다.',
  DUPLICATE_EMAIL: '* 이미 사용 중인 이메일 주소입니다.',
  INVALID_PW_PATTERN: '*사용할 수 없는 비밀번호입니다. \n 특수문자는!,@,#,$,%,^,&,*,-,+만가능',
  UNEQUAL_PW_CONFIRM: '*비밀번호를 확인해주세요.',
} as const;

export const ERROR_MESSAGE = {
  DUPLICATE: 'Duplicate Id',
  HAS_QUOBY_ID: 'Already a member account to Quoby',
  HAS_NUVO_ID: 'Already a member account to NuvoId',
  WITHDRAW_MEMBER: 'Withdraw member',
} as const;

/**
 * Serves both as the first state and as the result of `RESET_STATE`. It is returned by reference,
 * so it must stay unchanged.
 */
export const initialState: SignupState = {
  request: { email: '', pwd: '', encodeData: '', loginType: 1, isPushAgree: false, isMarketingAgree: false },
  requiredState: { id: false, pw: false, pwConfirm: false, certification: false, agreement: false },
  currentStep: 0,
  currentValue: { id: '', pw: '', pwConfirm: '' },
  alert: { id: false, pw: false, pwConfirm: false },
  agreement: { all: false, agreement: false, privatePolicy: false, location: false },
  removeButton: { id: false, pw: false, pwConfirm: false },
  isLoadingEmailCheck: false,
  isFoldedAgreement: true,
  isWithdrawMember: false,
  ALERT_TXT,
  ERROR_MESSAGE,
};

/**
 * This selector and those below take the `signup` slice itself, not the root state. They return
 * the stored objects, so a result keeps its identity until its part of the slice is replaced.
 */
export const getState = (state: SignupState) => state;
export const getRequest = (state: SignupState) => state.request;
export const getCurrentValue = (state: SignupState) => state.currentValue;
export const getRequireState = (state: SignupState) => state.requiredState;
export const getAlert = (state: SignupState) => state.alert;
export const getErrorMessage = (state: SignupState) => state.ERROR_MESSAGE;
export const getAlertTxt = (state: SignupState) => state.ALERT_TXT;
export const getIsLoadingCheck = (state: SignupState) => state.isLoadingEmailCheck;
export const getIsWithdrawMember = (state: SignupState) => state.isWithdrawMember;
export const getRemoveButton = (state: SignupState) => state.removeButton;
export const getCurrentStep = (state: SignupState) => state.currentStep;
export const getAgreement = (state: SignupState) => state.agreement;
export const getIsFoldedAgreement = (state: SignupState) => state.isFoldedAgreement;
