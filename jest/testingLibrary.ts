/**
 * The testing library's settings for every suite, also for the fresh copy a server test loads after
 * resetting its modules (src/components/serverTesting.ts): a wait gives up late rather than early,
 * since suites that talk to a real stand-in share a busy machine. A passing wait ends as soon as
 * what it waits for holds, so the long limit costs only a failing test.
 */
export const TESTING_LIBRARY_CONFIG = { asyncUtilTimeout: 12000 } as const;
