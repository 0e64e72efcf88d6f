import type { ReactNode } from 'react';

import { StateError } from '@/platform/errors';

import type { LocalHistoryEntry } from './LocalHistoryEntry';

export type RouteKind = 'page' | 'dialog' | 'popup';

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
  /** Where the focus goes once the route is popped; the control that had it at the push by default. */
  readonly returnFocus?: () => HTMLElement | null | undefined;
}

/** What a route needs from the navigator that holds it. */
export interface RouteHost {
  readonly routes: readonly Route[];
  localHistoryChanged(route: Route, change: 'added' | 'removed'): void;
}

interface Entry extends LocalHistoryEntry {
  readonly onRemove: () => void;
}

let lastId = 0;

/** One entry of a navigator's stack. */
export abstract class Route<T = unknown> {
  abstract readonly kind: RouteKind;
  /** Tells routes apart as React keys. */
  readonly id = ++lastId;
  readonly settings: RouteSettings;
  readonly builder: () => ReactNode;
  /** Settles with the pop result (undefined when popped without one). */
  readonly popped: Promise<T | undefined>;
  // Method syntax keeps Route<T> assignable to Route<unknown>.
  #settle: { resolve(result: T | undefined): void } = { resolve: () => {} };
  #host: RouteHost | undefined;
  #done = false;
  #entries: Entry[] = [];
  #opener: HTMLElement | undefined;

  constructor(builder: () => ReactNode, settings: RouteSettings = {}) {
    this.builder = builder;
    this.settings = settings;
    this.popped = new Promise((resolve) => {
      this.#settle = { resolve };
    });
  }

  get isFullScreenPage(): boolean {
    return this.kind === 'page';
  }

  /** In a navigator and not yet popped. */
  get isActive(): boolean {
    return this.#host !== undefined && !this.#done;
  }

  /** The top of its navigator's stack. */
  get isCurrent(): boolean {
    return this.isActive && this.#host?.routes.at(-1) === this;
  }

  get localHistoryDepth(): number {
    return this.#entries.length;
  }

  /** `onRemove` runs when a pop takes the entry; not when its owner calls `entry.remove()`. */
  addLocalHistoryEntry(onRemove: () => void): LocalHistoryEntry {
    const entry: Entry = { onRemove, remove: () => void this.#remove(entry) };
    this.#entries.push(entry);
    if (this.isActive) this.#host?.localHistoryChanged(this, 'added');
    return entry;
  }

  /** For the navigator: takes the newest local entry; false when there is none. */
  removeLastLocalEntry(): boolean {
    const entry = this.#entries.at(-1);
    if (!entry || !this.#remove(entry)) return false;
    entry.onRemove();
    return true;
  }

  /** For the navigator, when it takes the route in; `opener` is the control that had the focus. */
  install(host: RouteHost, opener?: HTMLElement): void {
    if (this.#host) throw new StateError('A route can be pushed only once');
    this.#host = host;
    this.#opener = opener;
  }

  /** For the navigator's view once the route has left the screen: the control to focus, if still there. */
  focusTarget(): HTMLElement | undefined {
    const target = this.settings.returnFocus?.() ?? this.#opener;
    return target?.isConnected ? target : undefined;
  }

  /** For the navigator, when it pops the route; its local entries go with it. */
  complete(result: T | undefined): void {
    this.#done = true;
    this.#entries = [];
    this.#settle.resolve(result);
  }

  #remove(entry: Entry): boolean {
    const index = this.#entries.indexOf(entry);
    if (index < 0) return false;
    this.#entries.splice(index, 1);
    if (this.isActive) this.#host?.localHistoryChanged(this, 'removed');
    return true;
  }
}
