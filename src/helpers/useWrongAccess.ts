import { useEffect, useRef } from 'react';
import { useAlert } from './useAlert';

/** The alert of a screen that was opened without what it needs. */
export const WRONG_ACCESS_TEXT = '잘못된 접근입니다.';

/**
 * While `missing` holds, the screen says it was opened the wrong way; the alert's "확인" calls
 * `leave` (normally one step back). Shown again only when `missing` turns true once more.
 */
export function useWrongAccess(missing: boolean, leave: () => void): void {
  const { alert } = useAlert();
  const leaveRef = useRef(leave);
  leaveRef.current = leave;
  useEffect(() => {
    if (missing) alert('', WRONG_ACCESS_TEXT, [{ text: '확인', onPress: () => leaveRef.current() }]);
  }, [missing, alert]);
}
