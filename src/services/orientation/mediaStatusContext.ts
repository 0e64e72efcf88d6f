import { createHolderContext } from '@/platform/state/HolderProvider';

import type { MediaStatusHolder } from './MediaStatusHolder';

export const mediaStatusContext = createHolderContext<MediaStatusHolder>('MediaStatusHolder');
