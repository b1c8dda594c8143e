/**
 * A part of an overlay whose module comes with its first drawing, so that it (and the libraries it
 * draws with) stays out of the first script. Nothing is drawn until the module is there; a failed
 * fetch draws nothing and the next drawing tries again. `preload()` fetches it ahead.
 */
import { useEffect, useState, type ComponentType } from 'react';

export type LazyPart<P extends object> = ComponentType<P> & { preload(): Promise<ComponentType<P>> };

export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): LazyPart<P> {
  let part: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const preload = () =>
    (pending ??= load().then(
      (component) => (part = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function Lazy(props: P) {
    const [, setArrived] = useState<ComponentType<P>>();
    useEffect(() => {
      if (part) return undefined;
      let live = true;
      preload().then(
        (component) => live && setArrived(() => component),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, []);
    const Part = part;
    return Part ? <Part {...props} /> : null;
  }

  return Object.assign(Lazy, { preload });
}
