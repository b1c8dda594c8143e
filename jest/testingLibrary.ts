/**
 * The testing library's settings for every suite, also for every fresh copy a test loads after
 * `jest.resetModules()` (jest/setup.ts): a wait gives up late rather than early,
 * since suites that talk to a real stand-in share a busy machine. A passing wait ends as soon as
 * what it waits for holds, so the long limit costs only a failing test.
 */
export const TESTING_LIBRARY_CONFIG = { asyncUtilTimeout: 30_000 } as const;
