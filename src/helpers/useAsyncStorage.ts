import { useCallback, useEffect, useRef, useState } from 'react';
import { keyValueStore } from '@/platform/storage';

/** The stored text, or (until the first write) the pending read of it. */
export type StoredValue = Promise<string | null> | string | null;
export type StoredValueSetter = (text?: string | null) => Promise<void>;

function readKey(key: string): Promise<string | null> {
  return keyValueStore.getItem(key).catch(() => null);
}

/**
 * A key of the plain key-value store as [value, setter]. The value starts as the pending read
 * (callers await it). The setter holds the new text at once and writes it; an empty text, null or
 * no value removes the key. A failed write is logged and otherwise ignored.
 */
export function useAsyncStorage(key: string): [StoredValue, StoredValueSetter] {
  const [value, setValue] = useState<StoredValue>(() => readKey(key));
  const firstKey = useRef(key);
  useEffect(() => {
    if (firstKey.current === key) return;
    firstKey.current = key;
    setValue(readKey(key));
  }, [key]);

  const setter = useCallback<StoredValueSetter>(
    async (text) => {
      setValue(text ?? null);
      try {
        if (text === undefined || text === null || text === '') await keyValueStore.removeItem(key);
        else await keyValueStore.setItem(key, text);
      } catch (error) {
        console.log(`[log][STORAGE] could not write "${key}"`, (error as Error)?.message ?? error);
      }
    },
    [key],
  );
  return [value, setter];
}
