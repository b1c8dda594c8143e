/*
 * Plays the update service from module-level variables: `updatesDouble` sets the offered bundle
 * and the planned failures, and `check` and `fetch` read them when called. The state outlives a
 * test, so `reset` belongs between tests that must not affect each other.
 */
import { createCallCounter } from '@/platform/callCounter';
import type { UpdatesService } from './types';

/** Jest's update service: a test offers an update and sees whether the app reloaded. */
let available = false;
let mandatory = false;
let progressSteps: number[] = [];
let fetchFailure: Error | undefined;
let checkFailure: Error | undefined;
const reloads = createCallCounter();
const startsMarked = createCallCounter();
const restartsAllowed = createCallCounter();

export const updates: UpdatesService = {
  async check() {
    if (checkFailure) throw checkFailure;
    return { isAvailable: available, isMandatory: available && mandatory };
  },
  async fetch(onProgress) {
    if (!available) return { isNew: false };
    // Steps are reported before a planned failure is thrown: a failing offer with the default
    // steps reports 0.5, then rejects without ever reporting 1.
    progressSteps.forEach((step) => onProgress?.(step));
    if (fetchFailure) throw fetchFailure;
    onProgress?.(1);
    return { isNew: true };
  },
  async reload() {
    reloads.add();
  },
  async markStarted() {
    startsMarked.add();
  },
  async allowRestart() {
    restartsAllowed.add();
  },
};

export const updatesDouble = {
  /** Offers a bundle; its download reports these fractions, then 1 (unless it fails first). */
  offerUpdate(steps: number[] = [0.5], options: { mandatory?: boolean; failDownload?: boolean } = {}) {
    available = true;
    mandatory = options.mandatory ?? false;
    progressSteps = steps;
    // A new offer without `failDownload` clears an earlier download failure, but a failure set by
    // `failCheck` stays until `reset`.
    fetchFailure = options.failDownload ? new Error('download failed') : undefined;
  },
  failCheck() {
    checkFailure = new Error('update check failed');
  },
  reloads: reloads.count,
  startsMarked: startsMarked.count,
  restartsAllowed: restartsAllowed.count,
  reset() {
    available = false;
    mandatory = false;
    progressSteps = [];
    fetchFailure = undefined;
    checkFailure = undefined;
    reloads.reset();
    startsMarked.reset();
    restartsAllowed.reset();
  },
};
