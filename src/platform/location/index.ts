export { location } from './location';
export { LocationError } from './locationError';
export type { LocationErrorCode } from './locationError';
export type { LocationRationale, LocationService, Position, PositionOptions } from './types';
