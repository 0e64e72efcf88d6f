// What the page and the host that serves it agree on for setting the wallpaper. The host
// imports this file too, so the two sides cannot drift apart.

export const wallpaperChannel = 'wallpaper_manager';
export const setWallpaperMethod = 'setWallpaperFromFile';

/** POST, body the PNG bytes, `?location=` 1 (home screen) or 2 (lock screen); answers {"result": n}. */
export const wallpaperEndpointPath = '/api/wallpaper';
export const wallpaperLocationParameter = 'location';
export const wallpaperLocationCodes: readonly number[] = [1, 2];
export const maxWallpaperBytes = 64 * 1024 * 1024;

/** The host puts its per-process token into the served page under this meta name... */
export const hostTokenMetaName = 'lumvella-host-token';
/** ...and accepts a wallpaper only with the same token in this header. */
export const hostTokenHeader = 'X-Lumvella-Token';

export interface WallpaperReply {
  /** Greater than 0 when the wallpaper was set. */
  readonly result: number;
}
