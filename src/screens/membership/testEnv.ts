/**
 * For the membership screen tests: the environment module with a name that each test picks.
 * Wire it in a test file with
 *   jest.mock('@/config/env', () => require('./testEnv').switchableEnvModule());
 * then call `testEnv.set('prod')`; modules that read the name while loading see "local".
 */
let current: string | undefined;

export const testEnv = {
  set(name: string | undefined) {
    current = name;
  },
};

export function switchableEnvModule() {
  return Object.defineProperty({ ...jest.requireActual('@/config/env') }, 'ENV', { get: () => current ?? 'local' });
}
