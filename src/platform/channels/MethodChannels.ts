import { MissingPluginException, PlatformException } from '@/platform/errors';
import type { MethodCallHandler, MethodChannelRegistry } from '@/platform/Platform';

/** The channel registry: each channel has at most one handler, and calls go to it by name. */
export class MethodChannels implements MethodChannelRegistry {
  readonly #handlers = new Map<string, MethodCallHandler>();

  register(channel: string, handler: MethodCallHandler): () => void {
    this.#handlers.set(channel, handler);
    return () => {
      // A handler registered later for the same channel stays.
      if (this.#handlers.get(channel) === handler) this.#handlers.delete(channel);
    };
  }

  async invokeMethod(channel: string, method: string, args: unknown = null): Promise<unknown> {
    const handler = this.#handlers.get(channel);
    if (handler === undefined)
      throw new MissingPluginException(`No handler for method ${method} on channel ${channel}`);
    try {
      return (await handler(method, args)) ?? null;
    } catch (error) {
      // A handler that does not know the method says so with MissingPluginException.
      if (error instanceof PlatformException || error instanceof MissingPluginException) throw error;
      throw new PlatformException('error', error instanceof Error ? error.message : String(error), error);
    }
  }
}
