/** Synchronous string storage such as the browser's localStorage. */
export type SyncStringStorage = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
};

/** A random identifier (UUID v4 form) from the platform's crypto source when it has one. */
export function randomId(): string {
  const c = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (c?.randomUUID) return c.randomUUID();
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (ch) => {
    const r = Math.floor(Math.random() * 16);
    return (ch === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

/**
 * The identifier kept under `key`: created once and read back on every later call, so it stays
 * the same for the life of the install. Without a working storage (private browsing, blocked
 * storage) the identifier lasts for this run only.
 */
export function stableInstallId(storage: SyncStringStorage | undefined, key: string, create: () => string = randomId): string {
  try {
    const kept = storage?.getItem(key);
    if (kept) return kept;
  } catch {
    // Storage refused: fall through to a fresh identifier.
  }
  const id = create();
  try {
    storage?.setItem(key, id);
  } catch {
    // Not kept; the caller still gets an identifier for this run.
  }
  return id;
}

/** The page's localStorage, when the browser gives one. */
export function browserStorage(): SyncStringStorage | undefined {
  try {
    return (globalThis as { localStorage?: SyncStringStorage }).localStorage;
  } catch {
    return undefined;
  }
}
