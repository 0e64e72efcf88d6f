import type { ReactNode } from 'react';

import { useNavigator } from './NavigatorContext';
import type { Route } from './Route';
import { RouteContext } from './RouteContext';
import { RouteErrorBoundary } from './RouteErrorBoundary';

// The builder runs inside the boundary, so a builder that throws is caught there too.
function Built({ route }: { readonly route: Route }): ReactNode {
  return route.builder();
}

function FailedRoute({ route }: { readonly route: Route }): ReactNode {
  const navigator = useNavigator();
  return (
    // Opaque, like any page, so nothing of the page below shows through.
    <div
      role="alert"
      style={{ position: 'absolute', inset: 0, padding: 16, background: 'Canvas', color: 'CanvasText' }}
    >
      <p>This screen could not be shown.</p>
      {route.isCurrent && navigator.canPop() && (
        <button type="button" onClick={() => navigator.pop()}>
          Back
        </button>
      )}
    </div>
  );
}

/** A route's content with its route in context, its failures kept to itself. */
export function RouteContent({ route }: { readonly route: Route }): ReactNode {
  return (
    <RouteContext.Provider value={route}>
      <RouteErrorBoundary fallback={<FailedRoute route={route} />}>
        <Built route={route} />
      </RouteErrorBoundary>
    </RouteContext.Provider>
  );
}
