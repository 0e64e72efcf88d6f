import { requiredContext } from '@/platform/state/requiredContext';

import type { BannerAdManager } from './BannerAdManager';

/** What a bottom banner slot asks of the banner-ad manager. */
export type BannerAds = Pick<BannerAdManager, 'chooseBanner'>;

const bannerAds = requiredContext<BannerAds>('BannerAds');
export const BannerAdsProvider = bannerAds.Provider;
export const useBannerAds = bannerAds.use;
