import type { ErrorTracker, ErrorTrackerEvent } from './types';

/**
 * The error tracker. No tracker service is reachable from these builds, so events are kept in a
 * short in-memory list (readable by tests) and written to the console as one line each. Events
 * carry only what the caller passes; callers never pass tokens or keys.
 */
const MAX_EVENTS = 200;
const events: ErrorTrackerEvent[] = [];

function keep(event: ErrorTrackerEvent) {
  events.push(event);
  if (events.length > MAX_EVENTS) events.shift();
}

export const errorTracker: ErrorTracker = {
  captureMessage(message, level = 'info') {
    keep({ kind: 'message', message, level });
    if (process.env.NODE_ENV !== 'test') console.log(`[errorTracker] ${message}`);
  },
  captureException(error) {
    keep({ kind: 'exception', error });
    if (process.env.NODE_ENV !== 'test') console.warn('[errorTracker]', error);
  },
};

export const trackedEvents = {
  all: (): readonly ErrorTrackerEvent[] => events,
  messages: (): string[] => events.flatMap((e) => (e.kind === 'message' ? [e.message] : [])),
  clear: () => {
    events.length = 0;
  },
};
