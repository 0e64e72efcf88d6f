import { SocketException, TimeoutException } from '@/platform/errors';
import type { HttpClient, HttpFactory, HttpResponse } from '@/platform/Platform';

const timeoutMs = 30_000;

/** A client whose close aborts what it still has in flight. */
function createClient(): HttpClient {
  const inFlight = new Set<AbortController>();
  return {
    async get(url: string): Promise<HttpResponse> {
      const controller = new AbortController();
      inFlight.add(controller);
      const timer = setTimeout(() => controller.abort(new TimeoutException(`GET ${url} timed out`)), timeoutMs);
      try {
        // No cache mode: it would add Cache-Control and Pragma headers; the callers' query keeps caches away.
        const response = await fetch(url, { method: 'GET', signal: controller.signal });
        const bytes = new Uint8Array(await response.arrayBuffer());
        return { status: response.status, header: (name) => response.headers.get(name), bytes };
      } catch (error) {
        if (error instanceof TimeoutException) throw error;
        throw new SocketException(error instanceof Error ? error.message : String(error), { cause: error });
      } finally {
        clearTimeout(timer);
        inFlight.delete(controller);
      }
    },
    close() {
      for (const controller of inFlight) controller.abort();
      inFlight.clear();
    },
  };
}

export function createBrowserHttp(): HttpFactory {
  return { createClient };
}
