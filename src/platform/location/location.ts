/*
 * Reads one position through expo-location and reports a failed fix as a LocationError. Permission
 * and fix are separate steps: getCurrentPosition never asks by itself. No state is kept between
 * calls.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';
import { LocationError, withTimeout } from './locationError';
import type { LocationService, Position } from './types';

function fromOsError(error: unknown): LocationError {
  const code = String((error as { code?: unknown }).code ?? '');
  const message = (error as { message?: string }).message;
  // Codes are matched by part of their text, so ERR_LOCATION_UNAUTHORIZED gives 'denied'; one that
  // fits neither pattern, or is absent, ends as 'failed'.
  if (/UNAUTHORIZED|PERMISSION/i.test(code)) return new LocationError('denied', message);
  if (/SERVICES_DISABLED|UNAVAILABLE/i.test(code)) return new LocationError('unavailable', message);
  return new LocationError('failed', message);
}

/** Location through expo-location; Android's permission dialog with its rationale. */
export const location: LocationService = {
  async requestForegroundPermission(rationale) {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, rationale);
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.granted;
  },
  async getCurrentPosition({ highAccuracy = false, timeoutMs, maximumAgeMs } = {}) {
    const fix = async (): Promise<Position> => {
      // Without maximumAgeMs no remembered position is considered; a null answer here leads on to
      // a new fix.
      const recent = maximumAgeMs !== undefined ? await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs }) : null;
      const found =
        recent ??
        (await Location.getCurrentPositionAsync({
          accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
        }));
      return { latitude: found.coords.latitude, longitude: found.coords.longitude };
    };
    try {
      // The limit spans the remembered lookup and the new fix together. Its own timeout error is
      // already a LocationError, so the catch rethrows it untouched.
      return await withTimeout(fix(), timeoutMs);
    } catch (error) {
      throw error instanceof LocationError ? error : fromOsError(error);
    }
  },
};
