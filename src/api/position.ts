/** A one-shot position fix, with Android's fine-location permission asked first. */
import { Platform } from 'react-native';
import { location, LocationError, type LocationRationale } from '@/platform/location';

export type PositionRecord = { coords: { latitude: number; longitude: number } };

export const LOCATION_RATIONALE: LocationRationale = {
  title: '위치정보',
  message: '해당 기능을 사용하기 위해서는 동의가 필요합니다',
  buttonNeutral: '다음에 하기',
  buttonNegative: '취소',
  buttonPositive: '확인',
};

export const POSITION_OPTIONS = { highAccuracy: false, timeoutMs: 20_000, maximumAgeMs: 1000 } as const;

/**
 * Resolves with the position, or false when Android's permission is refused; rejects with the
 * platform's `LocationError` when the fix fails (`locationOff` tells the one of location switched
 * off). Other platforms ask for no permission here.
 */
export async function getCurrentPosition(): Promise<PositionRecord | false> {
  if (Platform.OS === 'android') {
    const granted = await location.requestForegroundPermission(LOCATION_RATIONALE);
    if (!granted) return false;
  }
  const { latitude, longitude } = await location.getCurrentPosition(POSITION_OPTIONS);
  return { coords: { latitude, longitude } };
}

/** Whether a failed fix failed because the device's location is switched off. */
export function locationOff(failure: unknown): boolean {
  return failure instanceof LocationError && failure.code === 'unavailable';
}
