/**
 * Loading screens ahead of their first opening. The route table registers how each screen that
 * is loaded when first opened can be fetched; anything may then ask for one by route name, e.g. a
 * button on press-in, just before it opens that screen:
 *
 *   <Button onPressIn={() => preloadScreen('NoticeDetail')} onPress={() => navigate('NoticeDetail', { idx })} />
 *
 * Names without a registered loader (screens in the first bundle) are already there.
 */
type Preload = () => Promise<unknown>;

const preloads = new Map<string, Preload>();

export function registerScreenPreload(name: string, preload: Preload): void {
  preloads.set(name, preload);
}

/** Starts fetching a screen's module; resolves when it is there. A failed fetch resolves too (the opening retries). */
export function preloadScreen(name: string): Promise<void> {
  const preload = preloads.get(name);
  if (!preload) return Promise.resolve();
  return preload().then(
    () => undefined,
    () => undefined,
  );
}

export function preloadScreens(names: readonly string[]): Promise<void> {
  return Promise.all(names.map(preloadScreen)).then(() => undefined);
}
