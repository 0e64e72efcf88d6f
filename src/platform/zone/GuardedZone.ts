import { errorText } from '@/platform/errors';
import type { Platform } from '@/platform/Platform';

export type ZoneErrorHandler = (error: unknown, stack: string | undefined) => Promise<void> | void;

/** Sends every error that escapes the app to one handler. */
export class GuardedZone {
  readonly #logs: Platform['logs'];
  readonly #onError: ZoneErrorHandler;
  readonly #stopListening: () => void;

  constructor(platform: Pick<Platform, 'errors' | 'logs'>, onError: ZoneErrorHandler) {
    this.#logs = platform.logs;
    this.#onError = onError;
    this.#stopListening = platform.errors.listen((error, stack) => this.report(error, stack));
  }

  /** Hands an error to the handler; the handler's own failures are printed, never passed on. */
  report(error: unknown, stack: string | undefined = stackOf(error)): void {
    try {
      const handled = this.#onError(error, stack);
      if (handled) handled.then(undefined, (failure: unknown) => this.#printHandlerFailure(error, failure));
    } catch (failure) {
      this.#printHandlerFailure(error, failure);
    }
  }

  /** Stops listening to the platform's uncaught errors. */
  dispose(): void {
    this.#stopListening();
  }

  #printHandlerFailure(error: unknown, failure: unknown): void {
    this.#logs.print(`Error in the zone's error handler: ${errorText(failure)}`);
    this.#logs.print(`while handling: ${errorText(error)}`);
  }
}

/**
 * Runs `body` in a new zone. The body starts in a microtask, so it may use the zone returned here;
 * a throw or rejection of the body goes to the handler like any other uncaught error.
 */
export function runGuarded(
  platform: Pick<Platform, 'errors' | 'logs'>,
  body: () => Promise<void> | void,
  onError: ZoneErrorHandler,
): GuardedZone {
  const zone = new GuardedZone(platform, onError);
  Promise.resolve()
    .then(body)
    .then(undefined, (error: unknown) => zone.report(error));
  return zone;
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
