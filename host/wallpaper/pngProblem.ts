// Decodes a PNG file in full before the desktop sees it: a picture the desktop's own decoder
// would choke on, or one too large to hold, never gets that far.
import sharp from 'sharp';

export const maxPictureSide = 16384;

/** Why the file is no picture the host sets, or null when it decodes in full. */
export async function pngProblem(file: string): Promise<string | null> {
  // Nothing is decoded twice, and a cache would keep pictures alive after their request.
  sharp.cache(false);
  try {
    const image = sharp(file, {
      failOn: 'warning',
      limitInputPixels: maxPictureSide * maxPictureSide,
      sequentialRead: true,
    });
    const { format, width, height } = await image.metadata();
    if (format !== 'png') return 'The picture must be a PNG';
    if (width > maxPictureSide || height > maxPictureSide)
      return `The picture must be at most ${maxPictureSide} pixels on a side`;
    // Reading every pixel is what proves the picture whole; the statistics themselves are unused.
    await image.stats();
    return null;
  } catch {
    return 'The picture is not a PNG that can be read in full';
  }
}
