/** A tiny typed event emitter for the platform layers' in-process stand-ins and Jest doubles. */
export type Unsubscribe = () => void;

export type Emitter<T> = {
  add(listener: (value: T) => void): Unsubscribe;
  emit(value: T): void;
  clear(): void;
  size(): number;
};

export function createEmitter<T>(): Emitter<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener) {
      // Wrapped so the same function added twice is two subscriptions, as with the OS emitters.
      const entry = (value: T) => listener(value);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    emit(value) {
      [...listeners].forEach((listener) => listener(value));
    },
    clear() {
      listeners.clear();
    },
    size: () => listeners.size,
  };
}
