/** Where setting the wallpaper stands; only the viewer's reactions read it. */
export type WallpaperState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'busy' }
  | { readonly kind: 'done'; readonly text: string }
  | { readonly kind: 'failed'; readonly text: string };

/**
 * Frozen and without data, so one shared object can serve every holder.
 */
export const wallpaperIdle: WallpaperState = Object.freeze({ kind: 'idle' });
export const wallpaperBusy: WallpaperState = Object.freeze({ kind: 'busy' });

/**
 * Builds a new object on each call, so two outcomes with the same text still differ by identity.
 */
export function wallpaperDone(text: string): WallpaperState {
  return Object.freeze({ kind: 'done', text });
}

export function wallpaperFailed(text: string): WallpaperState {
  return Object.freeze({ kind: 'failed', text });
}
