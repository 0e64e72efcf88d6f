import { Component, type ContextType, type ErrorInfo, type ReactNode } from 'react';

import { stackOf } from '@/platform/zone/GuardedZone';
import { ZoneContext } from '@/platform/zone/ZoneContext';

interface RouteErrorBoundaryProps {
  /** Shown in place of the route's content once it has failed. */
  readonly fallback: ReactNode;
  readonly children?: ReactNode;
}

/**
 * Keeps a render error inside the route it happened in: the zone hears of it, the route shows
 * its fallback, and every other route goes on working.
 */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, { readonly failed: boolean }> {
  static override contextType = ZoneContext;
  declare context: ContextType<typeof ZoneContext>;
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const stack = stackOf(error) ?? info.componentStack ?? undefined;
    // Without a zone there is nobody to tell; the error still must not pass silently.
    if (this.context) this.context.report(error, stack);
    else console.error(error);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
