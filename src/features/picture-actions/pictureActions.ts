import CloseIcon from '@mui/icons-material/Close';
import CropIcon from '@mui/icons-material/Crop';
import ShareIcon from '@mui/icons-material/Share';
import WallpaperIcon from '@mui/icons-material/Wallpaper';

import type { PictureAction } from './PictureAction';
import { sharePicture } from './sharePicture';

const everywhere = () => true;

export const shareAction: PictureAction = {
  name: 'share',
  tag: 'share',
  label: 'Share',
  Icon: ShareIcon,
  look: 'fab',
  isAvailable: everywhere,
  perform: (context) => sharePicture(context),
};

export const setAsWallpaperAction: PictureAction = {
  name: 'wallpaper',
  tag: 'wallpaper',
  label: 'SET AS WALLPAPER',
  Icon: WallpaperIcon,
  look: 'wideFab',
  iconAfterLabel: true,
  // There is no wallpaper service to call on iOS.
  isAvailable: (host) => !host.isIOS,
  // One wallpaper at a time: while one is being set, a press starts nothing.
  perform: ({ actionHolder, wallpaperHolder, assets, picture }) =>
    wallpaperHolder.state.kind === 'busy' ? undefined : actionHolder.loadForCrop(assets, picture.image.assetPath),
};

export const cropAction: PictureAction = {
  name: 'crop',
  tag: 'crop',
  label: 'Crop and set as wallpaper',
  Icon: CropIcon,
  look: 'wideFab',
  isAvailable: everywhere,
  perform: ({ actionHolder, cropController }) => {
    // Busy first: the viewer goes back to browsing, with the progress indicator, while it crops.
    actionHolder.setBusy();
    return cropController.crop();
  },
};

export const cancelAction: PictureAction = {
  name: 'cancel',
  tag: 'cancel',
  label: 'Cancel',
  Icon: CloseIcon,
  look: 'iconButton',
  isAvailable: everywhere,
  perform: ({ actionHolder }) => actionHolder.setIdle(),
};

/** The actions of the browse layout's column, top to bottom, below the viewer's own zoom button. */
export const browseActions: readonly PictureAction[] = [shareAction, setAsWallpaperAction];
