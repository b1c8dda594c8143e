/** The explanation Android shows before its permission dialog. */
export type LocationRationale = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
};

export type Position = { latitude: number; longitude: number };

export type PositionOptions = {
  highAccuracy?: boolean;
  timeoutMs?: number;
  /** A fix at most this old may be given instead of a new one. */
  maximumAgeMs?: number;
};

export type LocationService = {
  /** Asks for the fine-location permission while the app is in use; true when granted. */
  requestForegroundPermission(rationale: LocationRationale): Promise<boolean>;
  /** One position fix; rejects with a LocationError. */
  getCurrentPosition(options?: PositionOptions): Promise<Position>;
};
