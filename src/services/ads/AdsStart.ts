import type { AdPlacement } from '@/config/ads/AdPlacement';

export interface AdsStart {
  /** Answers true once the advertising SDK counts as initialised. */
  initialise(placement: AdPlacement): Promise<boolean>;
}
