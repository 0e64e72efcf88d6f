import { createContext } from 'react';

/** The drawer of the page, for its menu button; absent on pages without one. */
export interface PageDrawer {
  open(): void;
}

export const PageDrawerContext = createContext<PageDrawer | undefined>(undefined);
PageDrawerContext.displayName = 'PageDrawerContext';
