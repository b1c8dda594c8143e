import { createMigrate, type MigrationManifest, type PersistConfig, type PersistedState } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import type { KeyValueStore } from '@/platform/storage';
import type { RootState } from './rootReducer';
import { PERSISTED_RECORD_NAME } from '@/platform/storage/storageKeys';

/** The slices kept across starts. `auth` holds the token pair, hence the protected store. */
export const PERSISTED_SLICES = ['auth', 'storage'] as const;

/**
 * The version of the persisted record's shape. A change to a persisted slice that a stored record
 * cannot simply be merged into gets the next number and a step in `PERSIST_MIGRATIONS`.
 */
export const PERSIST_VERSION = 1;

type StoredRecord = PersistedState & Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Each step takes the record of the version before it to its own number. Version 1 is the first
 * numbered one: records of the releases before it carry no version (-1 to the persistence layer).
 */
export const PERSIST_MIGRATIONS: MigrationManifest = {
  1: (state) => {
    const record = (state ?? {}) as StoredRecord;
    const next: Record<string, unknown> = { _persist: record._persist };
    // Only whole slices are taken back; anything else the record held is left behind.
    for (const slice of PERSISTED_SLICES) if (isRecord(record[slice])) next[slice] = record[slice];
    const storage = next.storage as Record<string, unknown> | undefined;
    if (storage && !Array.isArray(storage.communitySearchHistoryItems)) {
      const { communitySearchHistoryItems: _dropped, ...rest } = storage;
      next.storage = rest;
    }
    return next as StoredRecord;
  },
};

/** Brings a stored record up to `PERSIST_VERSION`; a record of that version comes back as it is. */
export const migratePersisted = createMigrate(PERSIST_MIGRATIONS, { debug: false });

export function persistConfig(storage: KeyValueStore): PersistConfig<RootState> {
  return {
    key: PERSISTED_RECORD_NAME,
    storage,
    version: PERSIST_VERSION,
    migrate: migratePersisted,
    whitelist: [...PERSISTED_SLICES],
    // Field by field, so a field added to a slice's start value survives restoring an older record.
    stateReconciler: autoMergeLevel2,
    // No rehydration time-out: the protected store may be slow on first unlock, and a pending
    // timer would keep test runs alive.
    timeout: 0,
  };
}
