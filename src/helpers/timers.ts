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

export type KeyedDebounce<K, V> = {
  /** The value waits for `delay` ms; a newer value of the same key replaces it and waits anew. */
  schedule: (key: K, value: V) => void;
  /** Hands every waiting value on at once (the screen is left or closed). */
  flushAll: () => void;
  isPending: (key: K) => boolean;
};

/**
 * One debounce per key: a value is handed to `settle` once its key has stayed unchanged for
 * `delay` ms, so a value of one key never replaces a value of another. Whatever still waits when
 * the caller goes is handed on then, not dropped.
 */
export function useKeyedDebounce<K, V>(settle: (key: K, value: V) => void, delay: number): KeyedDebounce<K, V> {
  const latest = useRef(settle);
  latest.current = settle;
  const waiting = useRef(new Map<K, { value: V; timer: ReturnType<typeof setTimeout> }>());
  const api = useRef<KeyedDebounce<K, V> | null>(null);
  if (!api.current) {
    const handOn = (key: K) => {
      const entry = waiting.current.get(key);
      if (!entry) return;
      clearTimeout(entry.timer);
      waiting.current.delete(key);
      latest.current(key, entry.value);
    };
    api.current = {
      schedule: (key, value) => {
        const was = waiting.current.get(key);
        if (was) clearTimeout(was.timer);
        waiting.current.set(key, { value, timer: setTimeout(() => handOn(key), delay) });
      },
      flushAll: () => [...waiting.current.keys()].forEach(handOn),
      isPending: (key) => waiting.current.has(key),
    };
  }
  const flushAll = api.current.flushAll;
  useEffect(() => flushAll, [flushAll]);
  return api.current;
}
