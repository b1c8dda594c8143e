/**
 * A small browser-test harness: each test gets a fresh stand-in server seed, a new browser context
 * and page on the web build, and fails on any page error.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { DevServer } from '../../devserver/server';

export type E2EContext = {
  page: Page;
  context: BrowserContext;
  browser: Browser;
  server: DevServer;
  /** The app's address on the stand-in server. */
  baseUrl: string;
  /** Saves a screenshot under e2e/artifacts/. */
  screenshot: (name: string) => Promise<string>;
  /**
   * Another browser context of `browser` with the test's own locale and viewport, and its page:
   * its page errors fail the test, and it is closed with the test's context (see `openSecondPage`).
   */
  newContext: () => Promise<{ context: BrowserContext; page: Page }>;
};

export type E2ETest = {
  name: string;
  file: string;
  fn: (ctx: E2EContext) => Promise<void>;
  /** How long the test may run, where it is a long walk by design (the run's limit by default). */
  timeoutMs?: number;
};

const registered: E2ETest[] = [];
let currentFile = '';

export function setCurrentFile(file: string) {
  currentFile = file;
}

export function test(name: string, fn: (ctx: E2EContext) => Promise<void>, options: { timeoutMs?: number } = {}) {
  registered.push({ name, file: currentFile, fn, ...options });
}

export function registeredTests(): readonly E2ETest[] {
  return registered;
}

export function expectTrue(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/** How long a walk waits for what it expects before it fails: long enough for a busy machine. */
export const WAIT_MS = 15_000;

/**
 * Waits for `check` to hold (up to `timeoutMs`), then asserts it: what a press sets off (a request
 * the stand-in logs, a stored key, a route) lands a little after it, and later on a busy machine.
 * A check that holds at once costs nothing.
 */
export async function waitUntil(
  check: () => unknown,
  message: string | (() => string | Promise<string>),
  timeoutMs = WAIT_MS,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(typeof message === 'function' ? await message() : message);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
