import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { alertHide } from '@/store/alert/actions';
import type { RootState } from '@/store/rootReducer';
import { useAlert } from './useAlert';

/** The alert of a screen that was opened without what it needs. */
export const WRONG_ACCESS_TEXT = '잘못된 접근입니다.';

/**
 * While `missing` holds, the screen says it was opened the wrong way; the alert's "확인" calls
 * `leave` (normally one step back). Shown again only when `missing` turns true once more.
 *
 * The alert belongs to the screen: a screen left another way while it is up (the system back, the
 * browser's back) takes it along, so it never stands over the next screen, and a "확인" pressed
 * after the screen went leaves nothing more.
 */
export function useWrongAccess(missing: boolean, leave: () => void): void {
  const { alert } = useAlert();
  const store = useStore<RootState>();
  const leaveRef = useRef(leave);
  leaveRef.current = leave;
  useEffect(() => {
    if (!missing) return undefined;
    let here = true;
    alert('', WRONG_ACCESS_TEXT, [
      {
        text: '확인',
        onPress: () => {
          if (here) leaveRef.current();
        },
      },
    ]);
    return () => {
      here = false;
      const shown = store.getState().alert;
      if (shown.visible && shown.message === WRONG_ACCESS_TEXT) store.dispatch(alertHide());
    };
  }, [missing, alert, store]);
}
