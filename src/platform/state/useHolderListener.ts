import { useEffect, useRef, useState } from 'react';

import type { StateHolder } from './StateHolder';

/**
 * Runs `listener` once for every state change, after the commit that follows it, so it sees the
 * rebuilt screen. Never for the state the component first saw.
 */
export function useHolderListener<S>(holder: StateHolder<S>, listener: (state: S) => void): void {
  const latestListener = useRef(listener);
  const seen = useRef({ holder, state: holder.state });
  const pending = useRef<S[]>([]);
  const [, setTick] = useState(0);

  useEffect(() => {
    latestListener.current = listener;
  });

  useEffect(() => {
    const take = (state: S) => {
      seen.current = { holder, state };
      pending.current.push(state);
      setTick((tick) => tick + 1);
    };
    if (seen.current.holder !== holder) seen.current = { holder, state: holder.state };
    // A state published between the render and this subscription still counts as a change.
    else if (seen.current.state !== holder.state) take(holder.state);
    return holder.subscribe(take);
  }, [holder]);

  // Draining (not re-reading) the queue keeps StrictMode's repeated effects from calling twice.
  useEffect(() => {
    for (const state of pending.current.splice(0)) latestListener.current(state);
  });
}
