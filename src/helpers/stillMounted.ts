import { useEffect, useRef } from 'react';

/**
 * Whether the component is still drawn: true from its first drawing until it is removed. A reply
 * or a timer that comes after the screen has gone checks it before it sets any state.
 */
export function useStillMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
