import { useCallback, useEffect, useRef, useState } from 'react';
import { deviceStore, type DeviceKey, type DeviceValue } from '@/platform/storage/storageKeys';

/** The stored text, or (until the first write) the pending read of it. */
export type StoredValue<V extends string = string> = Promise<V | null> | V | null;
export type StoredValueSetter<V extends string = string> = (text?: V | '' | null) => Promise<void>;

function readKey<K extends DeviceKey>(key: K): Promise<DeviceValue<K> | null> {
  return deviceStore.getItem(key).catch(() => null);
}

/**
 * A key of the plain key-value store as [value, setter]. The value starts as the pending read
 * (callers await it). The setter holds the new text at once and writes it; an empty text, null or
 * no value removes the key. A failed write is logged and otherwise ignored.
 */
export function useAsyncStorage<K extends DeviceKey>(
  key: K,
): [StoredValue<DeviceValue<K>>, StoredValueSetter<DeviceValue<K>>] {
  const [value, setValue] = useState<StoredValue<DeviceValue<K>>>(() => readKey(key));
  const firstKey = useRef(key);
  useEffect(() => {
    if (firstKey.current === key) return;
    firstKey.current = key;
    setValue(readKey(key));
  }, [key]);

  const setter = useCallback<StoredValueSetter<DeviceValue<K>>>(
    async (text) => {
      setValue((text ?? null) as StoredValue<DeviceValue<K>>);
      try {
        if (text === undefined || text === null || text === '') await deviceStore.removeItem(key);
        else await deviceStore.setItem(key, text);
      } catch (error) {
        console.log(`[log][STORAGE] could not write "${key}"`, (error as Error)?.message ?? error);
      }
    },
    [key],
  );
  return [value, setter];
}
