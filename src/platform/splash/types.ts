export type SplashService = {
  /** Takes the native start-up picture away; does nothing when it is already gone. Never rejects. */
  hide(): Promise<void>;
};
