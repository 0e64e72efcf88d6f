// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { WallpaperLocation } from '@/config/enums/WallpaperLocation';
import { DialogRoute } from '@/platform/navigation/DialogRoute';
import { NavigatorState } from '@/platform/navigation/NavigatorState';
import { PageRoute } from '@/platform/navigation/PageRoute';
import type { Route } from '@/platform/navigation/Route';

import type { NoticeTone } from './actionPorts';
import { PictureActionHolder } from './PictureActionHolder';
import { usePictureActionReactions } from './usePictureActionReactions';
import { WallpaperHolder } from './WallpaperHolder';

// Unmounts what a test rendered, so the next one starts with an empty document.
afterEach(cleanup);

/**
 * Joins both real holders to the hook through a tiny Viewer component; only the file writer and
 * the platform channel are fakes. The reply is what the channel answers to each call: 1 leads to
 * the success notice, 0 to the error notice.
 */
function setUp(reply: unknown = 1) {
  const navigator = new NavigatorState({ routes: { '/': () => null }, observers: [], initialRoute: '/' });
  navigator.start();
  const viewerRoute = new PageRoute({ builder: () => null });
  // The viewer sits on top of the initial route and is the route handed to the hook, whose
  // onScreen check needs it to be active.
  void navigator.push(viewerRoute);
  const files = new Map<string, Uint8Array>();
  const calls: unknown[] = [];
  const debugLog = { print: () => {} };
  const actionHolder = new PictureActionHolder({
    files: {
      temporaryDirectoryPath: async () => '/tmp',
      writeFile: async (path, bytes) => void files.set(path, bytes),
    },
    debugLog,
  });
  const wallpaperHolder = new WallpaperHolder({
    channels: {
      invokeMethod: async (_channel, _method, args) => {
        calls.push(args);
        return reply;
      },
    },
    debugLog,
  });
  const notices: [string, NoticeTone][] = [];
  function Viewer({ route }: { route: Route }) {
    usePictureActionReactions({
      actionHolder,
      wallpaperHolder,
      navigator,
      route,
      showNotice: (text, tone) => notices.push([text, tone]),
    });
    return null;
  }
  const view = render(<Viewer route={viewerRoute} />);
  // Looks at the top of the stack on each call, so it tells whether the location dialog is open at
  // that moment.
  const locationDialog = () => navigator.routes.at(-1) instanceof DialogRoute;
  return { navigator, viewerRoute, actionHolder, calls, notices, locationDialog, view };
}

/**
 * Choosing a location sets off a chain of promises: the dialog's result, the wallpaper calls, then
 * the new state and its notice. Several microtask turns inside act let that chain finish before
 * the checks; a longer chain would need more turns.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

describe('the viewer reactions to the picture actions', () => {
  it('asks where the crop goes, sets the wallpaper there and says so', async () => {
    const { navigator, actionHolder, calls, notices, locationDialog } = setUp(1);
    // Writing the crop file moves the holder to its cropped state, and the hook answers that by
    // opening the dialog.
    await act(() => actionHolder.writeCropFile(new Uint8Array([0x89, 0x50])));
    expect(locationDialog()).toBe(true);
    act(() => navigator.pop(WallpaperLocation.both));
    await settle();
    // Choosing both becomes two channel calls in a row, location 1 and then 2, with the same file,
    // but just one notice at the end.
    expect(calls).toEqual([
      { filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 1 },
      { filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 2 },
    ]);
    expect(notices).toEqual([['Wallpaper set', 'success']]);
  });

  // An answer of 0 is no exception, yet it ends in the failed state, for which the hook shows its
  // fixed error text.
  it('shows "There was an error." when the wallpaper service answers 0', async () => {
    const { navigator, actionHolder, notices } = setUp(0);
    await act(() => actionHolder.writeCropFile(new Uint8Array([1])));
    act(() => navigator.pop(WallpaperLocation.homeScreen));
    await settle();
    expect(notices).toEqual([['There was an error.', 'notice']]);
  });

  // The two halves stop at different points. After a dismissal the viewer is still on screen, so
  // the hook does call setWallpaper, which makes no channel call without a location. After the
  // unmount the mounted flag is false, so even a chosen lock screen never reaches the holder.
  it('does nothing when the dialog is dismissed, or when the viewer left meanwhile', async () => {
    const dismissed = setUp();
    await act(() => dismissed.actionHolder.writeCropFile(new Uint8Array([1])));
    act(() => dismissed.navigator.pop());
    await settle();
    expect([dismissed.calls, dismissed.notices]).toEqual([[], []]);
    // Removes the first viewer by hand, since the afterEach hook runs only after both halves.
    cleanup();

    const left = setUp();
    await act(() => left.actionHolder.writeCropFile(new Uint8Array([1])));
    left.view.unmount();
    act(() => left.navigator.pop(WallpaperLocation.lockScreen));
    await settle();
    expect(left.calls).toEqual([]);
  });

  it('shows a failed read as a notice', async () => {
    const { actionHolder, notices } = setUp();
    // The catch keeps a rejection of loadForCrop from failing the test, which is about the notice
    // that the failed state brings.
    await act(() =>
      actionHolder.loadForCrop({ load: () => Promise.reject(new DOMException('x')) }, 'a.png').catch(() => {}),
    );
    expect(notices).toEqual([['An error has occurred while trying to set wallpaper.', 'notice']]);
  });
});
