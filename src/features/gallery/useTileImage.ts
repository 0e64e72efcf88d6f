import { useEffect, useState } from 'react';

import { useConnectivity } from '@/platform/platformPorts';

import type { TileImageLoader } from './TileImageLoader';

export type TileImageState =
  | { readonly phase: 'loading'; readonly received: number; readonly total: number | undefined }
  | { readonly phase: 'ready'; readonly url: string }
  | { readonly phase: 'failed' };

const starting: TileImageState = { phase: 'loading', received: 0, total: undefined };

/**
 * The tile's picture at the tile's size, with the bytes received while it loads. A picture that
 * failed (offline, say) tries again when the connection comes back, without waiting for a scroll.
 */
export function useTileImage(loader: TileImageLoader, path: string, edge: number): TileImageState {
  const connectivity = useConnectivity();
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<{ key: string; value: TileImageState }>({ key: '', value: starting });
  const key = `${edge}|${path}|${attempt}`;

  useEffect(() => {
    let live = true;
    const request = loader.request(path, edge, (received, total) => {
      if (live) setState({ key, value: { phase: 'loading', received, total } });
    });
    request.image.then(
      (image) => live && setState({ key, value: { phase: 'ready', url: image.url } }),
      () => live && setState({ key, value: { phase: 'failed' } }),
    );
    return () => {
      live = false;
      request.cancel();
    };
  }, [loader, path, edge, key]);

  const failed = state.key === key && state.value.phase === 'failed';
  useEffect(() => {
    if (!failed) return;
    return connectivity.onChange((type) => {
      if (type !== 'none') setAttempt((count) => count + 1);
    });
  }, [failed, connectivity]);

  if (state.key === key) return state.value;
  // A picture of another size or path is not this tile's; one decoded before shows at once.
  const cached = loader.cached(path, edge);
  return cached ? { phase: 'ready', url: cached.url } : starting;
}
