/*
 * Wraps the browser's callback geolocation in a promise that rejects with a LocationError. Asking
 * for permission and reading a position share the same fix, since the prompt appears only when a
 * position is requested. Nothing is remembered here between calls.
 */
import { LocationError, type LocationErrorCode } from './locationError';
import type { LocationService, Position, PositionOptions } from './types';

const BY_CODE: Record<number, LocationErrorCode> = { 1: 'denied', 2: 'unavailable', 3: 'timeout' };

function geolocation(): Geolocation | undefined {
  return (globalThis as { navigator?: Navigator }).navigator?.geolocation;
}

function fix({ highAccuracy = false, timeoutMs, maximumAgeMs }: PositionOptions = {}): Promise<Position> {
  return new Promise((resolve, reject) => {
    const geo = geolocation();
    if (!geo) {
      reject(new LocationError('unavailable'));
      return;
    }
    geo.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new LocationError(BY_CODE[error.code] ?? 'failed', error.message)),
      { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: maximumAgeMs },
    );
  });
}

/** The browser's geolocation; its permission prompt comes with the first fix, without a rationale. */
export const location: LocationService = {
  async requestForegroundPermission() {
    try {
      // Infinity accepts a cached position of whatever age, as only the answer to the prompt
      // matters.
      await fix({ maximumAgeMs: Infinity, timeoutMs: 20000 });
      return true;
    } catch (error) {
      // Only a refusal counts as no: a fix that times out after 20 seconds still gives true.
      return (error as LocationError).code !== 'denied';
    }
  },
  getCurrentPosition: fix,
};
