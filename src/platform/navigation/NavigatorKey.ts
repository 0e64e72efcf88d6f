import type { NavigatorState } from './NavigatorState';

/** A handle on the app's navigator for code outside its subtree. */
export class NavigatorKey {
  #state: NavigatorState | undefined;

  get currentState(): NavigatorState | undefined {
    return this.#state;
  }

  /** Points the key at a navigator until the returned function is called. */
  attach(state: NavigatorState): () => void {
    this.#state = state;
    return () => {
      if (this.#state === state) this.#state = undefined;
    };
  }
}
