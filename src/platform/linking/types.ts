import type { Unsubscribe } from '@/platform/emitter';

export type OsLinking = {
  /** Hands the address to the OS (browser, dialler, mail, another app). Rejects when it cannot. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** The address that started the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Called with each address handed to the running app. */
  addURLListener(listener: (url: string) => void): Unsubscribe;
  /** Opens this app's page in the system settings. */
  openSettings(): Promise<void>;
};
