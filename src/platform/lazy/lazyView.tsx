import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

import { loadedOnce } from './loadedOnce';

/** A component whose code is fetched on its first use, or earlier through `preload`. */
export interface LazyView<P extends object> {
  /** Shows the component once its code is there, `placeholder` until then. */
  readonly View: (props: P) => ReactNode;
  /** As `View`, but fetches nothing and draws nothing while not `needed` and not yet loaded. */
  readonly WhenNeeded: (props: P & { readonly needed: boolean }) => ReactNode;
  /** Fetches the code now (in idle time, before the first use); never fails. */
  preload(): Promise<void>;
}

type Loaded<P> = { readonly Component: ComponentType<P> } | { readonly failure: unknown };

/**
 * Once loaded, the component renders at once everywhere. A failed load is thrown to the nearest
 * error boundary as a `CodeLoadException` and forgotten, so the next mount (the route shown
 * again, or its "Try again") loads afresh; React.lazy would keep the failure for good. Loaded by
 * hand rather than through Suspense, whose reveal waits 300 ms after its fallback showed.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: ReactNode = null,
): LazyView<P> {
  const part = loadedOnce(load);
  let component: ComponentType<P> | undefined;
  const fetchPart = () => part().then((loaded) => (component = loaded));

  function View(props: P): ReactNode {
    const [loaded, setLoaded] = useState<Loaded<P> | undefined>(() => component && { Component: component });
    const waiting = loaded === undefined;
    useEffect(() => {
      if (!waiting) return;
      let mounted = true;
      fetchPart().then(
        (Component) => mounted && setLoaded({ Component }),
        (failure: unknown) => mounted && setLoaded({ failure }),
      );
      return () => {
        mounted = false;
      };
    }, [waiting]);
    if (loaded === undefined) return placeholder;
    if ('failure' in loaded) throw loaded.failure;
    return <loaded.Component {...props} />;
  }

  function WhenNeeded({ needed, ...props }: P & { readonly needed: boolean }): ReactNode {
    if (!needed && !component) return null;
    // What is left once `needed` is taken out is P; TypeScript cannot see that for a generic P.
    return <View {...(props as unknown as P)} />;
  }

  return {
    View,
    WhenNeeded,
    preload: () =>
      fetchPart().then(
        () => undefined,
        () => undefined,
      ),
  };
}
