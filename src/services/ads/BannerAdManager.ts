import type { NavigationListener } from '@/services/navigation/NavigationListener';
import type { BannerPlacement } from '@/config/ads/BannerPlacement';

let shared: BannerAdManager | undefined;

/** Banners never hold a navigation back; the manager only keeps the placements. */
export class BannerAdManager implements NavigationListener {
  readonly placements: BannerPlacement[] = [];

  static get shared(): BannerAdManager {
    shared ??= new BannerAdManager();
    return shared;
  }

  static resetForTests(): void {
    shared = undefined;
  }

  wantsToTakeOver(): Promise<boolean> {
    return Promise.resolve(false);
  }

  navigated(): void {}
}
