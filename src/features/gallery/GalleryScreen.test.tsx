// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { buildAppConfig } from '@/config/configParts';
import type { PictureItem } from '@/config/screens/PictureItem';
import type { PhotoGalleryEntry } from '@/config/screens/ScreenEntry';
import { readSettings, type Settings } from '@/config/settings';
import { renderInApp } from '@/features/testing/renderInApp';
import { SocketException } from '@/platform/errors';

import { restoredNoticeMs } from './ConnectionRestoredSnackBar';
import { GalleryContentRequest } from './GalleryContentRequest';
import { GalleryContentSource } from './GalleryContentSource';
import { GalleryScreen } from './GalleryScreen';
import { GalleryScrollController } from './GalleryScrollController';

// One test spies on the prototype of GalleryScrollController, which the tests share; without the
// restore that spy would reach into the next ones.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const galleryRoute = '/gallery';

/**
 * A promise settled from outside, used to hold a fetch open while the screen is checked. The
 * executor runs at once, so the functions returned are the real ones and not the empty
 * placeholders.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/** The gallery pushed over a home page, on a source the test controls. */
function galleryEntry() {
  const config = buildAppConfig();
  const entry = config.screenList.find((e): e is PhotoGalleryEntry => e.kind === 'photoGallery') as PhotoGalleryEntry;
  return { config, entry };
}

/**
 * When this returns, the first load has normally been answered, so the fetch count stands at 1 and
 * later counts include it. Without pictures the configured list is used.
 */
