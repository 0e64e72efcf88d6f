import type { GalleryNotice } from './GalleryState';

/** The fixed title and message pairs of the gallery. */
export const galleryNotices = {
  networkFailure: {
    title: 'Network error',
    message:
      'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
  },
  otherFailure: { title: 'Error', message: 'There was an error while trying to display pictures.' },
  noPictures: {
    title: 'No pictures found',
    message: 'No pictures have been added yet. Please, contact the developer.',
  },
} as const satisfies Readonly<Record<string, GalleryNotice>>;
