import type { NavigationListener } from '@/services/navigation/NavigationListener';
import type { BannerPlacement } from '@/config/ads/BannerPlacement';
import type { BannerPlacementOwner } from '@/config/ads/PlacementOwner';

/** Banners never hold a navigation back; the manager only keeps the placements. */
export class BannerAdManager implements NavigationListener, BannerPlacementOwner {
  readonly kind = 'banner';
  readonly placements: BannerPlacement[] = [];

  wantsToTakeOver(): Promise<boolean> {
    return Promise.resolve(false);
  }

  navigated(): void {}
}
