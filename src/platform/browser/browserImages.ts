import { FormatException } from '@/platform/errors';
import type { DecodedImage, ImageDecoding } from '@/platform/Platform';

/** What of the page this layer needs; every part is missing in some browser. */
export interface ImageWindow {
  readonly createImageBitmap?: (image: Blob, options?: ImageBitmapOptions) => Promise<ImageBitmap>;
  readonly OffscreenCanvas?: typeof OffscreenCanvas;
  readonly URL: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>;
  readonly Image?: new () => HTMLImageElement;
}

function blobUrl(win: ImageWindow, blob: Blob, width: number, height: number): DecodedImage {
  const url = win.URL.createObjectURL(blob);
  // Without an image that holds on to it, the page's cache lets the picture go once its <img>
  // leaves the grid; the <img> of the same tile scrolled back into view then decodes it as a new
  // picture, and the compositor keeps both decodes.
  let holder: HTMLImageElement | undefined = win.Image ? new win.Image() : undefined;
  if (holder) holder.src = url;
  let released = false;
  return {
    url,
    width,
    height,
    release() {
      if (released) return;
      released = true;
      holder = undefined;
      win.URL.revokeObjectURL(url);
    },
  };
}

async function scaledBitmap(win: ImageWindow, blob: Blob, width: number, height: number): Promise<ImageBitmap> {
  const decode = win.createImageBitmap as NonNullable<ImageWindow['createImageBitmap']>;
  // One side given keeps the aspect ratio; start from the width, which covers a portrait picture.
  const first = await decode(blob, { resizeWidth: Math.max(1, Math.ceil(width)), resizeQuality: 'medium' });
  if (first.height >= height) return first;
  first.close();
  return decode(blob, { resizeHeight: Math.max(1, Math.ceil(height)), resizeQuality: 'medium' });
}

/**
 * createImageBitmap decodes on a worker thread and keeps only the scaled pixels; the small copy
 * is encoded again so that an <img> (which the viewer's opening flight needs) can show it.
 */
export function createBrowserImages(win: ImageWindow): ImageDecoding {
  const Canvas = win.OffscreenCanvas;
  return {
    async decodeToCover(picture, width, height) {
      const blob = picture instanceof Blob ? picture : new Blob([picture as Uint8Array<ArrayBuffer>]);
      if (!win.createImageBitmap || !Canvas) return blobUrl(win, blob, 0, 0);
      let bitmap: ImageBitmap;
      try {
        bitmap = await scaledBitmap(win, blob, width, height);
      } catch (error) {
        throw new FormatException(`Invalid image data: ${error instanceof Error ? error.message : String(error)}`, {
          cause: error,
        });
      }
      const { width: w, height: h } = bitmap;
      const canvas = new Canvas(w, h);
      const context = canvas.getContext('2d');
      if (!context) {
        bitmap.close();
        return blobUrl(win, blob, 0, 0);
      }
      context.drawImage(bitmap, 0, 0);
      bitmap.close();
      const small = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
      return blobUrl(win, small, w, h);
    },
  };
}
