import { Component, type ContextType, type ErrorInfo, type ReactNode } from 'react';

import { stackOf } from '@/platform/zone/GuardedZone';
import { ZoneContext } from '@/platform/zone/ZoneContext';

/** What a failed route's fallback is given: the error, and a way to build the content again. */
export interface RouteFailure {
  readonly error: unknown;
  readonly retry: () => void;
}

interface RouteErrorBoundaryProps {
  /** Shown in place of the route's content once it has failed. */
  readonly fallback: (failure: RouteFailure) => ReactNode;
  readonly children?: ReactNode;
}

interface RouteErrorBoundaryState {
  readonly failed: { readonly error: unknown } | undefined;
}

/**
 * Keeps a render error inside the route it happened in: the zone hears of it, the route shows
 * its fallback, and every other route goes on working.
 */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, RouteErrorBoundaryState> {
  static override contextType = ZoneContext;
  declare context: ContextType<typeof ZoneContext>;
  override state: RouteErrorBoundaryState = { failed: undefined };

  static getDerivedStateFromError(error: unknown): RouteErrorBoundaryState {
    return { failed: { error } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const stack = stackOf(error) ?? info.componentStack ?? undefined;
    // Without a zone there is nobody to tell; the error still must not pass silently.
    if (this.context) this.context.report(error, stack);
    else console.error(error);
  }

  readonly #retry = () => this.setState({ failed: undefined });

  override render(): ReactNode {
    const { failed } = this.state;
    return failed ? this.props.fallback({ error: failed.error, retry: this.#retry }) : this.props.children;
  }
}
