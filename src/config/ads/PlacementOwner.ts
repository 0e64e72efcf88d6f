/** The manager a placement belongs to, as far as the placement needs to know it. */
export interface BannerPlacementOwner {
  readonly kind: 'banner';
}

export interface InterstitialPlacementOwner {
  readonly kind: 'interstitial';
  /** The held-back navigation that a closed interstitial lets go on. */
  pendingNavigation: (() => void | Promise<void>) | undefined;
}
