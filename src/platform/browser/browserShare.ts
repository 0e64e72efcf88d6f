import { PlatformException } from '@/platform/errors';
import type { SharedFile, ShareSheet } from '@/platform/Platform';

// Long enough for the browser to have taken the download over.
const revokeAfterMs = 60_000;

function errorName(error: unknown): string | undefined {
  return error instanceof Error || error instanceof DOMException ? error.name : undefined;
}

export type ObjectUrls = Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>;

function download(win: Window, urls: ObjectUrls, file: SharedFile): void {
  const url = urls.createObjectURL(new Blob([file.bytes as Uint8Array<ArrayBuffer>], { type: file.mimeType }));
  const anchor = win.document.createElement('a');
  anchor.href = url;
  anchor.download = file.name;
  anchor.rel = 'noopener';
  anchor.hidden = true;
  win.document.body.append(anchor);
  anchor.click();
  anchor.remove();
  win.setTimeout(() => urls.revokeObjectURL(url), revokeAfterMs);
}

/** Web Share with files where the browser can share them, a download of each file otherwise. */
export function createBrowserShare(win: Window, urls: ObjectUrls = URL): ShareSheet {
  return {
    async shareFiles(files) {
      const nav = win.navigator;
      const asFiles = files.map(
        (file) => new File([file.bytes as Uint8Array<ArrayBuffer>], file.name, { type: file.mimeType }),
      );
      const data: ShareData = { files: asFiles };
      if (typeof nav.share === 'function' && typeof nav.canShare === 'function' && nav.canShare(data)) {
        try {
          await nav.share(data);
          return 'shared';
        } catch (error) {
          // Closing the sheet without choosing is no failure.
          if (errorName(error) === 'AbortError') return 'shared';
          // Refused (the tap's activation ran out, or a policy): the download still delivers the file.
          if (errorName(error) !== 'NotAllowedError') {
            throw new PlatformException('share-failed', error instanceof Error ? error.message : String(error), error);
          }
        }
      }
      for (const file of files) download(win, urls, file);
      return 'downloaded';
    },
  };
}
