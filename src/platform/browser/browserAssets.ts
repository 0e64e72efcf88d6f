import { MissingAssetError } from '@/platform/assets/MissingAssetError';
import { ArgumentError, PlatformException, SocketException } from '@/platform/errors';
import type { AssetBundle, ByteProgress } from '@/platform/Platform';

function transferFailed(path: string, error: unknown): SocketException {
  return new SocketException(
    `Loading asset "${path}" failed: ${error instanceof Error ? error.message : String(error)}`,
    { cause: error },
  );
}

/**
 * Only an answer that says the file is not there means the app names an asset it does not ship;
 * any other refusal (a server error, say) is a failure of the surroundings that callers catch.
 */
function refused(path: string, status: number): Error {
  if (status === 404 || status === 410) return new MissingAssetError(path, `HTTP ${status}`);
  return new PlatformException('asset-unavailable', `Loading asset "${path}" failed: HTTP ${status}`);
}

// A compressed transfer counts compressed bytes, so its length says nothing about the asset.
function expectedTotal(response: Response): number | null {
  if (response.headers.get('content-encoding')) return null;
  const length = Number(response.headers.get('content-length') ?? Number.NaN);
  return Number.isSafeInteger(length) && length > 0 ? length : null;
}

function joined(chunks: readonly Uint8Array[], size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

function loadAsBlob(
  createRequest: () => XMLHttpRequest,
  url: URL,
  path: string,
  onProgress: ByteProgress | undefined,
): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const request = createRequest();
    request.responseType = 'blob';
    request.onprogress = (event) =>
      onProgress?.(event.loaded, event.lengthComputable && event.total > 0 ? event.total : null);
    request.onload = () => {
      if (request.status >= 200 && request.status < 300) resolve(request.response as Blob);
      else reject(refused(path, request.status));
    };
    request.onerror = () => reject(transferFailed(path, new Error('network error')));
    request.onabort = () => reject(transferFailed(path, new Error('aborted')));
    request.open('GET', url.href);
    request.send();
  });
}

/**
 * The shipped files, from beside the page, with byte progress. Bytes come through fetch; Blobs
 * through XMLHttpRequest, which reports progress without handing the bytes to the page.
 */
export function createBrowserAssets(
  fetchAsset: typeof fetch,
  baseUrl: () => string,
  createRequest: () => XMLHttpRequest,
): AssetBundle {
  const urlOf = (path: string): URL => {
    const base = new URL(baseUrl());
    const url = new URL(path, base);
    if (url.origin !== base.origin) throw new ArgumentError(`Asset path "${path}" leaves the app`);
    return url;
  };
  return {
    loadBlob: async (path, onProgress) => loadAsBlob(createRequest, urlOf(path), path, onProgress),
    async load(path, onProgress) {
      const url = urlOf(path);
      let response: Response;
      try {
        response = await fetchAsset(url);
      } catch (error) {
        throw transferFailed(path, error);
      }
      if (!response.ok) throw refused(path, response.status);
      const total = expectedTotal(response);
      try {
        if (response.body === null) {
          const bytes = new Uint8Array(await response.arrayBuffer());
          onProgress?.(bytes.length, total);
          return bytes;
        }
        const reader = response.body.getReader();
        const chunks: Uint8Array[] = [];
        let received = 0;
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          received += value.length;
          onProgress?.(received, total);
        }
        return joined(chunks, received);
      } catch (error) {
        throw transferFailed(path, error);
      }
    },
  };
}
