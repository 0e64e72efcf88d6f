/*
 * Creates the context through which one MediaStatusHolder is shared.
 */
import { requiredContext } from '@/platform/state/requiredContext';

import type { MediaStatusHolder } from './MediaStatusHolder';

export const mediaStatusContext = requiredContext<MediaStatusHolder>('MediaStatusHolder');
