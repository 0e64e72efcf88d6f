import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

import { loadedOnce } from './loadedOnce';

type Loaded<P> = { readonly Component: ComponentType<P> } | { readonly failure: unknown };

/**
 * A component whose code loads on its first render, with `placeholder` shown meanwhile. Once
 * loaded it renders at once everywhere. A failed load is thrown to the nearest error boundary as
 * a `CodeLoadException` and forgotten, so the next mount (the route shown again, or its "Try
 * again") loads afresh; React.lazy would keep the failure for good. Loaded by hand rather than
 * through Suspense, whose reveal waits 300 ms after its fallback showed.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<{ readonly default: ComponentType<P> }>,
  placeholder: ReactNode = null,
): ComponentType<P> {
  const part = loadedOnce(async () => (await load()).default);
  let component: ComponentType<P> | undefined;

  function LazyComponent(props: P): ReactNode {
    const [loaded, setLoaded] = useState<Loaded<P> | undefined>(() => component && { Component: component });
    const waiting = loaded === undefined;
    useEffect(() => {
      if (!waiting) return;
      let mounted = true;
      part().then(
        (Component) => {
          component = Component;
          if (mounted) setLoaded({ Component });
        },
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
  return LazyComponent;
}
