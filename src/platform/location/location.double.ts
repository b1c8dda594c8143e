import { LocationError, type LocationErrorCode } from './locationError';
import type { LocationRationale, LocationService, Position, PositionOptions } from './types';

const SEOUL_CITY_HALL: Position = { latitude: 37.5663, longitude: 126.9779 };

let granted = true;
let next: Position | LocationErrorCode = SEOUL_CITY_HALL;
const rationales: LocationRationale[] = [];
const fixes: PositionOptions[] = [];

/** Jest's location: a granted permission and a fixed position unless the test says otherwise. */
export const location: LocationService = {
  async requestForegroundPermission(rationale) {
    rationales.push(rationale);
    return granted;
  },
  async getCurrentPosition(options = {}) {
    fixes.push(options);
    if (typeof next === 'string') throw new LocationError(next);
    return next;
  },
};

export const locationDouble = {
  setPermission(isGranted: boolean) {
    granted = isGranted;
  },
  /** The next fixes give this position, or fail with this code. */
  setPosition(position: Position | LocationErrorCode) {
    next = position;
  },
  rationales: (): readonly LocationRationale[] => rationales,
  fixes: (): readonly PositionOptions[] => fixes,
  reset() {
    granted = true;
    next = SEOUL_CITY_HALL;
    rationales.length = 0;
    fixes.length = 0;
  },
};
