/*
 * Runs the chunked store over a Map that enforces the credential store's limits, so a round trip
 * succeeds only when keys were encoded and values split small enough. Some tests also look into
 * the Map to count the records left behind.
 */
import { createChunkedSecureStore, splitByBytes, type SecureBackend } from './chunkedSecureStore';

const byteLength = (text: string) => new TextEncoder().encode(text).length;

function fakeBackend() {
  const map = new Map<string, string>();
  const backend: SecureBackend = {
    getItemAsync: async (k) => map.get(k) ?? null,
    setItemAsync: async (k, v) => {
      if (!/^[A-Za-z0-9._-]+$/.test(k)) throw new Error(`bad key ${k}`);
      if (byteLength(v) > 2048) throw new Error('value too large');
      map.set(k, v);
    },
    deleteItemAsync: async (k) => {
      map.delete(k);
    },
  };
  return { backend, map };
}

describe('chunked secure store', () => {
  it('keeps a value larger than the credential store allows, under any key name', async () => {
    const { backend } = fakeBackend();
    const store = createChunkedSecureStore(backend, 100);
    // 1050 one-byte letters and two three-byte characters make 1056 bytes, hence 11 chunks at 100
    // bytes each. The colon in the key would be refused by the fake if it were not encoded.
    const big = 'x'.repeat(1050) + '한글';
    await store.setItem('persist:root', big);
    expect(await store.getItem('persist:root')).toBe(big);
    expect(await store.getAllKeys()).toEqual(['persist:root']);
  });

  it('keeps a record of Korean text, whose characters take three bytes each, at the default size', async () => {
    const { backend } = fakeBackend();
    const store = createChunkedSecureStore(backend);
    // The history alone is 3000 characters but 9000 bytes. Chunks of 1800 characters would reach
    // 5400 bytes and be refused, so this fails if splitting counts characters.
    const record = JSON.stringify({ auth: { name: '김하늘', nickName: '하늘맘' }, history: '분유'.repeat(1500) });
    await store.setItem('persist:root', record);
    expect(await store.getItem('persist:root')).toBe(record);
  });

  it('never splits a character, an emoji included', () => {
    const parts = splitByBytes('a한😀b', 4);
    // `a` and `한` fill the four bytes exactly (1 + 3), and the emoji needs all four for itself.
    expect(parts).toEqual(['a한', '😀', 'b']);
    // An empty text still yields one part, so its count record is 1 and it reads back as empty
    // rather than absent.
    expect(splitByBytes('', 4)).toEqual(['']);
  });

  it('drops the chunks of a longer old value when a shorter one replaces it', async () => {
    const { backend, map } = fakeBackend();
    const store = createChunkedSecureStore(backend, 10);
    await store.setItem('@AuthToken', 'a'.repeat(95));
    await store.setItem('@AuthToken', 'short');
    expect(await store.getItem('@AuthToken')).toBe('short');
    // The 95 bytes took ten chunks and a count record; the short value leaves one chunk and its
    // count. The index key lies outside this prefix.
    expect([...map.keys()].filter((k) => k.startsWith('quoby.k.'))).toHaveLength(2);
  });

  it('removes keys and lists what is left', async () => {
    const { backend } = fakeBackend();
    const store = createChunkedSecureStore(backend);
    // Started together on purpose: each write reads and rewrites the shared index, so without the
    // store's queue one could overwrite another's entry.
    await Promise.all([store.setItem('a', '1'), store.setItem('b', '2'), store.setItem('c', '')]);
    await store.multiRemove(['a', 'c']);
    expect(await store.getAllKeys()).toEqual(['b']);
    expect(await store.getItem('a')).toBeNull();
    expect(await store.getItem('b')).toBe('2');
  });
});
