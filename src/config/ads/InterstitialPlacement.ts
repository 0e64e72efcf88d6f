import { AdPlacement } from './AdPlacement';
import type { InterstitialPlacementOwner } from './PlacementOwner';

export class InterstitialPlacement extends AdPlacement {
  readonly networkName = 'adMobInterstitial';
  /** A loaded ad waits to be shown. */
  ready = false;
  /** A load request is out. */
  loading = false;
  loadedAd: unknown | undefined = undefined;
  lastFailedLoadMs = 0;

  constructor(
    readonly adUnitId: string,
    /** Set once at start-up. */
    public owner: InterstitialPlacementOwner | undefined = undefined,
  ) {
    super();
  }

  load(): void {
    // Loading comes with the advertising SDK.
  }
}
