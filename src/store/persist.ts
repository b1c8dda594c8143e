import type { PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import type { KeyValueStore } from '@/platform/storage';
import type { RootState } from './rootReducer';

/** The slices kept across starts. `auth` holds the token pair, hence the protected store. */
export const PERSISTED_SLICES = ['auth', 'storage'] as const;

export function persistConfig(storage: KeyValueStore): PersistConfig<RootState> {
  return {
    key: 'root',
    storage,
    whitelist: [...PERSISTED_SLICES],
    // Field by field, so a field added to a slice's start value survives restoring an older record.
    stateReconciler: autoMergeLevel2,
    // No rehydration time-out: the protected store may be slow on first unlock, and a pending
    // timer would keep test runs alive.
    timeout: 0,
  };
}
