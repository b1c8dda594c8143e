/**
 * For workflow tests: a fresh module registry whose "local" environment points at a stand-in
 * server that the test started, and a real store on the shared client of that registry. Use in
 * Jest's node environment; take every module and recorder from the returned record, since they
 * belong to the same registry as the store. `setUpWorkflowSuite` sets all of it up for a test file.
 */
 
import { takeEvery } from 'redux-saga/effects';
import { TESTING_LIBRARY_CONFIG } from '../../../jest/testingLibrary';
import { seedSession, tokenResOf } from '../../../devserver/lib/session';
import type { Session } from '../../../devserver/lib/state';
import { startTestServer, type TestServer } from '../../../devserver/testing/client';
import type { StoreAction, WorkflowServices } from '@/store/types';

export function loadWorkflowsFor(origin: string) {
  process.env.EXPO_PUBLIC_LOCAL_ORIGIN = origin;
  jest.resetModules();
  const apiModule = require('@/api') as typeof import('@/api');
  const storeModule = require('..') as typeof import('..');
  const storeTesting = require('@/store/testing') as typeof import('@/store/testing');
  const platform = {
    keyValueStore: (require('@/platform/storage') as typeof import('@/platform/storage')).keyValueStore,
    protectedStore: (require('@/platform/storage/testing') as typeof import('@/platform/storage/testing'))
      .memoryProtectedStore,
    deviceDouble: (require('@/platform/device/testing') as typeof import('@/platform/device/testing')).deviceDouble,
    chatClient: (require('@/platform/chat') as typeof import('@/platform/chat')).chatClient,
    chatStandIn: (require('@/platform/chat/testing') as typeof import('@/platform/chat/testing')).chatStandIn,
  };

  /** Clean device, chat service and shared client between tests. */
  async function resetDevice() {
    await platform.keyValueStore.multiRemove(await platform.keyValueStore.getAllKeys());
    platform.protectedStore.reset();
    platform.deviceDouble.reset();
    platform.chatStandIn.reset();
    apiModule.setDefaultToken(undefined);
  }

  /** A real store with the real workflows on the shared client, recording every action it sees. */
  async function startStore() {
    const navigation = { navigate: jest.fn(), replace: jest.fn() };
    // The recorder starts before the workflows, so it also sees what they do at start.
    const seen: StoreAction[] = [];
    const rootSaga = function* recordedRoot(services: WorkflowServices): Generator {
      yield takeEvery('*', (action: StoreAction) => {
        seen.push(action);
      });
      yield* storeModule.rootSaga(services);
    };
    const services = { api: apiModule.api, navigation } as unknown as WorkflowServices;
    const handle = await storeTesting.createTestStore({ services, rootSaga });
    const types = () => seen.map((a) => a.type);
    const ofType = (type: string) => seen.filter((a) => a.type === type);
    /** Resolves once an action of the type has been seen (after the reducers); gives up as late as any wait. */
    const waitFor = (type: string, timeoutMs = TESTING_LIBRARY_CONFIG.asyncUtilTimeout) =>
      new Promise<StoreAction>((resolve, reject) => {
        const started = Date.now();
        const poll = () => {
          const found = seen.find((a) => a.type === type);
          if (found) resolve(found);
          else if (Date.now() - started > timeoutMs) reject(new Error(`no ${type} within ${timeoutMs} ms`));
          else setTimeout(poll, 5);
        };
        poll();
      });
    return { ...handle, navigation, seen, types, ofType, waitFor };
  }

  return { apiModule, storeModule, platform, resetDevice, startStore };
}

export type Workflows = ReturnType<typeof loadWorkflowsFor>;

export type WorkflowSuite = {
  server: TestServer;
  w: Workflows;
  /** The console.log spy of the running test (workflow lines are kept off the output). */
  log: jest.SpyInstance;
  /**
   * A session the stand-in server knows, stored on the device as the app keeps it after a
   * login. Gives the server's session (its `accessToken` among others).
   */
  storeSessionOnDevice(memberId?: number): Promise<Session>;
};

/**
 * One stand-in server and one module registry for a test file; the server's data, the device,
 * the chat service and the shared client start clean before every test.
 */
export function setUpWorkflowSuite(): WorkflowSuite {
  const suite = {
    async storeSessionOnDevice(memberId = 1001) {
      const s = seedSession(suite.server.state, memberId);
      await suite.w.apiModule.setToken(tokenResOf(s));
      return s;
    },
  } as WorkflowSuite;

  beforeAll(async () => {
    suite.server = await startTestServer();
    suite.w = loadWorkflowsFor(suite.server.url);
  });
  afterAll(() => suite.server.close());
  beforeEach(async () => {
    await suite.server.control.reset();
    await suite.w.resetDevice();
    suite.log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  return suite;
}
