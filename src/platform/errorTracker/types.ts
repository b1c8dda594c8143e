export type ErrorTrackerEvent =
  | { kind: 'message'; message: string; level: 'info' | 'warning' | 'error' }
  | { kind: 'exception'; error: unknown };

export type ErrorTracker = {
  captureMessage(message: string, level?: 'info' | 'warning' | 'error'): void;
  captureException(error: unknown): void;
};
