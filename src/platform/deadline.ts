/**
 * The work's outcome, or, when `ms` milliseconds pass first, a rejection with what `timedOut`
 * gives: the caller stops waiting (the work itself may still finish, unheard). Without `ms` the
 * work is awaited as it is.
 */
export function settleWithin<T>(work: Promise<T>, ms: number | undefined, timedOut: () => unknown): Promise<T> {
  if (ms === undefined) return work;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(timedOut()), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
