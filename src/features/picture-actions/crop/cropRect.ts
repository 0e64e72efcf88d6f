/** A rectangle in a picture's own pixels. */
export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A rectangle in percent of the picture's width and height, as the crop frame reports it. */
export interface PercentRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The frame in the picture's pixels, each edge value cut towards zero; kept inside the picture
 * and at least one pixel wide and high, since a frame dragged to an edge can overshoot by a hair.
 */
export function pictureCropRect(frame: PercentRect, picture: PictureSize): PixelRect {
  const x = clamp(Math.trunc((frame.x / 100) * picture.width), 0, picture.width - 1);
  const y = clamp(Math.trunc((frame.y / 100) * picture.height), 0, picture.height - 1);
  const width = clamp(Math.trunc((frame.width / 100) * picture.width), 1, picture.width - x);
  const height = clamp(Math.trunc((frame.height / 100) * picture.height), 1, picture.height - y);
  return { x, y, width, height };
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** The largest frame of the given aspect (width ÷ height) that fits the picture, centred; in percent. */
export function centredFrame(aspect: number, picture: PictureSize): PercentRect {
  const pictureAspect = picture.width / picture.height;
  const width = pictureAspect > aspect ? (aspect / pictureAspect) * 100 : 100;
  const height = pictureAspect > aspect ? 100 : (pictureAspect / aspect) * 100;
  return { x: (100 - width) / 2, y: (100 - height) / 2, width, height };
}
