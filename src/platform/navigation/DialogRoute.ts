import type { ReactNode } from 'react';
import { Route } from './Route';

export interface DialogRouteOptions {
  /** The dialog's content: title, content and actions go inside a Material dialog. */
  readonly builder: () => ReactNode;
  /** Whether a tap on the barrier or Escape pops the dialog. */
  readonly barrierDismissible?: boolean;
  readonly barrierLabel?: string;
  readonly name?: string;
  readonly arguments?: unknown;
}

/** A modal dialog over the pages, behind a barrier. */
export class DialogRoute<T = unknown> extends Route<T> {
  readonly kind = 'dialog';
  readonly barrierDismissible: boolean;
  readonly barrierLabel: string | undefined;

  constructor({ builder, barrierDismissible = true, barrierLabel, name, arguments: args }: DialogRouteOptions) {
    super(builder, { name, arguments: args });
    this.barrierDismissible = barrierDismissible;
    this.barrierLabel = barrierLabel;
  }
}
