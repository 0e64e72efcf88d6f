/*
 * Checks that the set-as-wallpaper action holds back while a wallpaper is being set and works
 * again afterwards. A real WallpaperHolder is kept busy by a channel call that stays open until
 * the test answers it. Asset reads and the action holder's state show whether the action started.
 */
import { describe, expect, it } from 'vitest';

import { WallpaperLocation } from '@/config/enums/WallpaperLocation';
import { buildPictureItems } from '@/config/screens/galleryPictures';
import { NavigatorState } from '@/platform/navigation/NavigatorState';

import type { CropController } from './crop/CropController';
import type { PictureActionContext } from './PictureAction';
import { PictureActionHolder } from './PictureActionHolder';
import { setAsWallpaperAction } from './pictureActions';
import { WallpaperHolder } from './WallpaperHolder';

function setUp() {
  const reads: string[] = [];
  const debugLog = { print: () => undefined };
  // Replaced with the promise's resolve function when the channel is called; before that,
  // answering does nothing.
  let answer: (reply: number) => void = () => undefined;
  const wallpaperHolder = new WallpaperHolder({
    channels: { invokeMethod: () => new Promise((resolve) => (answer = resolve)) },
    debugLog,
  });
  const files = { temporaryDirectoryPath: async () => '/tmp', writeFile: async () => undefined };
  const actionHolder = new PictureActionHolder({ files, debugLog });
  const [picture] = buildPictureItems(['file_1.png']);
  if (!picture) throw new Error('No picture');
  const context: PictureActionContext = {
    pictures: [picture],
    pager: { page: 0 },
    picture,
    cropController: {} as CropController,
    navigator: new NavigatorState({ routes: { '/': () => null }, observers: [], initialRoute: '/' }),
    assets: {
      load: async (path) => {
        reads.push(path);
        return new Uint8Array([1]);
      },
    },
    files,
    share: { shareFiles: async () => 'shared' },
    debugLog,
    showNotice: () => undefined,
    actionHolder,
    wallpaperHolder,
  };
  // Wrapped in a function so that the current `answer` is looked up on each call. Returning the
  // variable itself would hand out the initial no-op.
  return { context, reads, wallpaperHolder, answer: (reply: number) => answer(reply) };
}

describe('set as wallpaper', () => {
  it('starts nothing while a wallpaper is being set, and starts again once it is set', async () => {
    const { context, reads, wallpaperHolder, answer } = setUp();
    // Left pending on purpose. Busy is published before the method's first await, so the state can
    // be checked on the next line.
    const setting = wallpaperHolder.setWallpaper({ path: '/tmp/cropped_image.jpg' }, WallpaperLocation.homeScreen);
    expect(wallpaperHolder.state.kind).toBe('busy');
    await setAsWallpaperAction.perform(context);
    expect(reads).toEqual([]);
    expect(context.actionHolder.state.kind).toBe('idle');

    answer(1);
    // Waits for the holder to leave busy; answering alone only resolves the channel's promise, and
    // the done state follows in later microtasks.
    await setting;
    await setAsWallpaperAction.perform(context);
    expect(reads).toEqual([context.picture.image.assetPath]);
    expect(context.actionHolder.state.kind).toBe('cropMode');
  });
});
