import type { WallpaperLocation } from '@/config/enums/WallpaperLocation';
import { DialogRoute } from '@/platform/navigation/DialogRoute';
import type { NavigatorState } from '@/platform/navigation/NavigatorState';

import { LocationDialog } from './LocationDialog';

/**
 * Opens the location dialog; settles with the choice, or undefined when it was dismissed.
 * `returnFocus` names the control that gets the focus back: the one that started the crop is gone.
 */
export function openLocationDialog(
  navigator: NavigatorState,
  returnFocus?: () => HTMLElement | null | undefined,
): Promise<WallpaperLocation | undefined> {
  return navigator.push(
    new DialogRoute<WallpaperLocation>({ builder: () => <LocationDialog />, barrierLabel: 'Close', returnFocus }),
  );
}
