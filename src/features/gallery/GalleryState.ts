import type { PictureItem } from '@/config/screens/PictureItem';

// Plain frozen records: the holder compares states by value, so two states are equal when they
// are of the same kind and carry equal values.

export interface GalleryInitial {
  readonly kind: 'GalleryInitial';
}

export interface GalleryLoading {
  readonly kind: 'GalleryLoading';
}

export interface GalleryLoaded {
  readonly kind: 'GalleryLoaded';
  readonly pictures: readonly PictureItem[];
}

export interface GalleryMessage {
  readonly kind: 'GalleryMessage';
  readonly title: string;
  readonly message: string;
}

export interface GalleryRefreshing {
  readonly kind: 'GalleryRefreshing';
  readonly pictures: readonly PictureItem[];
}

export interface GalleryRefreshFailed {
  readonly kind: 'GalleryRefreshFailed';
  readonly pictures: readonly PictureItem[];
  readonly title: string;
  readonly message: string;
}

export interface GalleryConnectionRestored {
  readonly kind: 'GalleryConnectionRestored';
  readonly pictures: readonly PictureItem[];
}

export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryMessage
  | GalleryRefreshing
  | GalleryRefreshFailed
  | GalleryConnectionRestored;

/** A title and message pair shown for a failed or empty load. */
export interface GalleryNotice {
  readonly title: string;
  readonly message: string;
}

export const galleryState = {
  initial: (): GalleryInitial => Object.freeze({ kind: 'GalleryInitial' }),
  loading: (): GalleryLoading => Object.freeze({ kind: 'GalleryLoading' }),
  loaded: (pictures: readonly PictureItem[]): GalleryLoaded => Object.freeze({ kind: 'GalleryLoaded', pictures }),
  message: ({ title, message }: GalleryNotice): GalleryMessage =>
    Object.freeze({ kind: 'GalleryMessage', title, message }),
  refreshing: (pictures: readonly PictureItem[]): GalleryRefreshing =>
    Object.freeze({ kind: 'GalleryRefreshing', pictures }),
  refreshFailed: (pictures: readonly PictureItem[], { title, message }: GalleryNotice): GalleryRefreshFailed =>
    Object.freeze({ kind: 'GalleryRefreshFailed', pictures, title, message }),
  connectionRestored: (pictures: readonly PictureItem[]): GalleryConnectionRestored =>
    Object.freeze({ kind: 'GalleryConnectionRestored', pictures }),
} as const;

/** The pictures a state carries; an empty list for the states that carry none. */
export function picturesOf(state: GalleryState): readonly PictureItem[] {
  switch (state.kind) {
    case 'GalleryLoaded':
    case 'GalleryRefreshing':
    case 'GalleryRefreshFailed':
    case 'GalleryConnectionRestored':
      return state.pictures;
    case 'GalleryInitial':
    case 'GalleryLoading':
    case 'GalleryMessage':
      return [];
  }
}
