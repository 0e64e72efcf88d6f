import { requiredContext } from '@/platform/state/requiredContext';

import type { PictureActionHolder } from './PictureActionHolder';

/** The viewer's picture-action holder, for the buttons inside it. */
export const pictureActionHolderContext = requiredContext<PictureActionHolder>('PictureActionHolder');
