import type { Unsubscribe } from '@/platform/emitter';

/** Returns true when it handled the press (nothing else acts on it). */
export type BackPressHandler = () => boolean;

export type BackButton = {
  /** Newest handler first, as on Android; a press goes down the list until one consumes it. */
  subscribe(handler: BackPressHandler): Unsubscribe;
  /** Leaves the app. */
  exitApp(): void;
};
