/*
 * Checks what a restart makes of the persisted record. The first test writes a record through one
 * store and restores it in a second store over the same storage; the other starts from
 * hand-written records without a usable version. Both call `persistor.flush()` before reading the
 * storage, because the persistence layer writes later than the dispatch.
 */
import { createMemoryStore } from '@/platform/storage/testing';
import type { KeyValueStore } from '@/platform/storage';
import * as actions from './actions';
import type { SignInRecord } from './auth/selectors';
import { appInitialState, authInitialState, storageActions } from './index';
import { migratePersisted, PERSIST_VERSION } from './persist';
import { PERSISTED_RECORD_KEY } from '@/platform/storage/storageKeys';
import { createTestStore } from './testing';

const signIn = { id: 42, email: 'mom@quoby.kr', name: '김산모', age: 31 } as unknown as SignInRecord;

/** The record as the persistence layer writes it: each slice as its own JSON text. */
const storedRecord = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([name, value]) => [name, JSON.stringify(value)])));

/**
 * Undoes both layers of JSON: the outer text maps slice names to texts, and each text is parsed
 * again.
 */
const readRecord = async (storage: KeyValueStore) => {
  const outer = JSON.parse((await storage.getItem(PERSISTED_RECORD_KEY)) as string) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([name, text]) => [name, JSON.parse(text)]));
};

describe('the persisted record', () => {
  it('of the current version comes through the migration step unchanged and restores as it was', async () => {
    const first = await createTestStore();
    first.store.dispatch(actions.authEmailLoginSuccess(signIn));
    first.store.dispatch(storageActions.setStorage('communitySearchHistoryItems', ['분유', '기저귀']));
    await first.persistor.flush();

    const record = await readRecord(first.storage);
    expect(record._persist).toMatchObject({ version: PERSIST_VERSION });
    // `toBe` asks for the very same object, which shows that no migration step rebuilt it.
    await expect(migratePersisted(record as never, PERSIST_VERSION)).resolves.toBe(record);

    const second = await createTestStore({ storage: first.storage });
    expect(second.store.getState().auth).toEqual(first.store.getState().auth);
    expect(second.store.getState().storage).toEqual(first.store.getState().storage);
  });

  it.each([
    ['a record of an earlier release, without a version', { version: -1, rehydrated: true }],
    ['a record without its version mark at all', undefined],
  ])('restores %s: the member stays signed in, broken parts fall back to start values', async (_name, mark) => {
    const storage = createMemoryStore({
      [PERSISTED_RECORD_KEY]: storedRecord({
        auth: { ...signIn, isLogin: true },
        storage: { communitySearchHistoryItems: '분유' },
        app: { ...appInitialState, linking: 'quoby://Home' },
        ...(mark ? { _persist: mark } : {}),
      }),
    });
    const { store, persistor } = await createTestStore({ storage });
    expect(store.getState().auth).toEqual({ ...authInitialState, ...signIn, isLogin: true });
    // The stored history is text, not a list, so the step to version 1 drops the field and the
    // start value's empty list takes its place.
    expect(store.getState().storage).toEqual({ communitySearchHistoryItems: [] });
    // `app` is not a persisted slice, so the stored link must not come back.
    expect(store.getState().app).toEqual(appInitialState);

    store.dispatch(storageActions.setStorage('communitySearchHistoryItems', ['분유']));
    await persistor.flush();
    // The next write carries the current version, so a later start no longer runs the step.
    expect((await readRecord(storage))._persist).toMatchObject({ version: PERSIST_VERSION });
  });
});
