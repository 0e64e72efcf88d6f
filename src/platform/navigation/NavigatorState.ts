import type { ReactNode } from 'react';

import { StateError } from '@/platform/errors';
import type { HistoryPort } from '@/platform/Platform';

import type { NavigatorObserver } from './NavigatorObserver';
import { PageRoute } from './PageRoute';
import type { Route, RouteHost } from './Route';

export interface NavigatorOptions {
  /** The route table: route name to page builder. */
  readonly routes: Readonly<Record<string, () => ReactNode>>;
  readonly observers: readonly NavigatorObserver[];
  readonly initialRoute: string;
  /** The browser's history, so that its back button pops. */
  readonly history?: HistoryPort;
}

/**
 * The stack of routes. Nothing is pushed until start(), so a navigator created twice
 * (StrictMode) tells its observers nothing.
 */
export class NavigatorState implements RouteHost {
  readonly #table: Readonly<Record<string, () => ReactNode>>;
  readonly #observers: readonly NavigatorObserver[];
  readonly #initialRoute: string;
  readonly #history: HistoryPort | undefined;
  readonly #listeners = new Set<() => void>();
  #routes: readonly Route[] = [];
  #started = false;
  /** Set while following the browser's own back step, which must not be repeated. */
  #followingBrowser = false;

  constructor({ routes, observers, initialRoute, history }: NavigatorOptions) {
    this.#table = routes;
    this.#observers = observers;
    this.#initialRoute = initialRoute;
    this.#history = history;
  }

  /** The stack, bottom first; a new array after every change. */
  get routes(): readonly Route[] {
    return this.#routes;
  }

  /** Routes plus their local history entries: one browser history entry each. */
  get depth(): number {
    return this.#routes.reduce((sum, route) => sum + 1 + route.localHistoryDepth, 0);
  }

  /** Pushes the initial route the first time, then follows the browser's back button until stopped. */
  start(): () => void {
    if (!this.#started) {
      this.#started = true;
      this.#history?.replace(1, pathOf(this.#initialRoute));
      this.#add(this.#named(this.#initialRoute, undefined));
    }
    const stop = this.#history?.onPop((depth) => this.#followBrowser(depth));
    return () => stop?.();
  }

  /** For the view; the listener runs after each change of the stack. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  push<T>(route: Route<T>): Promise<T | undefined> {
    if (!this.#started) throw new StateError('The navigator has not started: render it or call start() first');
    const path = route.kind === 'page' && route.settings.name ? pathOf(route.settings.name) : null;
    this.#add(route, () => this.#history?.push(this.depth, path));
    return route.popped;
  }

  /** Throws at once for a name that is not in the route table. */
  pushNamed<T>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.#named<T>(name, args));
  }

  canPop(): boolean {
    const top = this.#routes.at(-1);
    return this.#routes.length > 1 || (top?.localHistoryDepth ?? 0) > 0;
  }

  /** Pops the top route, or its newest local history entry first. The first route stays. */
  pop<T>(result?: T): void {
    const top = this.#routes.at(-1);
    if (!top || top.removeLastLocalEntry()) return;
    if (this.#routes.length < 2) return;
    this.#routes = this.#routes.slice(0, -1);
    this.#back();
    this.#notify();
    const below = this.#routes.at(-1);
    for (const observer of this.#observers) observer.didPop?.(top, below);
    top.complete(result);
  }

  maybePop<T>(result?: T): boolean {
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  /** Called by a route whose local history changed. */
  localHistoryChanged(route: Route, change: 'added' | 'removed'): void {
    if (change === 'added') this.#history?.push(this.depth, null);
    else if (route.isCurrent) this.#back();
    // An entry under another route cannot leave the browser's history; keep the depth honest.
    else if (!this.#followingBrowser) this.#history?.replace(this.depth, null);
  }

  #named<T>(name: string, args: unknown): PageRoute<T> {
    const builder = Object.hasOwn(this.#table, name) ? this.#table[name] : undefined;
    if (!builder) throw new StateError(`Could not find a generator for route "${name}" in the route table`);
    return new PageRoute<T>({ builder, name, arguments: args });
  }

  #add(route: Route, recordHistory?: () => void): void {
    const below = this.#routes.at(-1);
    route.install(this, focusedControl());
    this.#routes = [...this.#routes, route];
    recordHistory?.();
    this.#notify();
    for (const observer of this.#observers) observer.didPush?.(route, below);
  }

  #back(): void {
    if (!this.#followingBrowser) this.#history?.goBack(1);
  }

  #followBrowser(depth: number): void {
    this.#followingBrowser = true;
    try {
      while (this.depth > depth && this.canPop()) this.pop();
    } finally {
      this.#followingBrowser = false;
    }
    // Forward steps cannot be replayed: step back to where the stack is.
    if (depth > this.depth) this.#history?.goBack(depth - this.depth);
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

/** The control that has the focus, to give it back when the route pushed now is popped. */
function focusedControl(): HTMLElement | undefined {
  const doc = globalThis.document as Document | undefined;
  const active = doc?.activeElement;
  return active && active !== doc.body && active instanceof HTMLElement ? active : undefined;
}

function pathOf(name: string): string {
  return `#${name}`;
}
