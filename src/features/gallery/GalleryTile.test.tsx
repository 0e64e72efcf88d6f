// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { buildAppConfig } from '@/config/configParts';
import { GridTileStyle } from '@/config/enums/GridTileStyle';
import type { PhotoGalleryEntry } from '@/config/screens/ScreenEntry';
import { renderInApp } from '@/features/testing/renderInApp';
import { SocketException } from '@/platform/errors';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { TestPlatform } from '@/platform/testing/TestPlatform';

import { GalleryTile } from './GalleryTile';
import { TileImageLoader } from './TileImageLoader';

// Without this the tiles of earlier tests would stay in the document, and a lookup such as the one
// for the progress ring could match several.
afterEach(cleanup);

function showTile(position = 5) {
  const platform = new TestPlatform();
  const config = buildAppConfig();
  // Held loads stay pending until a test reports progress on them or settles them, so each phase
  // of the tile can be looked at in turn.
  platform.assets.held = true;
  const record = (config.screenList.find((e): e is PhotoGalleryEntry => e.kind === 'photoGallery') as PhotoGalleryEntry)
    .record;
  const pictures = record.pictureSource.pictures;
  const { services, navigator } = renderInApp(
    <GalleryTile
      pictures={pictures}
      position={position}
      record={record}
      tileStyle={GridTileStyle.imageOnly}
      loader={new TileImageLoader(platform.assets, platform.images)}
      edge={204}
    />,
    { platform, config },
  );
  // The stub records the call without opening a route, so the tap test can read the arguments.
  const navigate = vi.spyOn(services.navigation, 'navigateWithRoute').mockImplementation(() => {});
  const picture = pictures[position]!;
  const load = () => platform.assets.pendingFor(picture.image.assetPath);
  return {
    platform,
    record,
    pictures,
    picture,
    navigator,
    navigate,
    load,
    tile: () => screen.getByRole('button', { name: picture.title }),
  };
}

describe('GalleryTile', () => {
  it('shows the bytes received while it loads, then the picture decoded at the tile size', async () => {
    const { load, tile, platform } = showTile();
    const ring = () => screen.getByRole('progressbar');
    expect(ring().getAttribute('aria-valuenow')).toBeNull();

    // 250 of 1000 bytes gives 250 / 1000 * 100 = 25. The next report has no total, so no share can
    // be worked out and the ring goes back to indeterminate, which carries no aria-valuenow.
    act(() => load().progress(250, 1000));
    expect(ring().getAttribute('aria-valuenow')).toBe('25');
    act(() => load().progress(600));
    expect(ring().getAttribute('aria-valuenow')).toBeNull();

    await act(async () => load().resolve());
    const image = tile().querySelector('img[data-hero-image]') as HTMLImageElement;
    expect(image.getAttribute('src')).toBe('decoded:1');
    expect(platform.images.decoded[0]).toMatchObject({ width: 204, height: 204 });
    // The ring stays until the <img> has the picture.
    expect(screen.queryByRole('progressbar')).not.toBeNull();
    // jsdom does not fetch the picture by itself, so the load event is fired by hand; it marks
    // this url as shown, which is what ends the loading state.
    fireEvent.load(image);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(tile().textContent).toBe('');
  });

  it.each([
    [
      'the asset fails to load',
      async (t: ReturnType<typeof showTile>) => act(async () => t.load().reject(new SocketException('reset'))),
    ],
    [
      'the picture does not decode',
      async (t: ReturnType<typeof showTile>) => {
        await act(async () => t.load().resolve());
        // Here the bytes arrived and a url exists, so the failure comes from the img element: its
        // error event marks that url as broken, and the tile swaps the image for the icon.
        fireEvent.error(t.tile().querySelector('img') as HTMLImageElement);
      },
    ],
  ])('shows the error icon instead when %s', async (_label, fail) => {
    const t = showTile();
    await fail(t);
    expect(screen.getByTitle(`${t.picture.title} could not be loaded`)).toBeTruthy();
    expect(t.tile().querySelector('img')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('tries a picture that failed offline again when the connection comes back, and only then', async () => {
    const t = showTile();
    // Counts the requests made for this picture, settled ones included: the rejected first load
    // still counts as one below, so a retry shows up as two.
    const loads = () => t.platform.assets.pending.filter((load) => load.path === t.picture.image.assetPath);
    t.platform.connectivity.change('none');
    await act(async () => t.load().reject(new SocketException('The Internet connection appears to be offline.')));
    expect(screen.getByTitle(`${t.picture.title} could not be loaded`)).toBeTruthy();

    // A repeated report of no connection must not start a retry; only the change to wifi does, and
    // the ring then replaces the icon.
    act(() => t.platform.connectivity.change('none'));
    expect(loads()).toHaveLength(1);
    act(() => t.platform.connectivity.change('wifi'));
    expect(loads()).toHaveLength(2);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The retry is the second entry, index 1; the first was already rejected.
    await act(async () => loads()[1]?.resolve());
    fireEvent.load(t.tile().querySelector('img[data-hero-image]') as HTMLImageElement);
    expect(screen.queryByTitle(`${t.picture.title} could not be loaded`)).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();

    // Loaded now: a later change of the connection loads nothing more.
    act(() => t.platform.connectivity.change('mobile'));
    expect(loads()).toHaveLength(2);
  });

  it('carries its position as the shared-element tag and opens the viewer through the navigation service', () => {
    const { tile, navigate, record, navigator } = showTile(5);
    // The tag is the position in the list as a string, not the picture's path or title.
    expect(tile().getAttribute('data-hero-tag')).toBe('5');
    fireEvent.click(tile());
    expect(navigate).toHaveBeenCalledTimes(1);
    // The route is only checked for its type, as its builder, which creates the viewer, is not run
    // here.
    const [target, by, route] = navigate.mock.calls[0]!;
    expect(target).toBe(record);
    expect(by).toBe(navigator);
    expect(route).toBeInstanceOf(PageRoute);
  });
});
