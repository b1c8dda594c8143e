/** Helpers that raise the global overlays (toast, login prompt, live-alarm and video modals). */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { TAG } from '@/api/constants';
import { hideVideoModal, showVideoModal } from '@/store/cam/actions';
import { hideLiveAlarmModal, showLiveAlarmModal } from '@/store/live/actions';
import { showRequireLoginPopup } from '@/store/requireLogin/actions';
import { toastShow } from '@/store/toast/actions';

/**
 * The returned object is memoized on `dispatch`, so `show` keeps its identity between drawings and
 * can stand in a dependency list.
 */
export function useToast(): { show: (message: string) => void } {
  const dispatch = useDispatch();
  return useMemo(() => ({ show: (message: string) => void dispatch(toastShow(message)) }), [dispatch]);
}

/** Opens the login-required pop-up; `callback` runs when the member confirms it. */
export function useRequireLogin(): { show: (callback: () => void) => void } {
  const dispatch = useDispatch();
  // The caller's function goes into the store inside a wrapper that calls it without arguments, so
  // nothing the pop-up might pass on confirming reaches `callback`.
  return useMemo(
    () => ({ show: (callback: () => void) => void dispatch(showRequireLoginPopup(() => callback())) }),
    [dispatch],
  );
}

export function useLiveAlarmModal(): { on: (detail: unknown) => void; off: () => void } {
  const dispatch = useDispatch();
  return useMemo(
    () => ({
      on: (detail: unknown) => void dispatch(showLiveAlarmModal(detail)),
      // Dispatched without being called: `hideLiveAlarmModal` is the action itself, while
      // `showLiveAlarmModal` is a creator that needs the detail.
      off: () => void dispatch(hideLiveAlarmModal),
    }),
    [dispatch],
  );
}

export function useVideoModal(): { on: (url: string, type: string) => void; off: () => void } {
  const dispatch = useDispatch();
  return useMemo(
    () => ({
      on: (url: string, type: string) => {
        console.log(`${TAG.PLAY} video modal url: ${url}, type: ${type}`);
        dispatch(showVideoModal({ url, type }));
      },
      // As with the live alarm, the hiding action is a constant and takes no arguments; adding a
      // call here would throw.
      off: () => void dispatch(hideVideoModal),
    }),
    [dispatch],
  );
}
