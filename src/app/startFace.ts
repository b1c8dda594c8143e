/**
 * The start-up screen's face, drawn in the browser before the app's own scripts have run (see
 * StartRoot). It stays over the app until the app has drawn what takes its place: the screen stack
 * with its first screen, the maintenance page, or nothing at all after a failed drawing.
 */
export type StartFace = {
  /** Takes the face away, for good. */
  hide(): void;
  isShown(): boolean;
  subscribe(listener: () => void): () => void;
};

export function createStartFace(): StartFace {
  let hidden = false;
  const listeners = new Set<() => void>();
  return {
    hide() {
      if (hidden) return;
      hidden = true;
      for (const listener of [...listeners]) listener();
    },
    isShown: () => !hidden,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** The face of this start. */
export const startFace: StartFace = createStartFace();
