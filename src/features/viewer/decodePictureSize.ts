import type { Extent } from './viewerZoom';

/**
 * Decodes a picture off the main thread and answers its size; undefined when it cannot be
 * loaded, so the viewer opens anyway and shows its failed state for it.
 */
export async function decodePictureSize(doc: Document, src: string | undefined): Promise<Extent | undefined> {
  if (src === undefined) return undefined;
  const image = doc.createElement('img');
  image.decoding = 'async';
  image.src = src;
  try {
    await image.decode();
    return { x: image.naturalWidth, y: image.naturalHeight };
  } catch {
    return undefined;
  }
}
