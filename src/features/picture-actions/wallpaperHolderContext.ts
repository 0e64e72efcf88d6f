import { requiredContext } from '@/platform/state/requiredContext';

import type { WallpaperHolder } from './WallpaperHolder';

/** The viewer's wallpaper holder. */
export const wallpaperHolderContext = requiredContext<WallpaperHolder>('WallpaperHolder');
