/*
 * Runs the position call as Android and as iOS by redefining Platform.OS, while the location
 * double scripts the permission answer and the fix. What the double recorded, rationales and
 * fixes, then shows which steps ran and with what values. After each test the OS found at load
 * time is put back.
 */
import { Platform } from 'react-native';
import { locationDouble } from '@/platform/location/testing';
import { getCurrentPosition } from './position';

function onPlatform(os: 'ios' | 'android') {
  // configurable must be true because later calls, the restoring one included, redefine the same
  // property with another getter; otherwise the second defineProperty would throw.
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
}
const realOS = Platform.OS;
afterEach(() => onPlatform(realOS as 'ios'));

describe('getCurrentPosition', () => {
  it('asks Android for the permission with its rationale, then takes one fix', async () => {
    onPlatform('android');
    locationDouble.setPosition({ latitude: 37.5, longitude: 127.0 });
    await expect(getCurrentPosition()).resolves.toEqual({ coords: { latitude: 37.5, longitude: 127.0 } });
    expect(locationDouble.rationales()).toEqual([
      { title: '위치정보', message: '해당 기능을 사용하기 위해서는 동의가 필요합니다', buttonNeutral: '다음에 하기', buttonNegative: '취소', buttonPositive: '확인' },
    ]);
    expect(locationDouble.fixes()).toEqual([{ highAccuracy: false, timeoutMs: 20000, maximumAgeMs: 1000 }]);
  });

  it('resolves false when Android refuses, without a fix', async () => {
    onPlatform('android');
    locationDouble.setPermission(false);
    await expect(getCurrentPosition()).resolves.toBe(false);
    expect(locationDouble.fixes()).toEqual([]);
  });

  it('on iOS goes straight to the fix, and passes its failure on', async () => {
    onPlatform('ios');
    locationDouble.setPosition('unavailable');
    await expect(getCurrentPosition()).rejects.toMatchObject({ message: 'No location provider available.' });
    expect(locationDouble.rationales()).toEqual([]);
  });
});
