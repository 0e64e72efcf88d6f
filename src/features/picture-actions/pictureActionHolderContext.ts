import { createHolderContext } from '@/platform/state/HolderProvider';

import type { PictureActionHolder } from './PictureActionHolder';

/** The viewer's picture-action holder, for the buttons inside it. */
export const pictureActionHolderContext = createHolderContext<PictureActionHolder>('PictureActionHolder');
