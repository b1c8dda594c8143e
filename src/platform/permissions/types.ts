export type PermissionsService = {
  /**
   * Asks for reading and writing shared storage (Android only; elsewhere there is nothing to ask)
   * and resolves once the member has answered, whatever the answer. Never rejects.
   */
  requestStorage(): Promise<void>;
  /**
   * Whether the app may write a file to shared storage, asking for it when it is not held yet:
   * Android's WRITE_EXTERNAL_STORAGE where the OS still uses it; elsewhere granted. Never rejects.
   */
  ensureStorageWrite(): Promise<'granted' | 'denied'>;
};
