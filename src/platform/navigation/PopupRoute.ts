import type { ReactNode } from 'react';
import { Route } from './Route';

export interface PopupRouteOptions {
  /** The popup's content, e.g. a MenuList of MenuItems. */
  readonly builder: () => ReactNode;
  /** The element the popup opens from. */
  readonly anchor?: Element | null;
  /** Where the popup opens when there is no anchor element. */
  readonly anchorPosition?: { readonly top: number; readonly left: number };
  readonly barrierDismissible?: boolean;
  readonly barrierLabel?: string;
  readonly name?: string;
  readonly arguments?: unknown;
}

/** A popup (a menu, say) over the pages, closed by a tap outside it. */
export class PopupRoute<T = unknown> extends Route<T> {
  readonly kind = 'popup';
  readonly anchor: Element | null;
  readonly anchorPosition: { readonly top: number; readonly left: number } | undefined;
  readonly barrierDismissible: boolean;
  readonly barrierLabel: string | undefined;

  constructor(options: PopupRouteOptions) {
    super(options.builder, { name: options.name, arguments: options.arguments });
    this.anchor = options.anchor ?? null;
    this.anchorPosition = options.anchorPosition;
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierLabel = options.barrierLabel;
  }
}
