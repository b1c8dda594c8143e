import type { KeyValueStore } from './types';

/**
 * The phone's credential store keeps small values under simple key names only (iOS and Android
 * warn past about 2 KB, and keys allow letters, digits, ".", "-" and "_"). This layer turns it
 * into an ordinary key-value store: keys are hex-encoded, values are split into chunks with a
 * count record, and an index of keys lets the store be listed and wiped.
 */
export type SecureBackend = {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
};

export const SECURE_CHUNK_SIZE = 1800;
const INDEX_KEY = 'quoby.index';

function encodeKey(key: string): string {
  let out = '';
  for (const ch of key) out += (ch.codePointAt(0) ?? 0).toString(16).padStart(4, '0');
  return `quoby.k.${out}`;
}

export function createChunkedSecureStore(backend: SecureBackend, chunkSize = SECURE_CHUNK_SIZE): KeyValueStore {
  // Writes are chained so that the index and the chunk records never interleave.
  let chain: Promise<unknown> = Promise.resolve();
  const serial = <T>(work: () => Promise<T>): Promise<T> => {
    const run = chain.then(work, work);
    chain = run.catch(() => undefined);
    return run;
  };

  async function readIndex(): Promise<string[]> {
    const raw = await backend.getItemAsync(INDEX_KEY);
    if (!raw) return [];
    try {
      const parsed = JSON.parse(raw);
      return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
    } catch {
      return [];
    }
  }

  async function chunkCount(base: string): Promise<number> {
    const raw = await backend.getItemAsync(`${base}.n`);
    const n = raw === null ? 0 : Number(raw);
    return Number.isInteger(n) && n > 0 ? n : 0;
  }

  async function removeChunks(base: string) {
    const n = await chunkCount(base);
    for (let i = 0; i < n; i += 1) await backend.deleteItemAsync(`${base}.${i}`);
    await backend.deleteItemAsync(`${base}.n`);
  }

  async function remove(key: string) {
    await removeChunks(encodeKey(key));
    const index = await readIndex();
    if (index.includes(key)) {
      await backend.setItemAsync(INDEX_KEY, JSON.stringify(index.filter((k) => k !== key)));
    }
  }

  return {
    async getItem(key) {
      await chain;
      const base = encodeKey(key);
      const n = await chunkCount(base);
      if (n === 0) return null;
      let value = '';
      for (let i = 0; i < n; i += 1) {
        const part = await backend.getItemAsync(`${base}.${i}`);
        if (part === null) return null; // a torn write: treat as absent rather than return half a value
        value += part;
      }
      return value;
    },
    setItem: (key, value) =>
      serial(async () => {
        const base = encodeKey(key);
        const old = await chunkCount(base);
        const parts: string[] = [];
        for (let i = 0; i < value.length; i += chunkSize) parts.push(value.slice(i, i + chunkSize));
        if (parts.length === 0) parts.push('');
        for (let i = 0; i < parts.length; i += 1) await backend.setItemAsync(`${base}.${i}`, parts[i]);
        await backend.setItemAsync(`${base}.n`, String(parts.length));
        for (let i = parts.length; i < old; i += 1) await backend.deleteItemAsync(`${base}.${i}`);
        const index = await readIndex();
        if (!index.includes(key)) await backend.setItemAsync(INDEX_KEY, JSON.stringify([...index, key]));
      }),
    removeItem: (key) => serial(() => remove(key)),
    getAllKeys: async () => {
      await chain;
      return readIndex();
    },
    multiRemove: (keys) =>
      serial(async () => {
        for (const key of keys) await remove(key);
      }),
  };
}
