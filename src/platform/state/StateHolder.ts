import { dequal } from 'dequal';

import { StateError } from '@/platform/errors';

/** Publishes immutable states; subclasses decide when through their own methods. */
export abstract class StateHolder<S> {
  #state: S;
  #listeners = new Set<{ readonly call: (state: S) => void }>();
  #closed = false;

  constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Listeners hear every new state, synchronously and in subscription order. */
  subscribe(listener: (state: S) => void): () => void {
    if (this.#closed) return () => {};
    // Wrapped so that one function subscribed twice is called twice.
    const entry = { call: listener };
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  close(): Promise<void> {
    this.#closed = true;
    this.#listeners.clear();
    return Promise.resolve();
  }

  protected emit(next: S): void {
    if (this.#closed) throw new StateError('Cannot emit new states after calling close');
    if (dequal(next, this.#state)) return;
    this.#state = next;
    this.#notify(next);
  }

  #notify(state: S): void {
    // One failing listener must not keep the state from the others; its error still surfaces.
    let failure: { error: unknown } | undefined;
    for (const entry of [...this.#listeners]) {
      try {
        entry.call(state);
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure) throw failure.error;
  }
}
