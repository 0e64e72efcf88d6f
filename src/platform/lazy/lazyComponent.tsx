import type { ComponentType, ReactNode } from 'react';

import { lazyView } from './lazyView';

/** A component whose code loads on its first render, with `placeholder` shown meanwhile. */
export function lazyComponent<P extends object>(
  load: () => Promise<{ readonly default: ComponentType<P> }>,
  placeholder: ReactNode = null,
): ComponentType<P> {
  return lazyView(async () => (await load()).default, placeholder).View;
}
