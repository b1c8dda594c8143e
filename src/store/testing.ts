/** For tests only: a store on an in-memory device store, with a stand-in services record. */
import { takeEvery } from 'redux-saga/effects';
import { createMemoryStore } from '@/platform/storage/testing';
import { createAppStore, whenRehydrated, type AppStoreOptions } from './createAppStore';
import type { StoreAction, WorkflowServices } from './types';

/** No client and no navigator: for stores whose workflows never reach them. */
export const standInServices = { api: {}, navigation: {} } as unknown as WorkflowServices;

function* idleRootSaga(): Generator {}

export async function createTestStore(options: AppStoreOptions & { services?: WorkflowServices } = {}) {
  const storage = options.storage ?? createMemoryStore();
  // The real workflows need a real client: without services the store runs no workflow of its own.
  const rootSaga = options.rootSaga ?? (options.services ? undefined : idleRootSaga);
  const handle = createAppStore(options.services ?? standInServices, { ...options, storage, rootSaga });
  await whenRehydrated(handle.persistor);
  return { ...handle, storage };
}

/** Records every action as the workflows see it (requests then carry their tickets). */
export function recordActions(run: (saga: () => Generator) => unknown): StoreAction[] {
  const seen: StoreAction[] = [];
  run(function* recorder() {
    yield takeEvery('*', (action: StoreAction) => {
      seen.push(action);
    });
  });
  return seen;
}
