/** The `auth` slice (persisted): the member signed in on this device. Readers take the slice. */

export type TokenRes = { acExp: string; act: string; reExp: string; ret: string };

/** The server's sign-in reply; any further field it carries is kept too. */
export type SignInRecord = {
  id: number;
  birth: string;
  email: string;
  ftsCnt: number;
  isConn: boolean;
  isPushDDay: boolean;
  isPushDiary: boolean;
  isPushRecommand: boolean;
  isPushAgree: boolean;
  loginType: number;
  name: string;
  phone: string;
  gender: string | number;
  nickName: string;
  ppdPtType: string | number | null;
  profileImg: string | null;
  regDt: string;
  tokenRes: TokenRes;
  [field: string]: unknown;
};

export type AuthState = SignInRecord & {
  isLogin: boolean;
  showLocationTermsModal: boolean;
  showEmailLoginLoading?: boolean;
};

export const initialState: AuthState = {
  id: 0,
  isLogin: false,
  birth: '',
  email: '',
  ftsCnt: 0,
  isConn: false,
  isPushDDay: false,
  isPushDiary: false,
  isPushRecommand: false,
  isPushAgree: false,
  loginType: 1,
  name: '',
  phone: '',
  gender: '',
  nickName: '',
  ppdPtType: null,
  profileImg: null,
  regDt: '',
  tokenRes: { acExp: '', act: '', reExp: '', ret: '' },
  showLocationTermsModal: false,
};

export const getId = (state: AuthState) => state.id;
export const isLogin = (state: AuthState) => state.isLogin ?? false;
export const getToken = (state: AuthState) => state.tokenRes;
export const getEmail = (state: AuthState) => state.email;
export const isPushAgree = (state: AuthState) => state.isPushAgree;
export const getPpdPtType = (state: AuthState) => state.ppdPtType;
export const getPhone = (state: AuthState) => state.phone ?? '';
export const getName = (state: AuthState) => state.name ?? '';
export const getNickName = (state: AuthState) => state.nickName ?? '';
export const getBirth = (state: AuthState) => state.birth ?? '';
export const getGender = (state: AuthState) => state.gender ?? '';
export const getAuth = (state: AuthState) => state;
