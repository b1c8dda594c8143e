/**
 * For server-interface tests: loads the API modules afresh with the "local" environment pointed
 * at a stand-in server that a test started (its address is known only once it listens).
 * Use in Jest's node environment; take the platform recorders from the returned record, since
 * they belong to the same fresh module registry.
 */
export function loadApiFor(origin: string) {
  process.env.EXPO_PUBLIC_LOCAL_ORIGIN = origin;
  jest.resetModules();
   
  return {
    apiModule: require('./index') as typeof import('./index'),
    alertRecorder: (require('@/platform/alert/testing') as typeof import('@/platform/alert/testing')).alertRecorder,
    trackedEvents: (require('@/platform/errorTracker/testing') as typeof import('@/platform/errorTracker/testing')).trackedEvents,
    protectedStore: (require('@/platform/storage/testing') as typeof import('@/platform/storage/testing')).memoryProtectedStore,
  };
   
}

type RequestLogServer = {
  control: {
    clearRequests(): Promise<void>;
    requests(): Promise<Array<{ method: string; path: string; query: Record<string, unknown>; headers: Record<string, unknown>; body?: unknown }>>;
  };
};

/** Runs one call (its outcome does not matter) and gives the last request the stand-in logged. */
export async function requestSentBy(server: RequestLogServer, call: () => Promise<unknown>) {
  await server.control.clearRequests();
  await call().catch(() => undefined);
  const log = await server.control.requests();
  return log[log.length - 1];
}
