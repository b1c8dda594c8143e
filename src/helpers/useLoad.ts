/**
 * `useLoad`: one load of a screen or a kit part, with its answer, its failure and its busy flag.
 * The load runs on first drawing and again whenever an input (a dependency) changes. An answer
 * that arrives after the inputs changed, after `enabled` turned false or after the caller went is
 * dropped; so is one whose run was followed by a `reload`. `loading` is cleared however the load
 * ends.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState, type DependencyList } from 'react';

/** Handed to the load: whether its side effects are still wanted. */
export type LoadRun = {
  /**
   * True while the inputs of this run are still in force and the caller is still drawn (a later
   * `reload` with the same inputs leaves it true: only this run's answer is no longer kept).
   */
  isCurrent(): boolean;
};

export type LoadOptions<T> = {
  /** False: nothing is loaded and the earlier answer and failure are forgotten. Default true. */
  enabled?: boolean;
  /** Loads again each time the screen comes back into focus (not on its first focus). */
  reloadOnFocus?: boolean;
  /** Called with an answer that is kept, in the same turn in which it becomes `data`. */
  onLoaded?: (data: T) => void;
  /** Called with a failure that is kept. */
  onFailed?: (error: unknown) => void;
};

export type LoadState<T> = {
  /** The last kept answer; kept while a later run for new inputs is under way. */
  data: T | undefined;
  /** The failure of the last settled run, undefined after a success. */
  error: unknown;
  loading: boolean;
  /**
   * Set while the last run failed and no answer is kept: what the screen draws in its data's place,
   * handed whole to the kit's `LoadFailed` (`{list.failed && <LoadFailed {...list.failed} />}`),
   * never the empty state. A failed later run over a kept answer leaves it unset.
   */
  failed: LoadFailure | undefined;
  /** Runs the load again with the current inputs; settles when it has (never rejects). */
  reload: () => Promise<void>;
  /**
   * A check for work started from the current answer (a toggle sent, a follow-up call): it stays
   * true while the inputs of now are in force and the caller is drawn.
   */
  track: () => () => boolean;
};

/** A failed load as the kit's `LoadFailed` takes it: the failure and the retry. */
export type LoadFailure = { failure: unknown; onRetry: () => void };

type Settled<T> = { data: T | undefined; error: unknown };

export function useLoad<T>(
  load: (run: LoadRun) => Promise<T> | T,
  deps: DependencyList,
  options: LoadOptions<T> = {},
): LoadState<T> {
  const { enabled = true, reloadOnFocus = false } = options;
  const [settled, setSettled] = useState<Settled<T>>({ data: undefined, error: undefined });
  const [pending, setPending] = useState(0);

  // The latest load and callbacks, so a run started later uses the values of its own drawing.
  const latest = useRef({ load, options });
  latest.current = { load, options };

  /** Bumped when the inputs change, `enabled` turns false or the caller goes. */
  const epoch = useRef(0);
  /** Runs are numbered; only the answer of the latest run is kept. */
  const lastRun = useRef(0);
  const enabledRef = useRef(enabled);
  enabledRef.current = enabled;
  /** Until the first run starts, the caller's first drawing already counts as loading. */
  const started = useRef(false);

  const start = useCallback((): Promise<void> => {
    if (!enabledRef.current) return Promise.resolve();
    const myEpoch = epoch.current;
    lastRun.current += 1;
    const myRun = lastRun.current;
    const run: LoadRun = { isCurrent: () => epoch.current === myEpoch };
    const keep = () => run.isCurrent() && myRun === lastRun.current;
    setPending((count) => count + 1);
    const finish = () => {
      if (run.isCurrent()) setPending((count) => Math.max(0, count - 1));
    };
    return (async () => latest.current.load(run))()
      .then(
        (data) => {
          finish();
          if (!keep()) return;
          setSettled({ data, error: undefined });
          latest.current.options.onLoaded?.(data);
        },
        (error: unknown) => {
          finish();
          if (!keep()) return;
          setSettled((was) => ({ data: was.data, error }));
          latest.current.options.onFailed?.(error);
        },
      )
      // A failing callback is the caller's fault; it must not surface as an unhandled rejection.
      .catch((error: unknown) => console.log('[log][LOAD] a load callback failed', error));
  }, []);

  useEffect(() => {
    started.current = true;
    if (enabled) void start();
    else setSettled({ data: undefined, error: undefined });
    return () => {
      // The runs of these inputs are over: their answers are dropped and they count no longer.
      epoch.current += 1;
      setPending(0);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the inputs are the caller's dependencies; the load itself is read from `latest`
  }, [enabled, start, ...deps]);

  // Outside a navigator (a kit part drawn on its own) there are no focus events to follow.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!reloadOnFocus || !navigation) return undefined;
    // Only a return counts: a screen first drawn under another one loaded when it was drawn.
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      void start();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, reloadOnFocus, start]);

  const track = useCallback(() => {
    const myEpoch = epoch.current;
    return () => epoch.current === myEpoch;
  }, []);

  const { data, error } = settled;
  const failed = useMemo<LoadFailure | undefined>(
    () => (error !== undefined && data === undefined ? { failure: error, onRetry: () => void start() } : undefined),
    [data, error, start],
  );

  return { data, error, failed, loading: enabled && (pending > 0 || !started.current), reload: start, track };
}
