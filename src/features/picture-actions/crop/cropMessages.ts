import type { PixelRect } from './cropRect';

export interface CropRequest {
  readonly id: number;
  /** The decoded picture, handed over, or its encoded bytes. */
  readonly source: ImageBitmap | Uint8Array;
  readonly rect: PixelRect;
}

export type CropReply =
  { readonly id: number; readonly png: Uint8Array } | { readonly id: number; readonly error: string };
