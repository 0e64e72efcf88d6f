import { createHolderContext } from '@/platform/state/HolderProvider';

import type { WallpaperHolder } from './WallpaperHolder';

/** The viewer's wallpaper holder. */
export const wallpaperHolderContext = createHolderContext<WallpaperHolder>('WallpaperHolder');
