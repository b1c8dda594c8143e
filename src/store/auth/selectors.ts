/** The `auth` slice (persisted): the member signed in on this device. Readers take the slice. */
import type { SignInRecord } from '@/api/endpoints/sign';

/** The server's sign-in reply; the slice takes it whole. */
export type { SignInRecord };

type Flag = boolean | string;

/**
 * The sign-in reply merged over the start value, so any further field of the reply is kept too.
 * The server sends the push flags as "Y" or "N"; the start value and the push switch write a
 * boolean. `age` comes only with a reply.
 */
export type AuthState = Omit<
  SignInRecord,
  'age' | 'isPushAgree' | 'isPushDDay' | 'isPushDiary' | 'isPushRecommand' | 'profileImg'
> & {
  age?: number;
  isPushAgree: Flag;
  isPushDDay: Flag;
  isPushDiary: Flag;
  isPushRecommand: Flag;
  profileImg: string | null;
  isLogin: boolean;
  showLocationTermsModal: boolean;
  showEmailLoginLoading?: boolean;
  [field: string]: unknown;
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
