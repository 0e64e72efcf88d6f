import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';

import { StateError } from '@/platform/errors';
import type { ViewHost } from '@/platform/Platform';

/** Renders the app into the page's #root element. */
export function createBrowserView(doc: Document): ViewHost {
  let root: Root | undefined;
  return {
    render(app: ReactNode) {
      if (!root) {
        const container = doc.getElementById('root');
        if (!container) throw new StateError('The page has no #root element to render into');
        root = createRoot(container);
      }
      const target = root;
      // Committed at once, so that the frame drawn next already shows the app.
      flushSync(() => target.render(app));
    },
  };
}
