import { useEffect, useRef } from 'react';

import type { NavigatorState } from '@/platform/navigation/NavigatorState';
import type { Route } from '@/platform/navigation/Route';
import { useHolderListener } from '@/platform/state/useHolderListener';

import type { ShowNotice } from './actionPorts';
import { openLocationDialog } from './openLocationDialog';
import type { PictureActionHolder } from './PictureActionHolder';
import { wallpaperErrorText } from './pictureActionTexts';
import type { WallpaperHolder } from './WallpaperHolder';

export interface PictureActionReactionsOptions {
  readonly actionHolder: PictureActionHolder;
  readonly wallpaperHolder: WallpaperHolder;
  readonly navigator: NavigatorState;
  /** The viewer's route: the reactions stop once it has left the screen. */
  readonly route: Route;
  readonly showNotice: ShowNotice;
  /** The control that gets the focus once the location dialog has closed. */
  readonly wallpaperButton?: () => HTMLElement | null | undefined;
}

/** The viewer's reactions to both holders: the location dialog, the wallpaper call and the notices. */
export function usePictureActionReactions({
  actionHolder,
  wallpaperHolder,
  navigator,
  route,
  showNotice,
  wallpaperButton,
}: PictureActionReactionsOptions): void {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onScreen = () => mounted.current && route.isActive;

  useHolderListener(actionHolder, (state) => {
    if (state.kind === 'failed') {
      if (onScreen()) showNotice(state.text, 'notice');
    } else if (state.kind === 'cropped') {
      void openLocationDialog(navigator, wallpaperButton).then((location) => {
        if (onScreen()) return wallpaperHolder.setWallpaper(state.file, location);
      });
    }
  });

  useHolderListener(wallpaperHolder, (state) => {
    if (state.kind === 'done') showNotice(state.text, 'success');
    else if (state.kind === 'failed') showNotice(wallpaperErrorText, 'notice');
  });
}
