/**
 * The browser's entry runs its modules in steps, each in a task of its own, and only then
 * registers the root (StartRoot) and starts it.
 */
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('./StartRoot', () => ({ StartRoot: function StartRoot() { return null; } }));

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { startRoot } from './entryRoot.web';

afterEach(() => jest.useRealTimers());

it("runs one step per task, then registers the start-up root under the app's name and starts it through Expo", async () => {
  const ran: string[] = [];
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  const started = startRoot(['react-dom', 'expo', 'face'].map((name) => () => ran.push(name)));
  expect(ran).toEqual(['react-dom']);
  expect(registerRootComponent).not.toHaveBeenCalled();
  await started;
  expect(ran).toEqual(['react-dom', 'expo', 'face']);
  const { StartRoot } = jest.requireMock('./StartRoot') as { StartRoot: unknown };
  expect(registerRootComponent).toHaveBeenCalledWith(StartRoot);
  expect(register.mock.calls.map(([name, root]) => [name, root()])).toEqual([['quoby', StartRoot]]);
});

it('reaches every module of its default steps', async () => {
  await expect(startRoot()).resolves.toBeUndefined();
});
