import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

export type LazyComponent<P extends object> = ComponentType<P> & {
  // Fetches the code without drawing anything; a failure is left to the next drawing.
  preload: () => Promise<void>;
  // Whether the code has come.
  isLoaded: () => boolean;
};

/*
 * A component whose code is fetched the first time it is needed (its own chunk in the browser).
 * Once the code is there it draws in the same render, with no fallback and no Suspense reveal delay;
 * until then `fallback` stands in. A failed load reaches the nearest error boundary, and the next
 * drawing tries again. `onDrawn` hears each time the loaded code has drawn.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  fallback: (props: P) => ReactNode,
  onDrawn?: () => void,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const fetchCode = () => {
    pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);

    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      fetchCode().then(
        (component) => live && setLoaded(() => component),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [Loaded]);

    useEffect(() => {
      if (Loaded) onDrawn?.();
    }, [Loaded]);

    if (failure) throw failure.error;
    return Loaded ? <Loaded {...props} /> : fallback(props);
  }

  return Object.assign(Lazy, {
    preload: () =>
      fetchCode().then(
        () => undefined,
        () => undefined,
      ),
    isLoaded: () => loaded !== null,
  });
}
