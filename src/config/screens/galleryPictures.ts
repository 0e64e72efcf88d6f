/*
 * Turns the list of picture file names into gallery items and derives the gallery's search
 * keywords from them.
 */
import { pictureFileNames, pictureFolder } from './pictureFiles';
import type { PictureItem } from './PictureItem';

const subjectWord = 'Vista';

/**
 * Cuts at the last dot and keeps it: 'a.b.png' gives '.png', and a name without a dot gives an
 * empty string.
 */
function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot);
}

export function pictureItemFor(fileName: string, position: number): PictureItem {
  // Titles count from one, so position 0 becomes 'Vista-1'. Reordering the file names therefore
  // renames pictures.
  const title = `${subjectWord}-${position + 1}`;
  return Object.freeze({
    image: Object.freeze({ assetPath: `${pictureFolder}/${fileName}` }),
    title,
    description: '',
    fileName: title + extensionOf(fileName),
  });
}

export function buildPictureItems(fileNames: readonly string[] = pictureFileNames): readonly PictureItem[] {
  // map passes the index as the second argument, which becomes the position.
  return Object.freeze(fileNames.map(pictureItemFor));
}

/** The words of the screen title in lower case, then every picture title twice. */
export function buildGalleryKeywords(screenTitle: string, pictures: readonly PictureItem[]): readonly string[] {
  const titleWords = screenTitle
    .toLowerCase()
    .split(/\s+/)
    .filter((word) => word !== '');
  return Object.freeze([...titleWords, ...pictures.flatMap((picture) => [picture.title, picture.title])]);
}
