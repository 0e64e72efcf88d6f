import type { Extent } from './viewerZoom';

/**
 * The picture's size, known as soon as it has loaded; its decoding then goes on while the viewer
 * opens. Undefined when it cannot be loaded, so the viewer opens anyway and shows its failed state.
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
  return { x: image.naturalWidth, y: image.naturalHeight };
}
