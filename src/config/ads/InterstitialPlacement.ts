/*
 * Builds frozen placements whose network name is fixed to the interstitial one, so callers supply
 * just the ad unit.
 */
import { interstitialNetwork } from '@/config/screens/screenRoutes';

import type { AdPlacement } from './AdPlacement';

export interface InterstitialPlacement extends AdPlacement {
  readonly networkName: typeof interstitialNetwork;
}

export function interstitialPlacement(adUnitId: string): InterstitialPlacement {
  return Object.freeze({ networkName: interstitialNetwork, adUnitId });
}
