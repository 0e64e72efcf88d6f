import { OverlayRoute, type OverlayRouteOptions } from './OverlayRoute';

export type DialogRouteOptions = OverlayRouteOptions;

/** A modal dialog over the pages; its title, content and actions go inside a Material dialog. */
export class DialogRoute<T = unknown> extends OverlayRoute<T> {
  readonly kind = 'dialog';
}
