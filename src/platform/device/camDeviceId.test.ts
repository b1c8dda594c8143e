/*
 * Checks how the cam device id is made, kept, shared and refused, using an in-memory store and a
 * counted random source. Most cases build a source over a store, ask it for the id, then look at
 * the store's snapshot and at how often random bytes were drawn. A second source over the same
 * store plays the part of the app's next start.
 */
import { randomBytes } from 'node:crypto';
import { createMemoryStore } from '@/platform/storage/testing';
import type { KeyValueStore } from '@/platform/storage/types';
import { CAM_DEVICE_ID_KEY, createCamDeviceIdSource } from './camDeviceId';

/**
 * Real random bytes behind a mock, so ids differ between installs while the calls can still be
 * counted. The count is cleared before each test because the mock is shared.
 */
const cryptoBytes = jest.fn((count: number) => new Uint8Array(randomBytes(count)));
beforeEach(() => cryptoBytes.mockClear());

describe('the cam device id', () => {
  it('is 128 random bits or more as hex digits, kept, and the same on the next start', async () => {
    const store = createMemoryStore();
    const first = await createCamDeviceIdSource(store, cryptoBytes)();
    expect(first).toMatch(/^[0-9a-f]{32,}$/);
    // 16 bytes at two hex digits each give the 32 digits matched above.
    expect(cryptoBytes).toHaveBeenCalledWith(16);
    expect(store.snapshot()[CAM_DEVICE_ID_KEY]).toBe(first);

    // A new start of the app: a fresh source over the same store.
    const again = await createCamDeviceIdSource(store, cryptoBytes)();
    expect(again).toBe(first);
    expect(cryptoBytes).toHaveBeenCalledTimes(1);
    // Another install makes its own.
    expect(await createCamDeviceIdSource(createMemoryStore(), cryptoBytes)()).not.toBe(first);
  });

  it('gives screens that ask at once the one id', async () => {
    const source = createCamDeviceIdSource(createMemoryStore(), cryptoBytes);
    // The second call comes before the first has settled, so both must get the same pending
    // promise; two separate reads could each make an id.
    const [a, b] = await Promise.all([source(), source()]);
    expect(a).toBe(b);
    expect(cryptoBytes).toHaveBeenCalledTimes(1);
  });

  // These fail the form in turn by letters outside hex, by hyphens, by upper case and by length.
  it.each(['test-device-id', '0f1e2d3c-4b5a-4978-8695-a4b3c2d1e0f9', 'ABCDEF0123456789ABCDEF0123456789', 'abc'])(
    'replaces a kept value of another form (%s)',
    async (kept) => {
      const store = createMemoryStore({ [CAM_DEVICE_ID_KEY]: kept });
      const id = await createCamDeviceIdSource(store, cryptoBytes)();
      expect(id).toMatch(/^[0-9a-f]{32}$/);
      expect(store.snapshot()[CAM_DEVICE_ID_KEY]).toBe(id);
    },
  );

  it('does not overwrite a kept id it could not read; the id of this run is still a strong one', async () => {
    const store = createMemoryStore({ [CAM_DEVICE_ID_KEY]: 'a'.repeat(32) });
    // Only reading fails here; writes still reach the real store, so an overwrite would show in
    // its snapshot.
    const refusing: KeyValueStore = { ...store, getItem: () => Promise.reject(new Error('keychain locked')) };
    const id = await createCamDeviceIdSource(refusing, cryptoBytes)();
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(store.snapshot()[CAM_DEVICE_ID_KEY]).toBe('a'.repeat(32));
  });

  it('is refused without a crypto source, and asked again later', async () => {
    const noSource = jest.fn<Uint8Array, [number]>(() => {
      throw new Error('no crypto');
    });
    const source = createCamDeviceIdSource(createMemoryStore(), noSource);
    await expect(source()).rejects.toThrow('no crypto');
    // The source forgets a failed attempt, so this second call runs the read again instead of
    // repeating the old rejection.
    noSource.mockImplementation(cryptoBytes);
    await expect(source()).resolves.toMatch(/^[0-9a-f]{32}$/);
  });
});
