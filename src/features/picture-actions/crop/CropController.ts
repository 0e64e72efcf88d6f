import { StateError } from '@/platform/errors';

import { type PercentRect, pictureCropRect, type PictureSize } from './cropRect';
import type { Cropper } from './WorkerCropper';

export interface CropControllerHandlers {
  /** The PNG bytes of the framed rectangle. */
  onCropped(png: Uint8Array): void | Promise<void>;
  onFailed(error: unknown): void;
}

/** What the crop editor shows: the picture's bytes, its size, and the frame over it. */
export interface CropSubject {
  readonly bytes: Uint8Array;
  readonly picture: PictureSize;
  readonly frame: PercentRect;
}

/**
 * Joins the crop editor to the crop button. The editor keeps it told of the frame; `crop` takes
 * the frame as it stands when pressed, because the editor goes away while the crop runs.
 */
export class CropController {
  #subject: CropSubject | undefined;
  readonly #cropper: Cropper;
  readonly #handlers: CropControllerHandlers;

  constructor(cropper: Cropper, handlers: CropControllerHandlers) {
    this.#cropper = cropper;
    this.#handlers = handlers;
  }

  get subject(): CropSubject | undefined {
    return this.#subject;
  }

  /** The crop editor opened on these bytes; the crop gets ready meanwhile. */
  prepare(bytes: Uint8Array): void {
    this.#cropper.prepare(bytes);
  }

  /** The crop editor closed; a crop under way keeps what it took. */
  release(): void {
    this.#cropper.release();
  }

  /** For the crop editor: the picture it shows and the frame the user set. */
  show(subject: CropSubject | undefined): void {
    this.#subject = subject;
  }

  /** A rectangular crop of the framed part, in the picture's own pixels. */
  async crop(): Promise<void> {
    const subject = this.#subject;
    let png: Uint8Array;
    try {
      if (!subject) throw new StateError('There is no picture in the crop editor');
      png = await this.#cropper.crop(subject.bytes, pictureCropRect(subject.frame, subject.picture));
    } catch (error) {
      this.#handlers.onFailed(error);
      return;
    }
    await this.#handlers.onCropped(png);
  }

  dispose(): void {
    this.#cropper.dispose();
  }
}
