export type UpdateCheck = { isAvailable: boolean };

export type UpdateFetch = { isNew: boolean };

export type UpdatesService = {
  /** Asks the update service whether a newer bundle exists; false when updates are off. */
  check(): Promise<UpdateCheck>;
  /** Downloads the newer bundle, reporting progress from 0 to 1 along the way. */
  fetch(onProgress?: (fraction: number) => void): Promise<UpdateFetch>;
  /** Restarts the app's script (into a downloaded bundle when there is one). */
  reload(): Promise<void>;
};
