/*
 * Puts the plain store, the protected store and a bare device id into one fake localStorage, then
 * wipes the plain store through its own key list. Only the key prefixes keep the other two alive.
 */
import { keyValueStore } from './keyValueStore.web';
import { protectedStore } from './protectedStore.web';

function fakeLocalStorage() {
  const map = new Map<string, string>();
  return {
    // A getter, so that the store's key loop sees the current size and not the size at creation.
    get length() {
      return map.size;
    },
    key: (i: number) => [...map.keys()][i] ?? null,
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => void map.set(k, String(v)),
    removeItem: (k: string) => void map.delete(k),
    map,
  };
}

describe('the browser\'s plain and protected stores on one localStorage', () => {
  const original = (globalThis as { localStorage?: unknown }).localStorage;
  afterEach(() => {
    (globalThis as { localStorage?: unknown }).localStorage = original;
  });

  it('lists and wipes only their own keys', async () => {
    const ls = fakeLocalStorage();
    // Replacing the global works although both stores were created at import, because they look
    // localStorage up on each call.
    (globalThis as { localStorage?: unknown }).localStorage = ls;
    const plain = keyValueStore;
    const protectedPart = protectedStore;
    ls.setItem('quoby.deviceId', 'browser-1');
    await plain.setItem('isGrantView', 'granted');
    await plain.setItem('@communityRefresh', 'Y');
    await protectedPart.setItem('@AuthToken', '{"accessToken":"a"}');

    expect((await plain.getAllKeys()).sort()).toEqual(['@communityRefresh', 'isGrantView']);
    await plain.multiRemove(await plain.getAllKeys());

    expect(await plain.getAllKeys()).toEqual([]);
    expect(await protectedPart.getItem('@AuthToken')).toBe('{"accessToken":"a"}');
    expect(ls.getItem('quoby.deviceId')).toBe('browser-1');
  });
});
