import { type ReactNode, useEffect, useRef } from 'react';

import { CodeLoadException } from '@/platform/errors';

import { useNavigator } from './NavigatorContext';
import type { Route } from './Route';
import { RouteContext, useIsCurrentRoute } from './RouteContext';
import { RouteErrorBoundary, type RouteFailure } from './RouteErrorBoundary';

// The builder runs inside the boundary, so a builder that throws is caught there too.
function Built({ route }: { readonly route: Route }): ReactNode {
  return route.builder();
}

// Big enough for a finger, apart enough not to hit the other.
const touchTarget = { minWidth: 48, minHeight: 48, padding: '0 12px' } as const;

function FailedRoute({ failure }: { readonly failure: RouteFailure }): ReactNode {
  const navigator = useNavigator();
  const isCurrent = useIsCurrentRoute();
  // Code that could not be fetched (offline) may well load later; any other failure would recur.
  const canRetry = failure.error instanceof CodeLoadException;
  const wasCurrent = useRef(isCurrent);
  useEffect(() => {
    // Shown again after the route above it was popped: try the load again.
    if (canRetry && isCurrent && !wasCurrent.current) failure.retry();
    wasCurrent.current = isCurrent;
  }, [canRetry, isCurrent, failure]);
  return (
    // Opaque, like any page, so nothing of the page below shows through.
    <div
      role="alert"
      style={{ position: 'absolute', inset: 0, padding: 16, background: 'Canvas', color: 'CanvasText' }}
    >
      <p>
        {canRetry
          ? 'This screen needs the internet connection the first time it opens.'
          : 'This screen could not be shown.'}
      </p>
      <div style={{ display: 'flex', gap: 8 }}>
        {isCurrent && canRetry && (
          <button type="button" style={touchTarget} onClick={failure.retry}>
            Try again
          </button>
        )}
        {isCurrent && navigator.canPop() && (
          <button type="button" style={touchTarget} onClick={() => navigator.pop()}>
            Back
          </button>
        )}
      </div>
    </div>
  );
}

/** A route's content with its route in context, its failures kept to itself. */
export function RouteContent({ route }: { readonly route: Route }): ReactNode {
  return (
    <RouteContext.Provider value={route}>
      <RouteErrorBoundary fallback={(failure) => <FailedRoute failure={failure} />}>
        <Built route={route} />
      </RouteErrorBoundary>
    </RouteContext.Provider>
  );
}
