import { useCallback } from 'react';

import type { SearchToggle } from './SearchToggle';

/** The event that browser tests send to an app bar, since no control of the app opens its search. */
export const openSearchEvent = 'lumvella:open-search';

/** In builds made for browser tests only: a ref for the app bar that opens the toggle on the test event. */
export function useTestSearchOpener(
  toggle: SearchToggle,
): ((element: HTMLElement | null) => (() => void) | undefined) | undefined {
  const attach = useCallback(
    (element: HTMLElement | null) => {
      if (!element) return undefined;
      const open = () => toggle.openField();
      element.addEventListener(openSearchEvent, open);
      return () => element.removeEventListener(openSearchEvent, open);
    },
    [toggle],
  );
  return import.meta.env.VITE_E2E_HOOKS === '1' ? attach : undefined;
}
