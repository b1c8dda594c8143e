export type PermissionsService = {
  /**
   * Asks for reading and writing shared storage (Android only; elsewhere there is nothing to ask)
   * and resolves once the member has answered, whatever the answer. Never rejects.
   */
  requestStorage(): Promise<void>;
};
