import type { KeyValueStore } from './types';

/**
 * The phone's credential store keeps small values under simple key names only (values past 2048
 * bytes may be refused, and keys allow letters, digits, ".", "-" and "_"). This layer turns it
 * into an ordinary key-value store: keys are hex-encoded, values are split into chunks of at most
 * `SECURE_CHUNK_BYTES` UTF-8 bytes with a count record, and an index of keys lets the store be
 * listed and wiped.
 */
export type SecureBackend = {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
};

/** Bytes, not characters: a Korean character takes three bytes in UTF-8. */
export const SECURE_CHUNK_BYTES = 1800;
const INDEX_KEY = 'quoby.index';

const utf8Bytes = (codePoint: number) => (codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4);

/** Splits a text into parts of at most `maxBytes` UTF-8 bytes, never inside a character. */
export function splitByBytes(value: string, maxBytes: number): string[] {
  const parts: string[] = [];
  let part = '';
  let bytes = 0;
  for (const ch of value) {
    const n = utf8Bytes(ch.codePointAt(0) ?? 0);
    if (bytes + n > maxBytes && part !== '') {
      parts.push(part);
      part = '';
      bytes = 0;
    }
    part += ch;
    bytes += n;
  }
  if (part !== '' || parts.length === 0) parts.push(part);
  return parts;
}

function encodeKey(key: string): string {
  let out = '';
  for (const ch of key) out += (ch.codePointAt(0) ?? 0).toString(16).padStart(4, '0');
  return `quoby.k.${out}`;
}

export function createChunkedSecureStore(backend: SecureBackend, chunkBytes = SECURE_CHUNK_BYTES): KeyValueStore {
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
        const parts = splitByBytes(value, chunkBytes);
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
