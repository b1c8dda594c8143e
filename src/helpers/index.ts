/** The screen helpers, by name. Screens take them from here. */
export { useAction, useSelector } from './store';
export { useAlert, useFailureAlert } from './useAlert';
export { useLiveAlarmModal, useRequireLogin, useToast, useVideoModal } from './overlays';
export { useAppState, useBackHandler } from './osEvents';
export { useDebounce, useInterval, useKeyedDebounce } from './timers';
export { useBlur, useFocus, useMounted, useUnmount } from './focus';
export { useAsyncStorage } from './useAsyncStorage';
export { useLoad } from './useLoad';
export { isNewNotice, isRecentNotice, NEW_NOTICE_HOURS, noticeAgeHours, serverTimeMs } from './noticeAge';
export { isSignedIn, signedInVia, useSignedIn, useSignedInVia } from './signedIn';
export { useRequestLock } from './useRequestLock';
export { useWrongAccess, WRONG_ACCESS_TEXT } from './useWrongAccess';
export { useApi } from './useApi';
export { useCorviaApi } from './useCorviaApi';
export { failureCode, failureOf, failureText, LOGIN_REQUIRED_TEXT } from '@/api/failure';

export type { AlertButton, AlertFunction, AlertOptions } from './useAlert';
export type { StoredValue, StoredValueSetter } from './useAsyncStorage';
export type { KeyedDebounce } from './timers';
export type { LoadFailure, LoadOptions, LoadRun, LoadState } from './useLoad';
export type { LoginReturn, LoginWay, SignedIn } from './signedIn';
export type { ApiRecord, ApiRejectRecord, CallOptions } from '@/api/apiCalls';
export type { CorviaRecord, GatewayRejectRecord } from '@/api/corviaCalls';
export type { Failure, FailureKind } from '@/api/failure';
export { useMemberEmail } from './memberEmail';
