/**
 * One alert for one failure: an alert asked for while the same one (by its key) is up or waiting
 * its turn is not raised again; the caller waits on the one up and settles when it closes.
 */
const raised = new Map<string, Promise<void>>();

/** Raises the alert `show` draws (it calls `done` when the alert closes) unless the one keyed `key` is up. */
export function raiseOnce(key: string, show: (done: () => void) => void): Promise<void> {
  const up = raised.get(key);
  if (up) return up;
  let settle: () => void = () => undefined;
  const closed = new Promise<void>((resolve) => {
    settle = resolve;
  });
  raised.set(key, closed);
  show(() => {
    if (raised.get(key) === closed) raised.delete(key);
    settle();
  });
  return closed;
}

/** Forgets every alert taken as up (the test form's alerts all gone at once). */
export function forgetRaisedAlerts(): void {
  raised.clear();
}
