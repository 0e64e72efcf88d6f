import type { ReactNode } from 'react';

import { Route } from './Route';

export interface PageRouteOptions {
  readonly builder: () => ReactNode;
  readonly name?: string;
  readonly arguments?: unknown;
}

/** A full-screen page; a named one shows its name in the address bar. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly kind = 'page';

  constructor({ builder, name, arguments: args }: PageRouteOptions) {
    super(builder, { name, arguments: args });
  }
}
