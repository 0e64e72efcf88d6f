/*
 * These tests run sharePicture against a real NavigatorState, with small fakes for assets, files,
 * share sheet, notices and debug log. setUp wires those fakes into one request and returns the
 * lists they fill, so a test can see what was written, shared, announced and logged. The checks
 * follow a share from page to picture, temporary copy, share sheet and outcome, and look at the
 * route stack throughout, because the sharing dialog has to be gone whichever way the share ends.
 * The helpers that pick the position and the file name are checked first on their own.
 */
import { describe, expect, it } from 'vitest';

import { buildPictureItems } from '@/config/screens/galleryPictures';
import { PlatformException, SocketException } from '@/platform/errors';
import { DialogRoute } from '@/platform/navigation/DialogRoute';
import { NavigatorState } from '@/platform/navigation/NavigatorState';
import type { ShareOutcome } from '@/platform/Platform';

import type { FileSharer, NoticeTone, SharedFileData, TemporaryFileWriter } from './actionPorts';
import { sharePicture, type ShareRequest } from './sharePicture';
import { assetFileName, sharePosition } from './sharePosition';

const pictures = buildPictureItems(['file_10.jpg', 'file_11.png', 'file_12.jpg', 'file_13.png', 'file_14.jpg']);

describe('sharePosition', () => {
  // Halves are the rows that matter: Math.round(-2.5) alone gives -2, while rounding the absolute
  // value and restoring the sign gives -3. A null page falls back to position 0.
  it.each([
    [2.4, 2],
    [2.5, 3],
    [2.6, 3],
    [0, 0],
    [-2.5, -3],
    [null, 0],
  ])('takes page %s to %s', (page, position) => {
    expect(sharePosition(page)).toBe(position);
  });

  // Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole name.
  it.each([
    ['downloaded_assets/gallery/file_1.png', 'file_1.png'],
    ['file_2.jpg', 'file_2.jpg'],
  ])('names the copy of %s %s', (path, name) => {
    expect(assetFileName(path)).toBe(name);
  });
});

/**
 * Overrides are spread last, so a test can replace a single port and keep the other fakes. The
 * outcome is what the fake share sheet answers.
 */
function setUp(page: number | null, overrides: Partial<ShareRequest> = {}, outcome: ShareOutcome = 'shared') {
  const navigator = new NavigatorState({ routes: { '/': () => null }, observers: [], initialRoute: '/' });
  // Starting puts the initial route on the stack, so a length of 1 later means that the dialog has
  // closed and nothing below it was popped.
  navigator.start();
  const written = new Map<string, Uint8Array>();
  const files: TemporaryFileWriter = {
    temporaryDirectoryPath: async () => '/tmp',
    writeFile: async (path, bytes) => void written.set(path, bytes),
  };
  const shared: (readonly SharedFileData[])[] = [];
  const dialogs: boolean[] = [];
  const share: FileSharer = {
    async shareFiles(list) {
      // The sharing dialog is up while the share sheet is.
      dialogs.push(navigator.routes.at(-1) instanceof DialogRoute);
      shared.push(list);
      return outcome;
    },
  };
  const notices: [string, NoticeTone][] = [];
  const debugLines: string[] = [];
  // The fake asset's bytes are its own path in UTF-8, so the written bytes prove which asset was
  // read.
  const request: ShareRequest = {
    pictures,
    pager: { page },
    navigator,
    assets: { load: async (path) => new TextEncoder().encode(path) },
    files,
    share,
    debugLog: { print: (line) => debugLines.push(line) },
    showNotice: (text, tone) => notices.push([text, tone]),
    ...overrides,
  };
  return { request, navigator, written, shared, dialogs, debugLines, notices };
}

describe('sharePicture', () => {
  it.each([
    [2.4, 'file_12.jpg'],
    [2.5, 'file_13.png'],
    [2.6, 'file_13.png'],
    [null, 'file_10.jpg'],
  ])('at page %s copies and shares exactly %s, behind the sharing dialog', async (page, name) => {
    const { request, navigator, written, shared, dialogs, notices } = setUp(page);
    await sharePicture(request);
    expect(notices).toEqual([]);
    // For page 2.5 the position is 3, hence file_13.png: the copy goes to /tmp/file_13.png and its
    // bytes spell the full asset path.
    const bytes = new TextEncoder().encode(`downloaded_assets/photogallery_1674759541_a3708ac7d7/${name}`);
    expect([...written.entries()]).toEqual([[`/tmp/${name}`, bytes]]);
    expect(shared).toEqual([[{ name, bytes, mimeType: name.endsWith('.png') ? 'image/png' : 'image/jpeg' }]]);
    expect(dialogs).toEqual([true]);
    expect(navigator.routes).toHaveLength(1);
  });

  it('names the file in a notice when it was downloaded for want of a share sheet, once the dialog is gone', async () => {
    const { request, navigator, notices } = setUp(3, {}, 'downloaded');
    // Stays undefined if no notice is shown, so the check for false below also proves that the
    // notice came.
    let dialogUp: boolean | undefined;
    await sharePicture({
      ...request,
      showNotice: (text, tone) => {
        dialogUp = navigator.routes.length > 1;
        request.showNotice(text, tone);
      },
    });
    expect(notices).toEqual([['Downloaded file_13.png', 'success']]);
    expect(dialogUp).toBe(false);
  });

  // Both errors count as app exceptions, so sharePicture resolves instead of rejecting and prints
  // one line.
  it.each([
    ['the read', { assets: { load: () => Promise.reject(new SocketException('Connection closed')) } }],
    [
      'the share sheet',
      { share: { shareFiles: () => Promise.reject(new PlatformException('share', 'Share canceled')) } },
    ],
  ])('closes the dialog and tells only the debug log when %s fails', async (_, overrides) => {
    const { request, navigator, debugLines } = setUp(1, overrides);
    await sharePicture(request);
    expect(debugLines).toHaveLength(1);
    expect(navigator.routes).toHaveLength(1);
  });

  // A plain TypeError is not an app exception: it is thrown again, yet the finally block still
  // pops the dialog first.
  it('closes the dialog after a fault of the app too, and lets it travel on', async () => {
    const fault = new TypeError('files.writeFile is not a function');
    const { request, navigator } = setUp(1, {
      files: { temporaryDirectoryPath: async () => '/tmp', writeFile: () => Promise.reject(fault) },
    });
    await expect(sharePicture(request)).rejects.toBe(fault);
    expect(navigator.routes).toHaveLength(1);
  });

  it('leaves other routes alone when the dialog was already gone', async () => {
    let finish: () => void = () => {};
    const { request, navigator } = setUp(1, {
      share: { shareFiles: () => new Promise<ShareOutcome>((resolve) => (finish = () => resolve('shared'))) },
    });
    const sharing = sharePicture(request);
    await expect.poll(() => navigator.routes.length).toBe(2);
    // Popping here takes the sharing dialog away while the share still waits. The route pushed
    // next is then on top, and a pop without the isCurrent check would remove that one instead.
    navigator.pop();
    const other = new DialogRoute({ builder: () => null });
    void navigator.push(other);
    finish();
    await sharing;
    expect(navigator.routes.at(-1)).toBe(other);
  });
});
