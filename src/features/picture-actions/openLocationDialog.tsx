import type { WallpaperLocation } from '@/config/enums/WallpaperLocation';
import { DialogRoute } from '@/platform/navigation/DialogRoute';
import type { NavigatorState } from '@/platform/navigation/NavigatorState';

import { LocationDialog } from './LocationDialog';

/** Opens the location dialog; settles with the choice, or undefined when it was dismissed. */
export function openLocationDialog(navigator: NavigatorState): Promise<WallpaperLocation | undefined> {
  return navigator.push(
    new DialogRoute<WallpaperLocation>({ builder: () => <LocationDialog />, barrierLabel: 'Close' }),
  );
}
