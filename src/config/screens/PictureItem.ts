/** An image shipped with the app, loaded from its asset path. */
export interface AssetImage {
  readonly assetPath: string;
}

/** One picture of the photo gallery. */
export interface PictureItem {
  readonly image: AssetImage;
  readonly title: string;
  readonly description: string;
  /** The title followed by the asset's extension. */
  readonly fileName: string;
}

/** Holds the gallery's pictures, in list order; the gallery's content source serves them. */
export interface PictureSource {
  readonly pictures: readonly PictureItem[];
}
