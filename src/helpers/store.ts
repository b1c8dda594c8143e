/** Helpers that reach the store: bound action creators and shallow-compared selections. */
import { useMemo, type DependencyList } from 'react';
import { shallowEqual, useDispatch, useSelector as useStoreSelector } from 'react-redux';
import type { RootState } from '@/store/rootReducer';
import type { Dispatched } from '@/store/types';

type Creator = (...args: any[]) => any;
/** A bound creator: a request creator's completion resolves with the request's reply record. */
type Bound<C extends Creator> = (...args: Parameters<C>) => Dispatched<ReturnType<C>>;
type BoundList<L extends readonly Creator[]> = { [K in keyof L]: L[K] extends Creator ? Bound<L[K]> : never };

/**
 * Binds a creator (or a list of creators, in order) to the store's dispatch. A bound creator gives
 * back what dispatch gives back: a request action's completion, else the action. The binding is
 * made again only when the dispatch or a dependency changes.
 */
export function useAction<C extends Creator>(creator: C, deps?: DependencyList): Bound<C>;
export function useAction<L extends readonly Creator[]>(creators: readonly [...L], deps?: DependencyList): BoundList<L>;
export function useAction(creators: Creator | readonly Creator[], deps: DependencyList = []): unknown {
  const dispatch = useDispatch() as (action: unknown) => unknown;
  return useMemo(() => {
    const bind = (creator: Creator) => (...args: unknown[]) => dispatch(creator(...args));
    return Array.isArray(creators) ? creators.map(bind) : bind(creators as Creator);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the creators are deliberately left out: a new creator on a later drawing is not bound
  }, [dispatch, ...deps]);
}

/** The selector's value; the caller draws again only when it changes under shallow equality. */
export function useSelector<T>(selector: (state: RootState) => T): T {
  return useStoreSelector(selector, shallowEqual);
}
