/*
 * Sends a HEAD request for the gallery's picture paths and the dashboard cover, then compares
 * path, status and content type with what the file names call for.
 */
import { describe, expect, inject, it } from 'vitest';

import { buildPictureItems } from '../src/config/screens/galleryPictures';
import { dashboardCoverFileName, pictureFolder } from '../src/config/screens/pictureFiles';

const baseUrl = inject('baseUrl');

const contentTypes = { jpg: 'image/jpeg', png: 'image/png' } as const;

describe('shipped pictures', () => {
  it('serves all 152 pictures and the dashboard cover with their content types', async () => {
    // The paths the gallery shows, so a picture it names but the build left out is caught here.
    const galleryPaths = buildPictureItems().map((picture) => picture.image.assetPath);
    expect(galleryPaths).toHaveLength(152);
    const paths = [...galleryPaths, `${pictureFolder}/${dashboardCoverFileName}`];
    // HEAD brings the status and headers without the picture's bytes. The answers keep the order
    // of the paths whichever request finishes first, so both lists can be compared whole.
    const answers = await Promise.all(
      paths.map(async (path) => {
        const response = await fetch(new URL(path, baseUrl), { method: 'HEAD' });
        return { path, status: response.status, type: response.headers.get('content-type') };
      }),
    );
    const expected = paths.map((path) => ({
      path,
      status: 200,
      type: contentTypes[path.endsWith('.png') ? 'png' : 'jpg'],
    }));
    expect(answers).toEqual(expected);
  });
});
