/*
 * Ties banner ad units to the banner network, by type and by value, in frozen placements.
 */
import { bannerNetwork } from '@/config/screens/screenRoutes';

import type { AdPlacement } from './AdPlacement';

export interface BannerPlacement extends AdPlacement {
  readonly networkName: typeof bannerNetwork;
}

export function bannerPlacement(adUnitId: string): BannerPlacement {
  return Object.freeze({ networkName: bannerNetwork, adUnitId });
}
