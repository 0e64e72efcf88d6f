/*
 * Checks, through ads that show and not just the stored number, that start-up overwrites a delay
 * set earlier and that a ping reply after it wins.
 */
import { describe, expect, it } from 'vitest';

import { testAppServices } from '@/services/testing/testAppServices';

import { startUpSequence } from './startUpSequence';

describe('the interstitial delay', () => {
  it('is set to 600000 by start-up over an earlier ping reply; a later reply takes effect', async () => {
    const services = testAppServices();
    const { platform, interstitialAdManager: manager, config } = services;
    manager.setInterstitialDelay(0);
    await startUpSequence(config, services);
    expect(manager.interstitialDelayMs).toBe(600_000);
    const gallery = config.screenList.find((entry) => entry.kind === 'photoGallery')!.record;
    // Gives the manager's answer for one gallery visit, after closing the ad if one is showing, so
    // that no open ad affects the next visit.
    const showAndClose = async () => {
      const answer = await manager.wantsToTakeOver(gallery, () => {});
      platform.time.elapse(0);
      await platform.time.flush();
      platform.ads.interstitials.find((ad) => ad.showing)?.dismiss();
      platform.time.elapse(0);
      await platform.time.flush();
      return answer;
    };
    platform.time.elapse(0);
    // No time passes between the two visits, so the 600000 ms delay refuses the second.
    expect([await showAndClose(), await showAndClose()]).toEqual([true, false]);

    platform.http.handler = () => ({ body: '{"interstitialDelay": 0}' });
    await services.serviceClient.sendPing();
    expect(await showAndClose()).toBe(true);
  });
});
