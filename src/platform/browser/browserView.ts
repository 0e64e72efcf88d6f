import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';

import { StateError } from '@/platform/errors';
import type { ViewHost } from '@/platform/Platform';

// An idle period may never come on a busy page; the deferred work then starts anyway.
const idleWaitMs = 2000;

/** Renders the app into the page's #root element. */
export function createBrowserView(win: Window): ViewHost {
  let root: Root | undefined;
  let drawn = false;
  let waiting: Array<() => void> = [];

  const whenIdle = (run: () => void) => {
    if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(run, { timeout: idleWaitMs });
    else win.setTimeout(run, 0);
  };
  const runWaiting = () => {
    const callbacks = waiting;
    waiting = [];
    for (const callback of callbacks) callback();
  };
  // The frame after the first render shows the first screen; idle time after it is free.
  const firstScreenDrawn = () => {
    drawn = true;
    win.requestAnimationFrame(() => whenIdle(runWaiting));
  };

  return {
    render(app: ReactNode) {
      if (!root) {
        const container = win.document.getElementById('root');
        if (!container) throw new StateError('The page has no #root element to render into');
        root = createRoot(container);
      }
      const target = root;
      // Committed at once, so that the frame drawn next already shows the app.
      flushSync(() => target.render(app));
      if (!drawn) firstScreenDrawn();
    },
    afterFirstScreen(callback) {
      waiting.push(callback);
      if (drawn) whenIdle(runWaiting);
    },
  };
}
