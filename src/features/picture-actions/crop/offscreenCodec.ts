import type { PictureCodec } from './cropToPng';

/** The canvas codec of a worker: decoding cuts the rectangle, so only that part is ever drawn. */
export const offscreenCodec: PictureCodec<ImageBitmap> = {
  decodeRegion(bytes, rect) {
    return createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]), rect.x, rect.y, rect.width, rect.height);
  },
  async encodePng(bitmap) {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas in this browser');
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
    const blob = await canvas.convertToBlob({ type: 'image/png' });
    return new Uint8Array(await blob.arrayBuffer());
  },
};
