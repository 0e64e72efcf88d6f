import type { Extent } from './viewerZoom';

/**
 * Loads and decodes the picture, so that the opening flight can carry it, and answers its size.
 * Undefined when it cannot be loaded, so the viewer opens anyway and shows its failed state.
 */
export async function loadPictureSize(doc: Document, src: string | undefined): Promise<Extent | undefined> {
  if (src === undefined) return undefined;
  const image = doc.createElement('img');
  image.decoding = 'async';
  const loaded = new Promise<boolean>((resolve) => {
    image.onload = () => resolve(true);
    image.onerror = () => resolve(false);
  });
  image.src = src;
  if (!(image.complete && image.naturalWidth > 0) && !(await loaded)) return undefined;
  // A picture that loads but will not decode still opens; the flight then waits on it a little.
  await image.decode().catch(() => undefined);
  return { x: image.naturalWidth, y: image.naturalHeight };
}
