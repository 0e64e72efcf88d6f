/*
 * Turns page visibility and back-forward cache events into a state that moves one rung at a time,
 * telling observers of each rung. The events share one current state and one walk, so a target
 * already reached is silent.
 */
import type { AppLifecycleState, LifecycleSource } from '@/platform/Platform';

// A phone walks these one step at a time; so does this layer.
const ladder: readonly AppLifecycleState[] = ['resumed', 'inactive', 'hidden', 'paused'];

/** The app's lifecycle from page visibility and the back-forward cache. */
export function createBrowserLifecycle(win: Window): LifecycleSource {
  const observers = new Set<(state: AppLifecycleState) => void>();
  let current: AppLifecycleState = win.document.visibilityState === 'visible' ? 'resumed' : 'paused';

  const walkTo = (target: AppLifecycleState) => {
    const goal = ladder.indexOf(target);
    while (current !== target) {
      const at = ladder.indexOf(current);
      // From 'paused' (3) to 'resumed' (0) the index falls, so observers hear hidden, inactive,
      // resumed in turn.
      current = ladder[at < goal ? at + 1 : at - 1] as AppLifecycleState;
      for (const observer of [...observers]) observer(current);
    }
  };

  win.document.addEventListener('visibilitychange', () => {
    walkTo(win.document.visibilityState === 'visible' ? 'resumed' : 'paused');
  });
  win.addEventListener('pagehide', () => walkTo('paused'));
  win.addEventListener('pageshow', (event) => {
    if (event.persisted) walkTo('resumed');
  });

  return {
    get current() {
      return current;
    },
    addObserver(observer) {
      // A new wrapper for each call lets one function be added twice, each removed on its own.
      const entry = (state: AppLifecycleState) => observer(state);
      observers.add(entry);
      return () => {
        observers.delete(entry);
      };
    },
  };
}
