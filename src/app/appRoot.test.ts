/**
 * The browser fetches the app after its first frame and runs the app's modules in steps, each in
 * a task of its own, so that no single task holds up the page.
 */
jest.mock('./RootApp', () => ({ __esModule: true, default: function TheRoot() { return null; } }));
jest.mock('./backgroundMessages', () => ({ setBackgroundMessageHandlerForAndroid: jest.fn() }));

import { loadRoot } from './appRoot';
import { browserTurn } from './startSteps';

afterEach(() => jest.useRealTimers());

/** Lets the promise callbacks waiting so far run (no timer fires). */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** The browser's turn: the timers set so far fire (not the ones they set), then the promise callbacks. */
const nextTurn = async () => {
  jest.runOnlyPendingTimers();
  await settle();
};

it('runs one step per task, in order, then gives the root with the background handler set', async () => {
  jest.useFakeTimers();
  const ran: string[] = [];
  const steps = ['api', 'store', 'navigator'].map((name) => () => ran.push(name));
  const root = loadRoot(steps, () => new Promise((resolve) => setTimeout(resolve, 0)));

  // The first step runs at once; each next one only after the browser has had its turn.
  await settle();
  expect(ran).toEqual(['api']);
  await nextTurn();
  expect(ran).toEqual(['api', 'store']);
  await nextTurn();
  expect(ran).toEqual(['api', 'store', 'navigator']);
  expect(require('./backgroundMessages').setBackgroundMessageHandlerForAndroid).not.toHaveBeenCalled();

  await nextTurn();
  await expect(root).resolves.toBe(require('./RootApp').default);
  expect(require('./backgroundMessages').setBackgroundMessageHandlerForAndroid).toHaveBeenCalledTimes(1);
});

it('fails the load when a step throws, so the start page offers another try', async () => {
  await expect(loadRoot([() => undefined, () => { throw new Error('module failed'); }])).rejects.toThrow('module failed');
});

it('reaches every module of its default steps', async () => {
  await expect(loadRoot()).resolves.toBe(require('./RootApp').default);
});

it("gives the browser its turn through a message, which is not held back like a timer set from a timer", async () => {
  jest.useFakeTimers();
  let done = false;
  void browserTurn().then(() => (done = true));
  await settle();
  expect(done).toBe(false);
  // No timer is involved: the turn comes on the event loop's own.
  jest.useRealTimers();
  await new Promise((resolve) => setImmediate(resolve));
  await settle();
  expect(done).toBe(true);
});
