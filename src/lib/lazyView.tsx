import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

/** A component whose code is fetched on its first use, or earlier through `preload`. */
export interface LazyView<P extends object> {
  /** Shows the component once its code is there, `fallback` until then. */
  readonly View: (props: P) => ReactNode;
  /** As `View`, but fetches nothing and draws nothing while not `needed` and not yet loaded. */
  readonly WhenNeeded: (props: P & { readonly needed: boolean }) => ReactNode;
  /** Fetches the code now (in idle time, before the first use); never fails. */
  preload(): Promise<void>;
  isLoaded(): boolean;
}

/**
 * Unlike React's `lazy`, this shows a component that is already loaded at once and never waits
 * for Suspense's reveal delay. A failed fetch is forgotten, so the next use tries again; the
 * use that saw it fails through its error boundary.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  const fetchOnce = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function View(props: P): ReactNode {
    const [state, setState] = useState<{ readonly component?: ComponentType<P>; readonly failure?: unknown }>(() => ({
      component: loaded,
    }));
    useEffect(() => {
      if (state.component || 'failure' in state) return;
      let mounted = true;
      fetchOnce().then(
        (component) => mounted && setState({ component }),
        (failure: unknown) => mounted && setState({ failure }),
      );
      return () => {
        mounted = false;
      };
    }, [state]);
    if ('failure' in state) throw state.failure;
    const Component = state.component;
    return Component ? <Component {...props} /> : fallback;
  }

  function WhenNeeded({ needed, ...props }: P & { readonly needed: boolean }): ReactNode {
    if (!needed && !loaded) return null;
    // What is left once `needed` is taken out is P; TypeScript cannot see that for a generic P.
    return <View {...(props as unknown as P)} />;
  }

  return {
    View,
    WhenNeeded,
    preload: () =>
      fetchOnce().then(
        () => undefined,
        () => undefined,
      ),
    isLoaded: () => loaded !== undefined,
  };
}
