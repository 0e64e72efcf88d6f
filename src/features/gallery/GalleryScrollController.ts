export type UserScrollDirection = 'idle' | 'towardsEnd' | 'towardsStart';

export interface GalleryScrollPosition {
  readonly offset: number;
  readonly maxScrollExtent: number;
  readonly outOfRange: boolean;
  readonly userScrollDirection: UserScrollDirection;
}

// Offsets are fractional on high-density screens; closer than this is "at" a position.
const slack = 1;

/**
 * The grid's scroll position, kept by the screen for as long as it lives: the grid's element comes
 * and goes with the states, and a grid that comes back starts where the last one was.
 */
export class GalleryScrollController {
  #element: HTMLElement | null = null;
  #offset = 0;
  #direction: UserScrollDirection = 'idle';
  readonly #listeners = new Set<{ readonly call: () => void }>();

  get offset(): number {
    return this.#element?.scrollTop ?? this.#offset;
  }

  get position(): GalleryScrollPosition {
    const element = this.#element;
    const offset = this.offset;
    const maxScrollExtent = element ? Math.max(0, element.scrollHeight - element.clientHeight) : 0;
    return {
      offset,
      maxScrollExtent,
      outOfRange: offset < -slack || offset > maxScrollExtent + slack,
      userScrollDirection: this.#direction,
    };
  }

  /** Runs on every change of the scroll position. */
  addListener(listener: () => void): () => void {
    const entry = { call: listener };
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  /** For the grid: its scrolling element, or null when it goes. */
  attach(element: HTMLElement | null): void {
    if (this.#element) this.#element.removeEventListener('scroll', this.#onScroll);
    this.#element = element;
    this.#direction = 'idle';
    if (!element) return;
    element.scrollTop = this.#offset;
    element.addEventListener('scroll', this.#onScroll, { passive: true });
  }

  /** Moves at once, without animation. */
  jumpTo(offset: number): void {
    this.#offset = offset;
    this.#direction = 'idle';
    if (this.#element) this.#element.scrollTop = offset;
  }

  dispose(): void {
    this.attach(null);
    this.#listeners.clear();
  }

  readonly #onScroll = () => {
    const next = this.#element?.scrollTop ?? 0;
    if (next !== this.#offset) this.#direction = next > this.#offset ? 'towardsEnd' : 'towardsStart';
    this.#offset = next;
    for (const entry of [...this.#listeners]) entry.call();
  };
}

/** The pagination trigger's test: at the very end, inside the range, the user moving towards the end. */
export function reachedEndTowardsEnd(position: GalleryScrollPosition): boolean {
  return (
    position.offset >= position.maxScrollExtent - slack &&
    !position.outOfRange &&
    position.userScrollDirection === 'towardsEnd'
  );
}
