import type { DecodedImage, ImageDecoding } from '@/platform/Platform';

/** "Decodes" to numbered fake URLs at the asked size and counts what is released. */
export class FakeImages implements ImageDecoding {
  readonly decoded: { readonly url: string; readonly width: number; readonly height: number; released: boolean }[] = [];
  /** Throw from here to stand for bytes that are no picture. */
  check: (picture: Blob | Uint8Array) => void = () => {};

  async decodeToCover(picture: Blob | Uint8Array, width: number, height: number): Promise<DecodedImage> {
    this.check(picture);
    const record = { url: `decoded:${this.decoded.length + 1}`, width, height, released: false };
    this.decoded.push(record);
    return {
      url: record.url,
      width,
      height,
      release: () => {
        record.released = true;
      },
    };
  }

  get live(): number {
    return this.decoded.filter((image) => !image.released).length;
  }
}
