/** A file the picture actions wrote into the temporary directory. */
export interface ActionFile {
  readonly path: string;
}

/** What the picture-action holder is doing; the viewer lays itself out from it. */
export type PictureActionState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'busy' }
  /** The picture's encoded bytes, as the asset stores them. */
  | { readonly kind: 'cropMode'; readonly bytes: Uint8Array }
  | { readonly kind: 'cropped'; readonly file: ActionFile }
  | { readonly kind: 'failed'; readonly text: string };

export const pictureActionIdle: PictureActionState = Object.freeze({ kind: 'idle' });
export const pictureActionBusy: PictureActionState = Object.freeze({ kind: 'busy' });

export function cropMode(bytes: Uint8Array): PictureActionState {
  return Object.freeze({ kind: 'cropMode', bytes });
}

export function cropped(file: ActionFile): PictureActionState {
  return Object.freeze({ kind: 'cropped', file });
}

export function pictureActionFailed(text: string): PictureActionState {
  return Object.freeze({ kind: 'failed', text });
}