async function showGallery(pictures?: readonly PictureItem[], settings?: Settings) {
  const { config, entry } = galleryEntry();
  const list = pictures ?? entry.record.pictureSource.pictures;
  const source = new GalleryContentSource({ pictures: list });
  // The spy still calls the real method, so fetches succeed unless a test queues another answer.
  const fetch = vi.spyOn(source, 'fetch');
  const { services, navigator } = renderInApp(<p>home</p>, {
    config,
    settings,
    routes: { [galleryRoute]: () => <GalleryScreen entry={entry} contentSource={source} /> },
  });
  const { platform } = services;
  // The async act lets the load's promises settle and the screen render. void keeps the callback
  // from waiting for whatever pushNamed returns.
  await act(async () => void navigator.pushNamed(galleryRoute));
  // Looked up when a pull is made, not here, because an empty gallery shows a panel and has no
  // list to find.
  const grid = () => screen.getByRole('list', { name: 'Pictures' }).parentElement as HTMLElement;
  /** A finger pull from the top of the grid, released beyond the arming point. */
  const pull = async () => {
    // The finger goes from 100 to 300, which is 200 pixels down, and then lifts; the act also lets
    // the refresh settle if its answer is ready.
    await act(async () => {
      fireEvent.touchStart(grid(), { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(grid(), { touches: [{ clientY: 200 }] });
      fireEvent.touchMove(grid(), { touches: [{ clientY: 300 }] });
      fireEvent.touchEnd(grid(), { touches: [] });
    });
  };
  return { services, platform, navigator, fetch, pull, list };
}

describe('GalleryScreen', () => {
  it('shows the progress indicator while loading, then the grid, loading once per build', async () => {
    const { config, entry } = galleryEntry();
    const source = new GalleryContentSource(entry.record.pictureSource);
    const answer = deferred<Awaited<ReturnType<GalleryContentSource['fetch']>>>();
    // The first fetch gets a promise that stays open, so the loading state can be seen before the
    // grid.
    const fetch = vi.spyOn(source, 'fetch').mockReturnValueOnce(answer.promise);
    renderInApp(() => <GalleryScreen entry={entry} contentSource={source} />, { config });
    expect(screen.getByRole('progressbar', { name: 'Loading pictures' })).toBeTruthy();
    // The answer is built by a second source without a spy, so the count below stays at the
    // screen's own single fetch.
    await act(async () =>
      answer.resolve(await new GalleryContentSource(entry.record.pictureSource).fetch(new GalleryContentRequest())),
    );
    expect(screen.getByRole('list', { name: 'Pictures' })).toBeTruthy();
    expect(screen.queryByRole('progressbar', { name: 'Loading pictures' })).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('shows the no-pictures panel with "Try again", which loads again to the same panel', async () => {
    const { fetch } = await showGallery([]);
    expect(screen.getByRole('heading', { name: 'No pictures found' })).toBeTruthy();
    expect(screen.getByText('No pictures have been added yet. Please, contact the developer.')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    // One fetch from opening the screen and one from the button.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('heading', { name: 'No pictures found' })).toBeTruthy();
  });

  it('shows a failed first load as the network message', async () => {
    // Starts from the empty gallery because its panel has a "Try again" button, through which the
    // test can cause a load that fails.
    const { fetch } = await showGallery([]);
    fetch.mockRejectedValueOnce(new SocketException('Failed host lookup'));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.getByRole('heading', { name: 'Network error' })).toBeTruthy();
    expect(screen.getByRole('alert').textContent).toContain('Is the device online?');
  });

  it('loads again, through the progress indicator, when the screen size changes', async () => {
    const { platform, fetch } = await showGallery();
    // Never settled, so the reload stays in its loading state for as long as the test looks.
    const pending = deferred<never>();
    fetch.mockReturnValueOnce(pending.promise);
    act(() => platform.screen.resize(915, 412));
    await waitFor(() => expect(screen.getByRole('progressbar', { name: 'Loading pictures' })).toBeTruthy());
    // The opening load and the one caused by the new size.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('keeps the pull-to-refresh indicator until the refresh completes, then shows the grid', async () => {
    const { fetch, pull, list } = await showGallery();
    const answer = deferred<Awaited<ReturnType<GalleryContentSource['fetch']>>>();
    // Made ahead by a separate source, so it does not add to the spied fetch's count.
    const response = await new GalleryContentSource({ pictures: list }).fetch(new GalleryContentRequest());
    fetch.mockReturnValueOnce(answer.promise);
    await pull();
    expect(screen.getByRole('progressbar', { name: 'Refresh' })).toBeTruthy();
    // The refreshing state carries the pictures, so the grid stays under the indicator instead of
    // giving way to the loading screen.
    expect(screen.getByRole('list', { name: 'Pictures' })).toBeTruthy();
    await act(async () => answer.resolve(response));
    expect(screen.queryByRole('progressbar', { name: 'Refresh' })).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('after a refresh failed for lack of network, offers REFRESH for 20 seconds once the network is back', async () => {
    const { platform, fetch, pull } = await showGallery();
    // Queued after the opening load, so it hits the fetch that the pull starts.
    fetch.mockRejectedValueOnce(new SocketException('Failed host lookup'));
    await pull();
    // The failed refresh keeps the grid, with no message.
    expect(screen.getByRole('list', { name: 'Pictures' })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();

    // The change starts a probe of the host, and the notice appears once that lookup has answered
    // with an address.
    await act(async () => platform.connectivity.change('wifi'));
    expect(screen.getByText('Network connection restored')).toBeTruthy();
    // One millisecond short of the limit the notice must still be there.
    act(() => platform.time.elapse(restoredNoticeMs - 1));
    expect(screen.getByText('Network connection restored')).toBeTruthy();
    // Installed just before the click, so jumps made while the screen was opening are not
    // recorded.
    const jump = vi.spyOn(GalleryScrollController.prototype, 'jumpTo');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'REFRESH' })));
    // The opening load, the failed pull and the REFRESH button make three.
    expect(fetch).toHaveBeenCalledTimes(3);
    // The refresh's first state takes the grid back to its top.
    expect(jump).toHaveBeenCalledWith(0);
    // The notice need not leave the page in the same render as the click, so the check is repeated
    // until it is gone.
    await waitFor(() => expect(screen.queryByText('Network connection restored')).toBeNull());
  });

  it("probes the host of the app's settings once the network is back", async () => {
    // undefined keeps the configured pictures; the settings are what this test changes.
    const { platform, fetch, pull } = await showGallery(
      undefined,
      readSettings({ VITE_PROBE_HOST: 'probe.given.example' }),
    );
    fetch.mockRejectedValueOnce(new SocketException('Failed host lookup'));
    await pull();
    await act(async () => platform.connectivity.change('wifi'));
    // Exactly one lookup, for the host given in the settings.
    expect(platform.connectivity.lookups).toEqual(['probe.given.example']);
  });

  it('lets the notice go after 20 seconds', async () => {
    const { platform, fetch, pull } = await showGallery();
    fetch.mockRejectedValueOnce(new SocketException('Failed host lookup'));
    await pull();
    await act(async () => platform.connectivity.change('mobile'));
    // The whole time passes in one step, with no button pressed, so the notice has to go by its
    // own timer.
    act(() => platform.time.elapse(restoredNoticeMs));
    await waitFor(() => expect(screen.queryByText('Network connection restored')).toBeNull());
  });

  it('writes "onPaginationTriggered" at level 0 with no logger name when scrolled to the end, never on the way back', async () => {
    const { platform } = await showGallery();
    const grid = screen.getByRole('list', { name: 'Pictures' }).parentElement as HTMLElement;
    // jsdom does no layout, so the sizes are set on this one element. With 5000 of content and 800
    // in view, the greatest offset is 5000 - 800 = 4200.
    Object.defineProperty(grid, 'scrollHeight', { configurable: true, value: 5000 });
    Object.defineProperty(grid, 'clientHeight', { configurable: true, value: 800 });
    let offset = 0;
    // Backed by a variable, so that code reading scrollTop during the event sees the offset the
    // test has just set.
    Object.defineProperty(grid, 'scrollTop', {
      configurable: true,
      get: () => offset,
      set: (value: number) => (offset = value),
    });
    const scrollTo = (next: number) => {
      offset = next;
      fireEvent.scroll(grid);
    };
    // 2000 is short of the end, 4200 reaches it, 4100 leaves it and 4200 reaches it again: two
    // arrivals, so two log entries.
    act(() => [2000, 4200, 4100, 4200].forEach(scrollTo));
    // Picks out this one message, so other entries in the developer log do not disturb the
    // comparison.
    const written = () => platform.logs.developerCalls.filter((call) => call.message === 'onPaginationTriggered');
    expect(written()).toEqual([
      { message: 'onPaginationTriggered', options: { level: 0 } },
      { message: 'onPaginationTriggered', options: { level: 0 } },
    ]);
    // Scrolling away from the end and further up writes nothing, so the count stays at 2.
    act(() => [4100, 3000].forEach(scrollTo));
    expect(written()).toHaveLength(2);
  });

  it('closes the holder when the user leaves: the watch ends and a later change shows nothing', async () => {
    const { platform, navigator, fetch, pull } = await showGallery();
    fetch.mockRejectedValueOnce(new SocketException('Failed host lookup'));
    await pull();
    // Shows that there is a watch to end; without this the 0 after leaving would prove nothing.
    expect(platform.connectivity.listenerCount).toBe(1);

    await act(async () => navigator.pop());
    // Gives work still pending after the pop another turn to finish, so that the holder is closed
    // before the checks.
    await act(async () => {});
    expect(screen.getByText('home')).toBeTruthy();
    expect(platform.connectivity.listenerCount).toBe(0);
    await act(async () => platform.connectivity.change('wifi'));
    // With the listener cancelled, the change does not even start a probe, so no notice can follow
    // over the home page.
    expect(platform.connectivity.lookups).toEqual([]);
    expect(screen.queryByText('Network connection restored')).toBeNull();
  });
});
