import type { PictureActionContext, PictureActionInputs } from './PictureAction';
import { pictureActionHolderContext } from './pictureActionHolderContext';
import { wallpaperHolderContext } from './wallpaperHolderContext';

/** What an action is performed with: the viewer's inputs and the two holders it provides. */
export function usePictureActionContext(inputs: PictureActionInputs): PictureActionContext {
  const actionHolder = pictureActionHolderContext.use();
  const wallpaperHolder = wallpaperHolderContext.use();
  return { ...inputs, actionHolder, wallpaperHolder };
}
