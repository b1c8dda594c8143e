export type UpdateCheck = {
  isAvailable: boolean;
  /** The waiting bundle was published as mandatory: it is installed and the app restarts at once. */
  isMandatory?: boolean;
};

export type UpdateFetch = { isNew: boolean };

export type UpdatesService = {
  /** Asks the update service whether a newer bundle exists; false when updates are off. */
  check(): Promise<UpdateCheck>;
  /** Downloads the newer bundle, reporting progress from 0 to 1 along the way. */
  fetch(onProgress?: (fraction: number) => void): Promise<UpdateFetch>;
  /** Restarts the app's script (into a downloaded bundle when there is one). */
  reload(): Promise<void>;
  /** Tells the service that this start went well, so the running bundle is kept. */
  markStarted(): Promise<void>;
  /** Lets the service start a downloaded bundle at the next restart, whoever causes it. */
  allowRestart(): Promise<void>;
};
