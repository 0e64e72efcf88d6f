/** A request for the gallery's content; the source needs nothing more to answer it. */
export class GalleryContentRequest {
  constructor() {
    Object.freeze(this);
  }
}
