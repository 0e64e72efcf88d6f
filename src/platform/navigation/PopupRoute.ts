import { OverlayRoute, type OverlayRouteOptions } from './OverlayRoute';

export interface PopupRouteOptions extends OverlayRouteOptions {
  /** The element the popup opens from. */
  readonly anchor?: Element | null;
  /** Where the popup opens when there is no anchor element. */
  readonly anchorPosition?: { readonly top: number; readonly left: number };
}

/** A popup (a menu, say) over the pages, closed by a tap outside it. */
export class PopupRoute<T = unknown> extends OverlayRoute<T> {
  readonly kind = 'popup';
  readonly anchor: Element | null;
  readonly anchorPosition: { readonly top: number; readonly left: number } | undefined;

  constructor(options: PopupRouteOptions) {
    super(options);
    this.anchor = options.anchor ?? null;
    this.anchorPosition = options.anchorPosition;
  }
}
