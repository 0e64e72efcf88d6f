// The texts users see from the picture actions, exactly as the app has always shown them.

export const downloadFailedText = 'Could not download the wallpaper. Please, check the internet connection.';
export const setWallpaperFailedText = 'An error has occurred while trying to set wallpaper.';
export const wallpaperErrorText = 'There was an error.';
export const wallpaperSetText = 'Wallpaper set';
export const unknownLocationText = 'Unknown wallpaper location: ';
export const cropFileName = 'cropped_image.jpg';

/** Where the browser has no share sheet the picture is downloaded instead; this says so. */
export function downloadedText(fileName: string): string {
  return `Downloaded ${fileName}`;
}
