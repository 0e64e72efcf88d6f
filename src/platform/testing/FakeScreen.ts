/*
 * Supplies a screen size and tells its listeners when resize() changes it; they get no arguments
 * and read `size` themselves.
 */
import type { ScreenMetrics, ScreenSize } from '@/platform/Platform';

/** A phone-sized screen until a test resizes it. */
export class FakeScreen implements ScreenMetrics {
  size: ScreenSize = { width: 412, height: 915, devicePixelRatio: 1 };
  readonly #listeners = new Set<{ readonly call: () => void }>();

  onChange(listener: () => void): () => void {
    const entry = { call: listener };
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  resize(width: number, height: number): void {
    // Builds a new object and keeps the pixel ratio, so a size read earlier stays as it was.
    this.size = { ...this.size, width, height };
    for (const entry of [...this.#listeners]) entry.call();
  }
}
