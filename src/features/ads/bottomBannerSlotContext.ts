import { createHolderContext } from '@/platform/state/HolderProvider';

import type { BottomBannerSlotHolder } from './BottomBannerSlotHolder';

export const bottomBannerSlotContext = createHolderContext<BottomBannerSlotHolder>('BottomBannerSlotHolder');
