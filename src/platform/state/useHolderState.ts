import { useCallback, useSyncExternalStore } from 'react';

import type { StateHolder } from './StateHolder';

/** The holder's present state; the component rebuilds on each new one. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  return useSyncExternalStore(
    subscribe,
    () => holder.state,
    () => holder.state,
  );
}
