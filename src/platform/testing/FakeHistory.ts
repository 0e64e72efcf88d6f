/*
 * Keeps a browser-like history as a list of entries and an index into it. The app side moves with
 * push, replace and goBack, which tell no listener; back() and forward() act for the user and do
 * notify. The list never becomes empty, so `current` always finds an entry.
 */
import type { HistoryPort } from '@/platform/Platform';

export interface FakeHistoryEntry {
  readonly depth: number;
  readonly path: string;
}

/** A session history in memory; back() stands for the user pressing the back button. */
export class FakeHistory implements HistoryPort {
  readonly initialPath: string;
  #entries: FakeHistoryEntry[];
  #index = 0;
  readonly #listeners = new Set<{ readonly call: (depth: number) => void }>();

  constructor(initialPath = '') {
    this.initialPath = initialPath;
    this.#entries = [{ depth: 1, path: initialPath }];
  }

  get entries(): readonly FakeHistoryEntry[] {
    return this.#entries;
  }

  get index(): number {
    return this.#index;
  }

  get current(): FakeHistoryEntry {
    return this.#entries[this.#index] as FakeHistoryEntry;
  }

  push(depth: number, path: string | null): void {
    // Drops everything after the current entry: at index 0 of [a, b, c], pushing d leaves [a, d].
    // A null path copies the current one, which is read before the index moves.
    this.#entries = [...this.#entries.slice(0, this.#index + 1), { depth, path: path ?? this.current.path }];
    this.#index += 1;
  }

  replace(depth: number, path: string | null): void {
    this.#entries[this.#index] = { depth, path: path ?? this.current.path };
  }

  goBack(count: number): void {
    // Stops at the first entry: goBack(5) from index 2 ends at 0.
    this.#index = Math.max(0, this.#index - count);
  }

  onPop(listener: (depth: number) => void): () => void {
    const entry = { call: listener };
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  /** The user's back button: one entry back, and the listeners hear the depth there. */
  back(): void {
    this.#go(-1);
  }

  /** The user's forward button. */
  forward(): void {
    this.#go(1);
  }

  #go(step: number): void {
    const index = this.#index + step;
    // At either end of the list nothing moves and no listener is called.
    if (index < 0 || index >= this.#entries.length) return;
    this.#index = index;
    for (const entry of [...this.#listeners]) entry.call(this.current.depth);
  }
}
