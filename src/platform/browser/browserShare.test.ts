// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { PlatformException } from '@/platform/errors';

import { createBrowserShare, type ObjectUrls } from './browserShare';

/**
 * The first test finds these four bytes again as the size of the shared File.
 */
const file = { name: 'file_1.png', bytes: new Uint8Array([137, 80, 78, 71]), mimeType: 'image/png' };

/**
 * Defines Web Share on the navigator with a fixed canShare answer and returns the list that share
 * calls fill. Data is noted before the given outcome runs, so a rejected share is listed too.
 */
function stubShare(canShare: boolean, share: (data: ShareData) => Promise<void> = async () => undefined) {
  const shared: ShareData[] = [];
  // Without configurable, afterEach could not delete the property and the next test could not
  // define it again.
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => canShare });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: (data: ShareData) => {
      shared.push(data);
      return share(data);
    },
  });
  return shared;
}

function recordDownloads() {
  const downloads: { name: string; href: string }[] = [];
  // A plain function, not an arrow, because `this` has to be the anchor that was clicked. Nothing
  // is navigated to; only the name and address are noted.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push({ name: this.download, href: this.href });
  });
  const urls: ObjectUrls = { createObjectURL: () => 'blob:http://127.0.0.1/1', revokeObjectURL: () => undefined };
  return { downloads, urls };
}

afterEach(() => {
  // This undoes the click spy only. The navigator properties were defined by hand and need
  // deleting, or the case without Web Share would still find them.
  vi.restoreAllMocks();
  Reflect.deleteProperty(navigator, 'canShare');
  Reflect.deleteProperty(navigator, 'share');
});

describe('createBrowserShare', () => {
  it('shares the files alone, with no text, where the browser can share them', async () => {
    const shared = stubShare(true);
    const { downloads, urls } = recordDownloads();
    await expect(createBrowserShare(window, urls).shareFiles([file])).resolves.toBe('shared');
    expect(shared).toHaveLength(1);
    // Comparing the keys makes an added title, text or url fail the test.
    expect(Object.keys(shared[0] ?? {})).toEqual(['files']);
    const sent = shared[0]?.files?.[0];
    expect({ name: sent?.name, type: sent?.type, size: sent?.size }).toEqual({
      name: 'file_1.png',
      type: 'image/png',
      size: 4,
    });
    expect(downloads).toEqual([]);
  });

  it.each([
    ['no Web Share', undefined],
    ['a browser that cannot share files', false],
  ])('downloads the file with %s', async (_, canShare) => {
    // With undefined nothing is stubbed, so share is not a function; with false share exists but
    // canShare turns the files down. Both must end in a download with no share call.
    const shared = canShare === undefined ? [] : stubShare(canShare);
    const { downloads, urls } = recordDownloads();
    await expect(createBrowserShare(window, urls).shareFiles([file])).resolves.toBe('downloaded');
    expect(shared).toEqual([]);
    expect(downloads).toEqual([{ name: 'file_1.png', href: 'blob:http://127.0.0.1/1' }]);
    // The temporary anchor has to be gone again after its click.
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it('takes a closed share sheet as done', async () => {
    stubShare(true, () => Promise.reject(new DOMException('Share canceled', 'AbortError')));
    const { downloads, urls } = recordDownloads();
    await expect(createBrowserShare(window, urls).shareFiles([file])).resolves.toBe('shared');
    expect(downloads).toEqual([]);
  });

  it('downloads the file when the share is not allowed', async () => {
    // NotAllowedError is the one share failure that goes on to the download loop; the error names
    // in the tests around this one end the call before it.
    stubShare(true, () => Promise.reject(new DOMException('Must be handling a user gesture', 'NotAllowedError')));
    const { downloads, urls } = recordDownloads();
    await expect(createBrowserShare(window, urls).shareFiles([file])).resolves.toBe('downloaded');
    expect(downloads.map((d) => d.name)).toEqual(['file_1.png']);
  });

  it('fails with a PlatformException when sharing breaks', async () => {
    stubShare(true, () => Promise.reject(new DOMException('Broken', 'DataError')));
    const { downloads, urls } = recordDownloads();
    await expect(createBrowserShare(window, urls).shareFiles([file])).rejects.toBeInstanceOf(PlatformException);
    expect(downloads).toEqual([]);
  });
});
