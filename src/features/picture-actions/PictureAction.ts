import type { SvgIconComponent } from '@mui/icons-material';

import type { PictureItem } from '@/config/screens/PictureItem';
import type { NavigatorState } from '@/platform/navigation/NavigatorState';

import type { AssetReader, DebugPrint, FileSharer, ShowNotice, TemporaryFileWriter } from './actionPorts';
import type { CropController } from './crop/CropController';
import type { PageController } from './PageController';
import type { PictureActionHolder } from './PictureActionHolder';
import type { WallpaperHolder } from './WallpaperHolder';

/** What an action may use when it is performed. */
export interface PictureActionInputs {
  readonly pictures: readonly PictureItem[];
  readonly pager: PageController;
  /** The picture at the viewer's current position. */
  readonly picture: PictureItem;
  readonly cropController: CropController;
  readonly navigator: NavigatorState;
  readonly assets: AssetReader;
  readonly files: TemporaryFileWriter;
  readonly share: FileSharer;
  readonly debugLog: DebugPrint;
  readonly showNotice: ShowNotice;
}

export interface PictureActionContext extends PictureActionInputs {
  readonly actionHolder: PictureActionHolder;
  readonly wallpaperHolder: WallpaperHolder;
}

/** How the viewer draws an action: a round floating button, a wide one with its label, or a plain icon button. */
export type PictureActionLook = 'fab' | 'wideFab' | 'iconButton';

/** Something a user can do to a picture in the viewer. */
export interface PictureAction {
  readonly name: 'share' | 'wallpaper' | 'crop' | 'cancel';
  /** The button's own tag, unique on the viewer. */
  readonly tag: string;
  /** The visible label of a wide button, else the button's accessible name. */
  readonly label: string;
  readonly Icon: SvgIconComponent;
  readonly look: PictureActionLook;
  /** The icon stands after the label instead of before it. */
  readonly iconAfterLabel?: boolean;
  isAvailable(host: { readonly isIOS: boolean }): boolean;
  perform(context: PictureActionContext): void | Promise<void>;
}
