/**
 * The background restart: an app that comes back after more than ten minutes in the background
 * starts again from the first screen. Only a real return from the background counts (iOS also
 * reports inactive → active, for example after a system panel covered the app), and the stamp is
 * removed as soon as it is read, so a restart can never happen twice for one stay in the
 * background.
 */
import { TAG } from '@/api/constants';
import type { AppStateName } from '@/platform/appState';
import type { KeyValueStore } from '@/platform/storage';

import { BACKGROUND_START_KEY } from '@/platform/storage/storageKeys';

export { BACKGROUND_START_KEY };
/** Whole seconds in the background beyond which a return restarts the app. */
export const BACKGROUND_RESTART_AFTER_S = 600;

export type BackgroundRestartDeps = {
  store: Pick<KeyValueStore, 'getItem' | 'setItem' | 'removeItem'>;
  restart: () => void | Promise<void>;
  now?: () => number;
  log?: (line: string) => void;
};

/** Whether a stay that began at the stored stamp calls for a restart now. */
export function shouldRestart(stamp: string | null | undefined, nowMs: number): boolean {
  if (stamp === null || stamp === undefined || stamp.trim() === '') return false;
  const startedAt = Number(stamp);
  if (!Number.isFinite(startedAt)) return false;
  const elapsedSeconds = Math.trunc((nowMs - startedAt) / 1000);
  return elapsedSeconds > BACKGROUND_RESTART_AFTER_S;
}

/** Builds the handler of app-state changes; `initial` is the state when the timer starts. */
export function createBackgroundRestart(initial: AppStateName, deps: BackgroundRestartDeps) {
  const now = deps.now ?? Date.now;
  const log = deps.log ?? ((line: string) => console.log(line));
  let last: AppStateName = initial;
  let beenInBackground = initial === 'background';

  async function onReturn(): Promise<void> {
    const stamp = await deps.store.getItem(BACKGROUND_START_KEY).catch(() => null);
    await deps.store.removeItem(BACKGROUND_START_KEY).catch(() => undefined);
    if (shouldRestart(stamp, now())) await deps.restart();
  }

  /** Resolves when the change has been handled; never rejects. */
  return async function onAppStateChange(next: AppStateName): Promise<void> {
    let pending: Promise<void> | undefined;
    try {
      if (next === last) return;
      if (next === 'active' && beenInBackground) {
        beenInBackground = false;
        pending = onReturn();
      }
      if (next === 'background') {
        beenInBackground = true;
        void deps.store.setItem(BACKGROUND_START_KEY, String(now())).catch(() => undefined);
      }
      last = next;
      await pending;
    } catch (error) {
      log(`${TAG.APP_BG_TIMER}error ${String(error)}`);
    }
  };
}
