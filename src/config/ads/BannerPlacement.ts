import { LateInitializationError } from '@/platform/errors';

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

  /** Runs on each impression of a banner shown for this placement. */
  impression(): void {
    if (!this.owner)
      throw new LateInitializationError(`The owner of the banner placement ${this.adUnitId} has not been set`);
    this.owner.logImpression();
  }
}
