import { type CSSProperties, memo, type ReactNode } from 'react';

import type { Route } from './Route';
import { RouteContent } from './RouteContent';

interface PageLayerProps {
  readonly route: Route;
  /** A page above it hides it; it stays mounted so that its state survives. */
  readonly covered: boolean;
}

// Each page scrolls by itself, so a covered page keeps its scroll position. Covered pages are
// made invisible rather than display:none so that their layout (and measured lists) survive.
const shown: CSSProperties = { position: 'fixed', inset: 0, overflow: 'auto' };
const hidden: CSSProperties = { ...shown, visibility: 'hidden' };

export const PageLayer = memo(function PageLayer({ route, covered }: PageLayerProps): ReactNode {
  return (
    <div
      data-route={route.settings.name}
      style={covered ? hidden : shown}
      inert={covered}
      aria-hidden={covered || undefined}
    >
      <RouteContent route={route} />
    </div>
  );
});
