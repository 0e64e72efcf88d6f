/*
 * Checks that events from the four factories reach the SDK as a name with an ordered list of key
 * and value pairs. It also pins down that logEvent neither waits for the SDK's answer nor attaches
 * a handler to it.
 */
import { describe, expect, it, vi } from 'vitest';

import type { PrimaryAnalyticsSdk } from '@/platform/Platform';
import { FakeAnalytics } from '@/platform/testing/FakeAnalytics';

import {
  type AnalyticsEvent,
  appLaunchEvent,
  bannerImpressionEvent,
  interstitialImpressionEvent,
  navigationEvent,
} from './AnalyticsEvent';
import { logEvent } from './logEvent';

describe('logEvent', () => {
  it.each<[AnalyticsEvent, string, Array<[string, string]>]>([
    [
      appLaunchEvent({ builderRelease: '2.44.8', applicationId: 'com.example.app', projectId: '2738307' }),
      'v3-app-launch',
      [
        ['builderVersion', '2.44.8'],
        ['packageName', 'com.example.app'],
        ['projectId', '2738307'],
      ],
    ],
    [navigationEvent('dashboard'), 'v3-navigation', [['to', 'DashboardScreen']]],
    [navigationEvent('photoGallery'), 'v3-navigation', [['to', 'PhotoGalleryScreen']]],
    [navigationEvent('about'), 'v3-navigation', [['to', 'AboutScreen']]],
    [bannerImpressionEvent(), 'v3-imp-banner-ad', [['name', 'adMobBanner']]],
    [interstitialImpressionEvent(), 'v3-imp-interstitial-ad', [['name', 'adMobInterstitial']]],
  ])('hands %j to the SDK with its parameters in order', (event, name, parameters) => {
    const sdk = new FakeAnalytics();
    logEvent(sdk, event);
    // The pairs are compared as arrays, so two swapped parameters fail the case, and so does a
    // second logged event.
    expect(sdk.events).toEqual([{ name, parameters }]);
  });

  it('returns at once and leaves the SDK answer untouched, so a rejection stays unhandled', () => {
    const answer = new Promise<string>(() => {});
    const then = vi.spyOn(answer, 'then');
    let calls = 0;
    // A plain function: a mock would attach then() itself to track the result.
    const sdk: PrimaryAnalyticsSdk = { agentBuilder: () => undefined, logEvent: () => (calls++, answer) };
    // An async logEvent would return a promise and fail here. This check is needed beside the spy,
    // because awaiting a native promise does not go through its then property.
    expect(logEvent(sdk, bannerImpressionEvent())).toBeUndefined();
    expect(calls).toBe(1);
    // catch() and finally() both go through then(); neither may be attached.
    expect(then).not.toHaveBeenCalled();
  });
});
