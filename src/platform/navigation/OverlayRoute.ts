import type { ReactNode } from 'react';

import { Route, type RouteSettings } from './Route';

export interface OverlayRouteOptions {
  readonly builder: () => ReactNode;
  /** Whether a tap on the barrier or Escape pops the overlay. */
  readonly barrierDismissible?: boolean;
  readonly barrierLabel?: string;
  readonly name?: string;
  readonly arguments?: unknown;
  readonly returnFocus?: RouteSettings['returnFocus'];
}

/** A route drawn over the pages behind a barrier: a dialog or a popup. */
export abstract class OverlayRoute<T = unknown> extends Route<T> {
  readonly barrierDismissible: boolean;
  readonly barrierLabel: string | undefined;

  constructor(options: OverlayRouteOptions) {
    super(options.builder, { name: options.name, arguments: options.arguments, returnFocus: options.returnFocus });
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierLabel = options.barrierLabel;
  }
}
