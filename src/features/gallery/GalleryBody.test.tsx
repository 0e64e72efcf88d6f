// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { buildAppConfig } from '@/config/configParts';
import type { PhotoGalleryEntry } from '@/config/screens/ScreenEntry';
import { renderInApp } from '@/features/testing/renderInApp';
import { FakeTime } from '@/platform/testing/FakeTime';
import { TestPlatform } from '@/platform/testing/TestPlatform';

import { ConnectionRestoredSnackBar } from './ConnectionRestoredSnackBar';
import { GalleryBody } from './GalleryBody';
import { GalleryContentSource } from './GalleryContentSource';
import { GalleryCubit } from './GalleryCubit';
import { GalleryCubitProvider } from './galleryCubitContext';
import { GalleryScrollController } from './GalleryScrollController';
import type { GalleryState } from './GalleryState';
import { TileImageLoader } from './TileImageLoader';

afterEach(cleanup);

/** A holder that can be made to send a state no code of the app sends. */
class ForcedCubit extends GalleryCubit {
  /**
   * Hands the state straight to `emit`, so no loading or connectivity step of the cubit runs.
   */
  force(state: GalleryState): void {
    this.emit(state);
  }
}

describe('GalleryBody', () => {
  it('shows "Critical error" alone for a state it does not know, and writes it to the debug log', () => {
    const platform = new TestPlatform();
    const config = buildAppConfig();
    const entry = config.screenList.find((e): e is PhotoGalleryEntry => e.kind === 'photoGallery') as PhotoGalleryEntry;
    const cubit = new ForcedCubit(new GalleryContentSource(entry.record.pictureSource), {
      connectivity: platform.connectivity,
      probeHost: 'probe.test.example',
      // The cubit's own log output is dropped, so it can't be the source of the line expected in
      // the platform's log.
      debugLog: () => {},
    });
    // Forced before rendering, so the first render already meets the unknown state. The cast
    // through `unknown` is needed because this kind isn't part of `GalleryState`.
    cubit.force({ kind: 'GalleryNextPageFailed' } as unknown as GalleryState);
    renderInApp(
      <GalleryCubitProvider value={cubit}>
        <GalleryBody
          record={entry.record}
          scroll={new GalleryScrollController()}
          loader={new TileImageLoader(platform.assets, platform.images)}
          screenSize={platform.screen.size}
        />
      </GalleryCubitProvider>,
      { platform, config },
    );
    const panel = screen.getByRole('alert');
    // The exact text shows that the panel has a title and no message; the missing button shows
    // that no retry is offered.
    expect(panel.textContent).toBe('Critical error');
    expect(screen.queryByRole('button')).toBeNull();
    // `toContain` leaves the number open, as the panel prints after each of its renders.
    expect(platform.logs.printed).toContain('Error, unknown GalleryCubit state.');
  });
});

describe('ConnectionRestoredSnackBar', () => {
  // The distances lie on either side of the 40 pixels that count as a swipe: 60 dismisses, 10
  // springs back.
  it.each([
    ['a swipe down', 60, true],
    ['a short drag', 10, false],
  ])('lets %s dismiss it or not', async (_label, distance, dismissed) => {
    const onDismiss = vi.fn();
    // The fake time is never advanced, so the notice's 20 second timer can't run out and a call of
    // `onDismiss` must come from the gesture.
    render(
      <ConnectionRestoredSnackBar
        open
        timers={new FakeTime()}
        onRefresh={() => {}}
        onDismiss={onDismiss}
        onExited={() => {}}
      />,
    );
    const message = screen.getByText('Network connection restored');
    // The events bubble from the message to the element with the handlers. The move is essential,
    // since the release judges the distance stored by the last move and not its own position. That
    // distance is kept in a ref, so the three events can share one `act` without a render between
    // them.
    act(() => {
      fireEvent.pointerDown(message, { clientY: 500 });
      fireEvent.pointerMove(message, { clientY: 500 + distance });
      fireEvent.pointerUp(message, { clientY: 500 + distance });
    });
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0));
  });
});
