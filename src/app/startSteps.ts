/**
 * Running the browser's start in steps: each step (a few modules' first run, say) in a task of its
 * own, the browser taking its turn (drawing, input) in between, so that no single task of the start
 * holds up the page. The entry (entryRoot.web) and the app's chunk (appRoot) run theirs this way.
 */

/**
 * Lets the browser take its turn before the next step. A message to itself, not a zero timer: the
 * browser holds back timers set from timers (4 ms each after the fifth).
 */
export const browserTurn = (): Promise<void> =>
  new Promise<void>((resolve) => {
    if (typeof MessageChannel === 'undefined') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });

/** Runs `run`, its time kept as a user-timing entry (`name`) for the browser's profiler. */
export function measured<T>(name: string, run: () => T): T {
  const start = typeof performance === 'undefined' ? undefined : performance.now();
  const result = run();
  if (start !== undefined && typeof performance.measure === 'function') performance.measure(name, { start });
  return result;
}

/** Runs the steps in order, one per task ("<name> step 0", … in the profiler); a throwing step fails the run. */
export async function runSteps(name: string, steps: readonly (() => unknown)[], nextTask: () => Promise<void> = browserTurn): Promise<void> {
  for (const [i, step] of steps.entries()) {
    measured(`${name} step ${i}`, step);
    await nextTask();
  }
}
