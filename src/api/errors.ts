import { ENV } from '@/config/env';
import type { EnvName } from '@/config/settings';

/**
 * Error codes of the API server, the client and the session check, and the Korean texts that
 * alerts show for them. Codes are compared letter for letter; several are the server's own
 * spellings ("No serach access code", "Not puerperd") and must stay as they are.
 */
export const ERROR = {
  DUPLICATE_ID: 'Duplicate Id',
  NEEDS_TO_WRITE_REVIEW: 'Needs to write review',
  NOT_PUERPERD: 'Not puerperd',
  NO_SEARCH_ACCESS_CODE: 'No serach access code',
  SESSION_DISCONNECTED: 'Session disconnected',
  NO_SEARCH_REVIEW: 'No search review',
  DUPLICATE_CAM: 'Duplicate Cam',
  NOT_SUPPORTED_TYPE: 'Not supported type',
  MY_ACCESS_CODE: 'My access code',
  NETWORK_ERROR: 'Network Error',
  READY_REG_MOM: 'Currently in the care center',
  ALREADY_REG_FAM: 'Already registered as a family',
  FAM_COUNT_FULL: 'Family count over',
  WAIT_REG_CAM: 'Waiting for registration',
  INCORRECT_PASSWORD: 'Incorrect password',
  NO_SEARCH_MEMBER: 'No search member',
  NOT_VAILD_PASSWORD: 'Not valid password',
  NOT_VAILD_EMAIL: 'Not vaild email',
  NO_REGISTERD_CAM_INFORMATION: 'No registerd cam infomation',
  /** A device-bound link this device already holds. */
  ALREADY_REGISTERED_INVITE_CODE: 'Aleady registerd invite code',
  NOT_QUALIFIED_MEMBER: 'Not qualified member',
  NOT_FOUND: 'Not Found',
  ACCESS_TOKEN_MISSING: 'ACCESS_TOKEN_MISSING',
  AUTH_REFRESH_TOKEN_EXPIRE: 'AUTH_REFRESH_TOKEN_EXPIRE',
  SESSION_DUPLICATE: 'SESSION_DUPLICATE',
  HEALTH_CHECK_FAIL: 'HEALTH_CHECK_FAIL',
  HEALTH_CHECK_OK: 'HEALTH_CHECK_OK',
  NETWORK_NOT_CONNECT: 'NETWORK_NOT_CONNECT',
  TOKEN_NULL: 'TOKEN_NULL',
  /** The server's refusal of too many tries in a short time (HTTP 429). */
  TOO_MANY_REQUESTS: 'Too many requests',
  /** The same refusal for guessed invitation codes. */
  TOO_MANY_ATTEMPTS: 'Too many attempts',
} as const;

export type ErrorName = keyof typeof ERROR;
export type ErrorCode = (typeof ERROR)[ErrorName];

/** The alert text for a failure that has no text of its own, and for too many tries. */
export const RETRY_LATER_TEXT = '잠시후 다시 시도해주세요.';

/** Korean texts of the codes that have one; every other code is shown as it is. */
export const ERROR_MESSAGES: Partial<Record<ErrorCode, string>> = {
  [ERROR.DUPLICATE_ID]: '중복된 계정입니다',
  [ERROR.NEEDS_TO_WRITE_REVIEW]: '작성된 리뷰가 없습니다',
  [ERROR.NOT_PUERPERD]: '산모만 가능합니다',
  [ERROR.NO_SEARCH_ACCESS_CODE]: '초대코드를 찾을 수 없습니다',
  [ERROR.SESSION_DISCONNECTED]: '세션정보가 만료되었습니다',
  [ERROR.NO_SEARCH_REVIEW]: '산모 또는 아빠만 작성가능하십니다',
  [ERROR.DUPLICATE_CAM]: '이미 연동된 캠정보 입니다',
  [ERROR.NOT_SUPPORTED_TYPE]: '아기와의 관계를 선택해주세요',
  [ERROR.MY_ACCESS_CODE]: '내 초대코드는 사용 할 수 없습니다',
  [ERROR.NETWORK_ERROR]: '네트워크 오류',
  [ERROR.READY_REG_MOM]: '현재 산모로 등록된 사용자 입니다.\n캠 변경을 원하시면 고객센터로 문의해주세요.',
  [ERROR.ALREADY_REG_FAM]: '이미 등록 된 캠이 있습니다.\n\n등록 된 캠 해제 후\n새로운 캠 등록이 가능합니다.',
  [ERROR.FAM_COUNT_FULL]: '등록 가능한 인원수를 초과했습니다.\n\n캠 시청을 원하시면 산모님께\n기존 인원 삭제를 요청하세요.',
  [ERROR.WAIT_REG_CAM]: '산후조리원에서 캠 배정을 준비 중입니다.\n배정 문의는 산후조리원에 해주세요.',
  [ERROR.TOO_MANY_REQUESTS]: RETRY_LATER_TEXT,
  [ERROR.TOO_MANY_ATTEMPTS]: RETRY_LATER_TEXT,
};

/** The Korean text for an error code, or the code itself when it has none. */
export function getMessage<T>(code: T): string | T {
  if (typeof code === 'string' && Object.prototype.hasOwnProperty.call(ERROR_MESSAGES, code)) {
    return ERROR_MESSAGES[code as ErrorCode] as string;
  }
  return code;
}

/**
 * The alert text for a lost login state (another device signed in, or a long absence), the same
 * wherever it is shown; its one button leads to Login.
 */
export const SESSION_LOST_TEXT =
  '여러 디바이스에서 다중 접속중인 경우\n 보안을 위해 세션이 종료되거나\n 오랜 기간 쿠오비 앱을 사용하지 않으시면\n 세션이 종료될 수 있습니다.\n 다시 로그인 해주세요.';

/** The alert text for a server that cannot be reached. */
export const SERVER_UNREACHABLE_TEXT = '서버와 통신할 수 없습니다.\n네트워크 상태를 확인해주세요.';

/**
 * The title of an alert for a failure: its code (or an error's message) outside production, to
 * help testing; no title in production.
 */
export function failureAlertTitle(failure: unknown, env: EnvName = ENV): string {
  if (env === 'prod') return '';
  if (failure instanceof Error) return failure.message;
  return failure === undefined || failure === null ? '' : String(failure);
}

/** The title some alerts carry in the test environments ("dev", "stag"): the failure's code; none elsewhere. */
export function testingAlertTitle(code: string, env: EnvName = ENV): string {
  return env === 'dev' || env === 'stag' ? code : '';
}
