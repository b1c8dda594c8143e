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
 */
import type { ComponentType, ReactElement } from 'react';
import { startTestServer, type TestServer } from '../../devserver/testing/client';
import { loadApiFor } from '@/api/testing';

type Rntl = typeof import('@testing-library/react-native/pure');
type StoreTesting = typeof import('@/store/testing');
type TestStore = Awaited<ReturnType<StoreTesting['createTestStore']>>['store'];

export type KitServerTest = {
  server: TestServer;
  api: ReturnType<typeof loadApiFor>;
  rntl: Rntl;
  /** Renders the component with these properties in a fresh store whose workflows stay idle. */
  renderInStore<P extends object>(component: ComponentType<P>, props: P): Promise<{ store: TestStore }>;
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
  });
  afterAll(() => kit.server.close());
  afterEach(() => kit.rntl.cleanup());
  beforeEach(async () => {
    await kit.server.control.reset();
    await kit.api.protectedStore.removeItem('@AuthToken');
  });

  return kit;
}
