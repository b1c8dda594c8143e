/**
 * What the start fetches ahead, so that the screen `Loading` leads to is there when it opens.
 *
 * Right after `Loading`'s first frame: the screens it may open for anyone (the login, the
 * walkthrough, the permission screen). The tab host and its screens, the heaviest of them, only
 * when a session is stored (the member is on her way to the tabs); without one the start leads to
 * `Login` first, and they are fetched once the stack has left `Loading`, at her first touch or key
 * (she is signing in) or a while after, whichever comes first.
 */
export type StartPreloads = {
  /** Call once `Loading` has drawn its first frame; returns the clean-up. */
  start(): () => void;
  /** Call on every change of the current route. */
  routeChanged(name: string): void;
};

export type StartPreloadDeps = {
  preload: (names: readonly string[]) => Promise<unknown>;
  /** Whether a session record is stored (a failed read counts as none). */
  hasStoredSession: () => Promise<boolean>;
  /** The screens `Loading` may open for anyone. */
  afterLoading: readonly string[];
  /** The tab host and its screens. */
  tabs: readonly string[];
  /** The first route's name. */
  initialRoute: string;
  /** How long after leaving the first route the tabs are fetched, for a start without a session. */
  tabsAfterLeavingMs: number;
  /** Calls `run` once at the member's first touch or key press; returns the clean-up. */
  onFirstInput?: (run: () => void) => () => void;
};

export function createStartPreloads(deps: StartPreloadDeps): StartPreloads {
  let tabsAsked = false;
  let leftTimer: ReturnType<typeof setTimeout> | undefined;
  let stopInput: (() => void) | undefined;
  let stopped = false;

  const stopWaiting = () => {
    if (leftTimer !== undefined) clearTimeout(leftTimer);
    stopInput?.();
    stopInput = undefined;
  };

  const fetchTabs = () => {
    if (tabsAsked || stopped) return;
    tabsAsked = true;
    stopWaiting();
    void deps.preload(deps.tabs);
  };

  return {
    start() {
      stopped = false;
      const timer = setTimeout(() => {
        void deps.preload(deps.afterLoading);
        deps.hasStoredSession().then(
          (stored) => stored && fetchTabs(),
          () => undefined,
        );
      }, 0);
      return () => {
        stopped = true;
        clearTimeout(timer);
        stopWaiting();
      };
    },
    routeChanged(name) {
      if (name === deps.initialRoute || name === '' || tabsAsked || leftTimer !== undefined) return;
      leftTimer = setTimeout(fetchTabs, deps.tabsAfterLeavingMs);
      stopInput = deps.onFirstInput?.(fetchTabs);
    },
  };
}
