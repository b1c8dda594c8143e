/**
 * Set-up for kit tests that talk to the real stand-in server (Jest's node environment): starts the
 * server, points the app's clients at it, resets it and the stored token before every test.
 *
 *   const kit = kitServerTest();
 *   let AdView: typeof import('./AdView').default;
 *   beforeAll(() => { AdView = require('./AdView').default; });
 *
 * Modules that reach the API are loaded afresh for the server's address, so a test requires its
 * component in a `beforeAll` of its own, declared after this call.
 *
 * What a press sends leaves after the press returns: a test reads the stand-in's request log through
 * `waitForRequests`, never once straight after the press.
 *
 *   await press('삭제');
 *   const [sent] = await kit.waitForRequests({ method: 'DELETE', path: '/api/cam/cloud/delete' });
 */
import type { ComponentType, ReactElement } from 'react';
import type { LoggedRequest } from '../../devserver/lib/state';
import { startTestServer, type TestServer } from '../../devserver/testing/client';
import { loadApiFor } from '@/api/testing';

type Rntl = typeof import('@testing-library/react-native/pure');
type StoreTesting = typeof import('@/store/testing');
type TestStore = Awaited<ReturnType<StoreTesting['createTestStore']>>['store'];

/** Which logged requests a wait is for: by path (exactly), method, or any test of the request. */
export type RequestMatch = { path?: string; method?: string; where?: (request: LoggedRequest) => boolean };

export type KitServerTest = {
  server: TestServer;
  api: ReturnType<typeof loadApiFor>;
  rntl: Rntl;
  /** Renders the component with these properties in a fresh store whose workflows stay idle. */
  renderInStore<P extends object>(component: ComponentType<P>, props: P): Promise<{ store: TestStore }>;
  /**
   * The logged requests `match` names, in the order sent, once there are at least `count` of them
   * (one by default); waits as long as the testing library's waits, and returns as soon as they are in.
   */
  waitForRequests(match?: RequestMatch, count?: number): Promise<LoggedRequest[]>;
};

export function kitServerTest(): KitServerTest {
  const kit = {} as KitServerTest;

  beforeAll(async () => {
    kit.server = await startTestServer();
    kit.api = loadApiFor(kit.server.url);
    /* eslint-disable @typescript-eslint/no-require-imports -- the renderer and React load only after the server is up, inside this set-up */
    kit.rntl = require('@testing-library/react-native/pure') as Rntl;
    const React = require('react') as typeof import('react');
    const { Provider } = require('react-redux') as typeof import('react-redux');
    const { createTestStore } = require('@/store/testing') as StoreTesting;
    /* eslint-enable @typescript-eslint/no-require-imports */
    kit.renderInStore = async (component, props) => {
      const { store } = await createTestStore({ rootSaga: function* idle() {} });
      const element = React.createElement(component as ComponentType<object>, props) as ReactElement;
      kit.rntl.render(React.createElement(Provider, { store, children: element }));
      return { store };
    };
    kit.waitForRequests = async (match = {}, count = 1) =>
      kit.rntl.waitFor(async () => {
        const log = await kit.server.control.requests(match.path ? { path: match.path } : undefined);
        const found = log.filter((r) => (!match.method || r.method === match.method) && (!match.where || match.where(r)));
        if (found.length < count) {
          const seen = log.map((r) => `${r.method} ${r.path}`).join(', ') || 'nothing';
          throw new Error(`waited for ${count} request(s) ${JSON.stringify({ ...match, where: match.where && 'a test' })}; the stand-in logged ${seen}`);
        }
        return found;
      });
  });
  afterAll(() => kit.server.close());
  afterEach(() => kit.rntl.cleanup());
  beforeEach(async () => {
    await kit.server.control.reset();
    await kit.api.protectedStore.removeItem('@AuthToken');
  });

  return kit;
}
