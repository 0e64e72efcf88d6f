/*
 * Takes the app from the first ping to attached ad managers, leaving early on old Android
 * versions. The steps are awaited one after another, so an ad SDK starts after the consent run has
 * finished. The ping is the exception: it is not awaited, and its reply may arrive during a later
 * step. A step that rejects ends the sequence there.
 */
import type { AdPlacement } from '@/config/ads/AdPlacement';
import type { AppConfig } from '@/config/AppConfig';

import type { AppServices } from './AppServices';

const lowestSupportedApiLevel = 20;

/** Runs before the app root: ping, tracking, consent, advertising and the ad managers. */
export async function startUpSequence(config: AppConfig, services: AppServices): Promise<void> {
  const { platform, navigation, bannerAdManager, interstitialAdManager } = services;
  services.serviceClient.start();

  if (platform.host.isAndroid && (await platform.host.androidApiLevel()) < lowestSupportedApiLevel) return;

  const anyPlacements =
    config.thirdPlacements.length + config.bannerPlacements.length + config.interstitialPlacements.length > 0;
  if (platform.host.isIOS && anyPlacements) await services.tracking.request();

  const placements: AdPlacement[] = [
    ...config.thirdPlacements,
    ...config.bannerPlacements,
    ...config.interstitialPlacements,
  ];
  if (placements.length > 0) await services.consent.run();
  // Stops at the first placement the SDK accepts, so list order sets the preference.
  for (const placement of placements) {
    if (await services.ads.initialise(placement)) break;
  }

  // The configuration carries no placement of the third kind, and nothing is specified for one.

  if (config.interstitialPlacements.length > 0) {
    navigation.addListener(interstitialAdManager);
    // Puts the configured delay over one from an earlier ping reply.
    interstitialAdManager.start({ placements: config.interstitialPlacements, delayMs: config.interstitialDelay });
  }

  if (config.bannerPlacements.length > 0) {
    bannerAdManager.addPlacements(config.bannerPlacements);
    navigation.addListener(bannerAdManager);
  }
}
