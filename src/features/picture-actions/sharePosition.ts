/** The picture a share takes: the nearest page, halves away from zero; the first without a page. */
export function sharePosition(page: number | null): number {
  if (page === null) return 0;
  return Math.sign(page) * Math.round(Math.abs(page));
}

/** The part of an asset path after its last "/", or the whole path without one. */
export function assetFileName(assetPath: string): string {
  return assetPath.slice(assetPath.lastIndexOf('/') + 1);
}

const mimeTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
};

export function mimeTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return (dot < 0 ? undefined : mimeTypes[fileName.slice(dot + 1).toLowerCase()]) ?? 'application/octet-stream';
}
