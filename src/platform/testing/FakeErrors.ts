/*
 * Passes errors raised by a test, or handed to report(), to every registered handler,
 * synchronously and in order of registration.
 */
import type { UncaughtErrorSource } from '@/platform/Platform';

/** Uncaught errors that a test raises by hand. */
export class FakeErrors implements UncaughtErrorSource {
  readonly #handlers = new Set<{ readonly call: (error: unknown, stack: string | undefined) => void }>();

  listen(handler: (error: unknown, stack: string | undefined) => void): () => void {
    const entry = { call: handler };
    this.#handlers.add(entry);
    return () => {
      this.#handlers.delete(entry);
    };
  }

  /**
   * Without a stack, an Error supplies its own, while a thrown string, for example, gives
   * undefined.
   */
  raise(error: unknown, stack: string | undefined = error instanceof Error ? error.stack : undefined): void {
    for (const entry of [...this.#handlers]) entry.call(error, stack);
  }

  report(error: unknown): void {
    this.raise(error);
  }

  get listenerCount(): number {
    return this.#handlers.size;
  }
}
