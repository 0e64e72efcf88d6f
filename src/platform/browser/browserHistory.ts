import type { HistoryPort } from '@/platform/Platform';

function depthOf(state: unknown): number {
  const depth = (state as { depth?: unknown } | null)?.depth;
  return typeof depth === 'number' ? depth : 1;
}

/** The navigator's view of window.history: each entry carries its stack depth. */
export function createBrowserHistory(win: Window): HistoryPort {
  const listeners = new Set<(depth: number) => void>();
  // history.go() is asynchronous, and a pushState issued before it lands would be undone by it;
  // so changes wait until our own step back has arrived.
  const waiting: Array<() => void> = [];
  let steppingBack = false;

  const run = (change: () => void) => {
    if (steppingBack) waiting.push(change);
    else change();
  };
  const flush = () => {
    while (!steppingBack && waiting.length > 0) waiting.shift()?.();
  };

  win.addEventListener('popstate', (event) => {
    if (steppingBack) {
      steppingBack = false;
      flush();
      return;
    }
    const depth = depthOf(event.state);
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
      if (count <= 0) return;
      run(() => {
        steppingBack = true;
        win.history.go(-count);
      });
    },
    onPop(listener) {
      const entry = (depth: number) => listener(depth);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
  };
}
