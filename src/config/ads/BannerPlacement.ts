import { AdPlacement } from './AdPlacement';
import type { BannerPlacementOwner } from './PlacementOwner';

export class BannerPlacement extends AdPlacement {
  readonly networkName = 'adMobBanner';

  constructor(
    /** Set once at start-up. */
    public owner: BannerPlacementOwner | undefined,
    readonly adUnitId: string,
  ) {
    super();
  }
}
