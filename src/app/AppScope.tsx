import type { ReactNode } from 'react';

/** The app-wide state scope above the root; the app overrides nothing in it. */
export function AppScope({ children }: { readonly children?: ReactNode }): ReactNode {
  return children;
}
