import { type Theme, ThemeProvider } from '@mui/material/styles';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import type { ConsentPrompt } from './ConsentService';

/**
 * Shows the consent form in a root of its own: it is asked before the app's root exists. `theme`
 * gives it the app's look.
 */
export function consentFormPrompt(doc: Document, theme?: () => Theme): ConsentPrompt {
  return async () => {
    // Asked on a first start only, so its dialog is not part of every start.
    const { ConsentForm } = await import('./ConsentForm');
    return new Promise((resolve) => {
      const container = doc.createElement('div');
      doc.body.append(container);
      const root = createRoot(container);
      // The end of the closing transition comes inside React's own commit: unmount after it.
      const closed = () =>
        setTimeout(() => {
          root.unmount();
          container.remove();
        }, 0);
      const form = <ConsentForm onAnswer={resolve} onClosed={closed} />;
      flushSync(() => root.render(theme ? <ThemeProvider theme={theme()}>{form}</ThemeProvider> : form));
    });
  };
}
