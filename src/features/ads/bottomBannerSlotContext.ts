/*
 * Gives components below the strip access to the slot's own holder.
 */
import { requiredContext } from '@/platform/state/requiredContext';

import type { BottomBannerSlotHolder } from './BottomBannerSlotHolder';

export const bottomBannerSlotContext = requiredContext<BottomBannerSlotHolder>('BottomBannerSlotHolder');
