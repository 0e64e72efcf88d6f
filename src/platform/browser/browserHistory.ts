import type { HistoryPort } from '@/platform/Platform';

function depthOf(state: unknown): number {
  const depth = (state as { depth?: unknown } | null)?.depth;
  return typeof depth === 'number' ? depth : 1;
}

/** A browser history entry that the next Back takes away, in place of a pop. */
export interface BackHold {
  /** Takes the entry away without running its Back; does nothing once Back has. */
  release(): void;
}

/** What a full-screen overlay outside the navigator uses to close on Back instead of leaving the app. */
export interface BackGuard {
  holdBack(onBack: () => void): BackHold;
}

export type BrowserHistory = HistoryPort & BackGuard;

interface HeldEntry {
  readonly onBack: () => void;
  /** The navigator's depth under the held entry. */
  depthBelow: number;
}

/** The navigator's view of window.history: each entry carries its stack depth. */
export function createBrowserHistory(win: Window): BrowserHistory {
  const listeners = new Set<(depth: number) => void>();
  // history.go() is asynchronous, and a pushState issued before it lands would be undone by it;
  // so changes wait until our own step back has arrived.
  const waiting: Array<() => void> = [];
  let steppingBack = false;
  let held: HeldEntry | null = null;

  const run = (change: () => void) => {
    if (steppingBack) waiting.push(change);
    else change();
  };
  const flush = () => {
    while (!steppingBack && waiting.length > 0) waiting.shift()?.();
  };
  const stepBack = (count: number) => {
    run(() => {
      steppingBack = true;
      win.history.go(-count);
    });
  };

  win.addEventListener('popstate', (event) => {
    if (steppingBack) {
      steppingBack = false;
      flush();
      return;
    }
    const depth = depthOf(event.state);
    if (held) {
      const { onBack, depthBelow } = held;
      held = null;
      onBack();
      // Back only as far as the held entry: the navigator's stack stays as it is.
      if (depth >= depthBelow) return;
    }
    for (const listener of [...listeners]) listener(depth);
  });

  return {
    initialPath: win.location.hash,
    push(depth, path) {
      run(() => win.history.pushState({ depth }, '', path));
    },
    replace(depth, path) {
      run(() => win.history.replaceState({ depth }, '', path));
    },
    goBack(count) {
      if (count > 0) stepBack(count);
    },
    onPop(listener) {
      const entry = (depth: number) => listener(depth);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    holdBack(onBack) {
      const hold: HeldEntry = { onBack, depthBelow: 1 };
      run(() => {
        hold.depthBelow = depthOf(win.history.state);
        win.history.pushState({ depth: hold.depthBelow }, '', null);
      });
      held = hold;
      return {
        release() {
          if (held !== hold) return;
          held = null;
          stepBack(1);
        },
      };
    },
  };
}
