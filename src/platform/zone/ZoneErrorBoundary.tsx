/*
 * Catches render errors below it, reports them to the zone and retries once before drawing
 * nothing. React sets `failed` first and then calls componentDidCatch, which either clears it for
 * the retry or gives up.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { type GuardedZone, stackOf } from './GuardedZone';
import { ZoneContext } from './ZoneContext';

interface ZoneErrorBoundaryProps {
  readonly zone: GuardedZone;
  readonly children?: ReactNode;
}

interface ZoneErrorBoundaryState {
  readonly failed: boolean;
  /** The retry failed too: show nothing until the children change. */
  readonly gaveUp: boolean;
}

/** Reports render errors to the zone and renders its children again, once. */
export class ZoneErrorBoundary extends Component<ZoneErrorBoundaryProps, ZoneErrorBoundaryState> {
  override state: ZoneErrorBoundaryState = { failed: false, gaveUp: false };
  #retrying = false;

  static getDerivedStateFromError(): Partial<ZoneErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.zone.report(error, stackOf(error) ?? info.componentStack ?? undefined);
    if (this.#retrying) {
      this.setState({ gaveUp: true });
    } else {
      this.#retrying = true;
      this.setState({ failed: false });
    }
  }

  override componentDidUpdate(previous: ZoneErrorBoundaryProps): void {
    const { failed, gaveUp } = this.state;
    // A successful update earns a fresh retry for later errors.
    if (!failed && !gaveUp) this.#retrying = false;
    // State updates keep the same children, so giving up does not loop. `#retrying` stays set
    // here, so new children that fail as well give up at once, with no second try.
    if (gaveUp && previous.children !== this.props.children) this.setState({ failed: false, gaveUp: false });
  }

  override render(): ReactNode {
    if (this.state.failed || this.state.gaveUp) return null;
    return <ZoneContext.Provider value={this.props.zone}>{this.props.children}</ZoneContext.Provider>;
  }
}
