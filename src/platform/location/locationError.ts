import { settleWithin } from '@/platform/deadline';

export type LocationErrorCode = 'denied' | 'unavailable' | 'timeout' | 'failed';

/** The OS's texts for the failures callers tell apart by message. */
const MESSAGES: Partial<Record<LocationErrorCode, string>> = {
  unavailable: 'No location provider available.',
  timeout: 'Location request timed out.',
};

/** A failed position fix, one shape on every platform. */
export class LocationError extends Error {
  readonly code: LocationErrorCode;
  constructor(code: LocationErrorCode, message?: string) {
    super(MESSAGES[code] ?? message ?? 'Location request failed.');
    this.name = 'LocationError';
    this.code = code;
  }
}

/** Rejects with a timeout LocationError when the fix takes longer than `ms`. */
export function withTimeout<T>(work: Promise<T>, ms: number | undefined): Promise<T> {
  return settleWithin(work, ms, () => new LocationError('timeout'));
}
