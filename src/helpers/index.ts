/** The screen helpers, by name. Screens take them from here. */
export { useAction, useSelector } from './store';
export { useAlert } from './useAlert';
export { useLiveAlarmModal, useRequireLogin, useToast, useVideoModal } from './overlays';
export { useAppState, useBackHandler } from './osEvents';
export { useDebounce, useInterval, useKeyedDebounce } from './timers';
export { useBlur, useFocus, useMounted, useUnmount } from './focus';
export { useAsyncStorage } from './useAsyncStorage';
export { useLoad } from './useLoad';
export { useRequestLock } from './useRequestLock';
export { useWrongAccess, WRONG_ACCESS_TEXT } from './useWrongAccess';
export { useApi } from '@/api/useApi';
export { useCorviaApi } from '@/api/useCorviaApi';

export type { AlertButton, AlertFunction, AlertOptions } from './useAlert';
export type { StoredValue, StoredValueSetter } from './useAsyncStorage';
export type { KeyedDebounce } from './timers';
export type { LoadOptions, LoadRun, LoadState } from './useLoad';
export type { ApiRecord, ApiRejectRecord, CallOptions } from '@/api/useApi';
export type { CorviaRecord, GatewayRejectRecord } from '@/api/useCorviaApi';
