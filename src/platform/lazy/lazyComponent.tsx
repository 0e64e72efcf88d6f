import type { ComponentType, ReactNode } from 'react';

import { lazyView } from './lazyView';

/**
 * A component whose module loads on its first render, with `placeholder` shown meanwhile; a
 * failed load is forgotten, so the next mount tries again (see `lazyView`, which it is the view of).
 */
export function lazyComponent<P extends object>(
  load: () => Promise<{ readonly default: ComponentType<P> }>,
  placeholder?: ReactNode,
): ComponentType<P> {
  return lazyView(async () => (await load()).default, placeholder).View;
}
