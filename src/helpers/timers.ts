/** Timer helpers: a repeating callback and a debounced value. */
import { useEffect, useRef, useState } from 'react';

/**
 * Calls the callback every `delay` ms while the caller exists; null pauses it and a new delay
 * restarts the timing. Each tick uses the callback of the latest drawing.
 */
export function useInterval(callback: () => void, delay: number | null): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    if (delay === null || delay === undefined) return undefined;
    const id = setInterval(() => latest.current(), delay);
    return () => clearInterval(id);
  }, [delay]);
}

/** The value once it has stayed unchanged for `delay` ms. */
export function useDebounce<T>(value: T, delay: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const id = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(id);
  }, [value, delay]);
  return settled;
}
