import { ContentSourceResponse } from '@/config/records/ContentSourceResponse';
import type { PictureItem, PictureSource } from '@/config/screens/PictureItem';

import type { GalleryContentRequest } from './GalleryContentRequest';

/** Serves the gallery screen record's pictures: the whole list, in list order, in every answer. */
export class GalleryContentSource {
  constructor(private readonly source: PictureSource) {}

  async fetch(_request: GalleryContentRequest): Promise<ContentSourceResponse<PictureItem, never>> {
    return new ContentSourceResponse<PictureItem, never>(this.source.pictures);
  }
}
