// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';

import { adErrorCodes } from '@/platform/ads/AdError';
import { defaultAdRequest } from '@/platform/ads/AdRequest';
import type { InterstitialAd } from '@/platform/ads/InterstitialAd';

import { fillBody, houseAdsFixture } from './houseAdsFixture';

const creativeUrl = 'http://127.0.0.1:4173/ads/creatives/interstitial-1.png';

// The helper adds its page straight to the body, so it is emptied by hand between tests.
afterEach(() => document.body.replaceChildren());

/**
 * Builds a small page with a focused button, loads an interstitial over it and records each
 * callback as text. The ad is returned loaded but not yet shown, so a test can act before the
 * dialog opens.
 */
async function loadedInterstitial() {
  const fixture = houseAdsFixture(() => ({
    body: fillBody({ creative: 'creatives/interstitial-1.png', altText: 'Lumvella Pro' }),
  }));
  const app = document.createElement('main');
  const tile = document.createElement('button');
  tile.textContent = 'Photo gallery';
  app.append(tile);
  document.body.append(app);
  // Focus has to start somewhere known, because closing the ad is expected to return it here.
  tile.focus();
  let ad: InterstitialAd | undefined;
  await fixture.sdk.loadInterstitialAd('u', defaultAdRequest, {
    onAdLoaded: (loaded) => (ad = loaded),
    onAdFailedToLoad: () => {},
  });
  // The failure callback above ignores its error, so a failed load shows up here instead of as a
  // puzzling assertion later.
  if (!ad) throw new Error('no ad loaded');
  const events: string[] = [];
  const loadedAd = ad;
  loadedAd.fullScreenContentCallback = {
    // Records whether the callback received the very ad that was loaded, hence 'showed true'.
    onAdShowedFullScreenContent: (shown) => events.push(`showed ${shown === loadedAd}`),
    onAdImpression: () => events.push('impression'),
    onAdClicked: () => events.push('clicked'),
    onAdDismissedFullScreenContent: () => events.push('dismissed'),
    onAdFailedToShowFullScreenContent: (_, error) => events.push(`failed to show ${error.code}`),
  };
  return { ...fixture, ad: loadedAd, app, tile, events };
}

const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');
const closeButton = () => document.querySelector<HTMLButtonElement>('button[aria-label="Close ad"]');
/**
 * Keys go to the focused element and bubble up from there. A synthetic Tab moves no focus by
 * itself, so any movement a test sees was made by the dialog's own key handling.
 */
const press = (key: string, target: Element = document.activeElement ?? document.body) =>
  target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));

describe('showing an interstitial', () => {
  it('puts a modal dialog over an inert app, with focus on the named close button, and counts the impression', async () => {
    const { ad, app, events } = await loadedInterstitial();
    await ad.show();
    expect(dialog()?.getAttribute('aria-modal')).toBe('true');
    expect(dialog()?.getAttribute('aria-label')).toBe('Advertisement');
    expect(document.activeElement).toBe(closeButton());
    expect(app.hasAttribute('inert')).toBe(true);
    expect(dialog()?.querySelector('img')?.getAttribute('src')).toBe(creativeUrl);
    expect(dialog()?.querySelector('img')?.getAttribute('alt')).toBe('Lumvella Pro');
    expect(events).toEqual(['showed true', 'impression']);
  });

  // Each row names a way to close, performs it, and says whether the ad must release its hold on
  // Back itself.
  it.each<[string, (pressBack: () => void) => void, boolean]>([
    ['Escape', () => press('Escape'), true],
    ['the close button', () => closeButton()?.click(), true],
    // Back has taken the held entry away itself.
    ['Back', (pressBack) => pressBack(), false],
  ])(
    'closes on %s: dismissed once, the app usable again and focus back where it was',
    async (_, close, releasesHold) => {
      const { ad, app, tile, events, backHolds, pressBack } = await loadedInterstitial();
      await ad.show();
      // Showing takes exactly one hold on Back, which the end of the test looks at again.
      expect(backHolds).toHaveLength(1);
      close(pressBack);
      expect(dialog()).toBeNull();
      expect(app.hasAttribute('inert')).toBe(false);
      expect(document.activeElement).toBe(tile);
      // Closing again by Escape and by Back must have no effect, so 'dismissed' still appears once
      // below.
      press('Escape');
      pressBack();
      expect(events).toEqual(['showed true', 'impression', 'dismissed']);
      expect(backHolds[0]?.released).toBe(releasesHold);
    },
  );

  it('keeps Escape from reaching the app and Tab inside the dialog', async () => {
    const { ad } = await loadedInterstitial();
    let appSawKey = false;
    // Listens where bubbling keys end up, so it notices a Tab or Escape that the dialog lets
    // through.
    document.addEventListener('keydown', () => (appSawKey = true));
    await ad.show();
    press('Tab');
    // The dialog has two stops: from the close button Tab goes to the creative's link, and the
    // next Tab wraps back to the button.
    expect(document.activeElement?.getAttribute('href')).toBe('https://lumvella.example/ad');
    press('Tab');
    expect(document.activeElement).toBe(closeButton());
    press('Escape');
    expect(appSawKey).toBe(false);
  });

  it('opens the link through the URL launcher when the creative is clicked, and stays up', async () => {
    const { ad, urls, events } = await loadedInterstitial();
    await ad.show();
    dialog()?.querySelector('a')?.click();
    expect(urls.launched).toEqual(['https://lumvella.example/ad']);
    expect(events).toEqual(['showed true', 'impression', 'clicked']);
    // A click on the creative is not a dismissal; the dialog waits for the user to close it.
    expect(dialog()).not.toBeNull();
  });

  // Each row gives the step taken before the tested show call, the error code expected from that
  // call, and the events the step itself leaves behind.
  it.each<[string, (ad: InterstitialAd) => Promise<void>, number, string[]]>([
    ['shown before', (ad) => ad.show(), adErrorCodes.adAlreadyUsed, ['showed true', 'impression']],
    ['disposed', (ad) => ad.dispose(), adErrorCodes.adDisposed, []],
  ])('fails to show an ad %s', async (_, before, code, earlier) => {
    const { ad, events } = await loadedInterstitial();
    await before(ad);
    // A refused show still resolves; the error arrives through the callback alone.
    await ad.show();
    expect(events).toEqual([...earlier, `failed to show ${code}`]);
  });

  it('takes the dialog away without a callback when disposed while up', async () => {
    const { ad, events, app } = await loadedInterstitial();
    await ad.show();
    await ad.dispose();
    expect(dialog()).toBeNull();
    expect(app.hasAttribute('inert')).toBe(false);
    // No 'dismissed' here: that event is for a close by the user, not for the app disposing of the
    // ad.
    expect(events).toEqual(['showed true', 'impression']);
  });

  it('runs no callback inside the show call itself', async () => {
    const { ad, events } = await loadedInterstitial();
    const showing = ad.show();
    // Read before awaiting, when show has run only as far as its first await.
    expect(events).toEqual([]);
    await showing;
    expect(events).toEqual(['showed true', 'impression']);
  });
});
