/*
 * Checks that the install identifier is created once, read back afterwards, and still given when
 * storage is absent or throws. A map-backed storage lets a test see what was kept.
 */
import { stableInstallId, type SyncStringStorage } from './stableId';

function memoryStorage(): SyncStringStorage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return { data, getItem: (k) => data.get(k) ?? null, setItem: (k, v) => void data.set(k, v) };
}

describe('stableInstallId', () => {
  it('makes the identifier once and gives the same one on every later start', () => {
    const storage = memoryStorage();
    // Two different results are queued, so a second creation would show up as "second" instead of
    // passing unnoticed.
    const create = jest.fn().mockReturnValueOnce('first').mockReturnValueOnce('second');
    expect(stableInstallId(storage, 'quoby.deviceId', create)).toBe('first');
    expect(stableInstallId(storage, 'quoby.deviceId', create)).toBe('first');
    expect(create).toHaveBeenCalledTimes(1);
    expect(storage.data.get('quoby.deviceId')).toBe('first');
  });

  it('still gives an identifier when the storage refuses reads and writes', () => {
    // Both directions throw: the failed read must lead to a new identifier, and the failed write
    // must not lose it.
    const broken: SyncStringStorage = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };
    expect(stableInstallId(broken, 'k', () => 'run-only')).toBe('run-only');
    expect(stableInstallId(undefined, 'k', () => 'no-storage')).toBe('no-storage');
  });

  it('makes random identifiers by default', () => {
    const a = stableInstallId(memoryStorage(), 'k');
    const b = stableInstallId(memoryStorage(), 'k');
    // 36 characters: 32 hex digits and four hyphens.
    expect(a).toMatch(/^[0-9a-f-]{36}$/);
    expect(a).not.toBe(b);
  });
});
