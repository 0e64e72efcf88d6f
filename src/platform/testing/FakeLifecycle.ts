/*
 * Holds one app state and passes each emitted state to the observers, synchronously and in order
 * of registration. Adding an observer does not report the present state to it.
 */
import type { AppLifecycleState, LifecycleSource } from '@/platform/Platform';

/** A lifecycle that changes only when a test emits a state. */
export class FakeLifecycle implements LifecycleSource {
  #current: AppLifecycleState;
  readonly #observers = new Set<{ readonly call: (state: AppLifecycleState) => void }>();

  constructor(initial: AppLifecycleState = 'resumed') {
    this.#current = initial;
  }

  get current(): AppLifecycleState {
    return this.#current;
  }

  addObserver(observer: (state: AppLifecycleState) => void): () => void {
    const entry = { call: observer };
    this.#observers.add(entry);
    return () => {
      this.#observers.delete(entry);
    };
  }

  emit(state: AppLifecycleState): void {
    // Stored first, so an observer that reads `current` sees the new state. Emitting the same
    // state again still notifies.
    this.#current = state;
    for (const entry of [...this.#observers]) entry.call(state);
  }

  get observerCount(): number {
    return this.#observers.size;
  }
}
