import { MissingPluginException, PlatformException } from '@/platform/errors';
import type { MethodCallHandler, TemporaryFiles, Timers } from '@/platform/Platform';

import {
  hostTokenHeader,
  hostTokenMetaName,
  setWallpaperMethod,
  wallpaperChannel,
  wallpaperEndpointPath,
  wallpaperLocationParameter,
} from './wallpaperHostContract';

/** How the handler reaches the host that served the page. */
export interface WallpaperHostLink {
  readonly fetch: typeof fetch;
  readonly pageUrl: () => string;
  /** The token the host put into the page; null when no host of ours served it. */
  readonly token: () => string | null;
  readonly timers: Timers;
}

/** A host that has not answered by then counts as failed. */
export const wallpaperTimeoutMs = 30_000;

export function hostTokenOf(doc: Document): string | null {
  const meta = doc.querySelector<HTMLMetaElement>(`meta[name="${hostTokenMetaName}"]`);
  return meta?.content ? meta.content : null;
}

function wallpaperArgs(args: unknown): { filePath: string; wallpaperLocation: number } {
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  const { filePath, wallpaperLocation } = map;
  if (typeof filePath !== 'string' || typeof wallpaperLocation !== 'number' || !Number.isInteger(wallpaperLocation)) {
    throw new PlatformException('bad-arguments', 'Expected "filePath" (text) and "wallpaperLocation" (integer)');
  }
  return { filePath, wallpaperLocation };
}

// The host answers {"result":1} when the desktop took the picture and {"result":0} when it did
// not; any other status, shape or number is no answer of our host.
async function hostReply(response: Response): Promise<number> {
  if (response.status !== 200) {
    const reason = (await response.text().catch(() => '')).trim();
    throw new PlatformException(`host-${response.status}`, reason || response.statusText);
  }
  const reply: unknown = await response.json().catch(() => null);
  const result =
    typeof reply === 'object' && reply !== null && !Array.isArray(reply)
      ? (reply as { result?: unknown }).result
      : undefined;
  if (result !== 0 && result !== 1) throw new PlatformException('bad-reply', 'The host answered no result of 0 or 1');
  return result;
}

// Gives up on the request and its answer alike once the time is up.
function withinTime<T>(timers: Timers, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = timers.start(wallpaperTimeoutMs, () => {
      reject(new PlatformException('host-timeout', `The host did not answer within ${wallpaperTimeoutMs / 1000} s`));
      controller.abort();
    });
    work(controller.signal).then(
      (value) => {
        timer.cancel();
        resolve(value);
      },
      (error: unknown) => {
        timer.cancel();
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * The "wallpaper_manager" channel: reads the file named by "filePath" from the temporary
 * directory and hands its bytes, with the location code, to the host that served the page.
 */
export function wallpaperManagerHandler(files: TemporaryFiles, host: WallpaperHostLink): MethodCallHandler {
  return async (method, args) => {
    if (method !== setWallpaperMethod)
      throw new MissingPluginException(`No handler for method ${method} on channel ${wallpaperChannel}`);
    const { filePath, wallpaperLocation } = wallpaperArgs(args);
    const token = host.token();
    if (token === null) throw new PlatformException('no-host', 'This page was not served by the Lumvella host');
    const bytes = await files.readFile(filePath);
    const url = new URL(wallpaperEndpointPath, host.pageUrl());
    url.searchParams.set(wallpaperLocationParameter, String(wallpaperLocation));
    return withinTime(host.timers, async (signal) => {
      let response: Response;
      try {
        response = await host.fetch(url, {
          method: 'POST',
          headers: { 'Content-Type': 'image/png', [hostTokenHeader]: token },
          body: bytes as Uint8Array<ArrayBuffer>,
          cache: 'no-store',
          signal,
        });
      } catch (error) {
        throw new PlatformException('host-unreachable', error instanceof Error ? error.message : String(error), error);
      }
      return hostReply(response);
    });
  };
}
