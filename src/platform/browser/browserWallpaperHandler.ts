import { MissingPluginException, PlatformException } from '@/platform/errors';
import type { MethodCallHandler, TemporaryFiles } from '@/platform/Platform';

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
}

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

async function hostReply(response: Response): Promise<number> {
  if (!response.ok) {
    const reason = (await response.text().catch(() => '')).trim();
    throw new PlatformException(`host-${response.status}`, reason || response.statusText);
  }
  const reply: unknown = await response.json().catch(() => null);
  const result = typeof reply === 'object' && reply !== null ? (reply as { result?: unknown }).result : undefined;
  if (typeof result !== 'number' || !Number.isInteger(result))
    throw new PlatformException('bad-reply', 'The host answered no integer result');
  return result;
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
    let response: Response;
    try {
      response = await host.fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'image/png', [hostTokenHeader]: token },
        body: bytes as Uint8Array<ArrayBuffer>,
        cache: 'no-store',
      });
    } catch (error) {
      throw new PlatformException('host-unreachable', error instanceof Error ? error.message : String(error), error);
    }
    return hostReply(response);
  };
}
