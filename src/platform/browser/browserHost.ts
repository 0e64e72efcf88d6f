/*
 * Works out the platform once, from the user agent and touch-point count, and answers from that
 * result. The Android API level rejects with a PlatformException off Android or when the release
 * is unknown.
 */
import { PlatformException } from '@/platform/errors';
import type { HostPlatform } from '@/platform/Platform';

import { hostFromUserAgent } from './hostFromUserAgent';

export function createBrowserHost(nav: Navigator): HostPlatform {
  const parsed = hostFromUserAgent(nav.userAgent, nav.maxTouchPoints);
  return {
    os: parsed.os,
    isAndroid: parsed.os === 'android',
    isIOS: parsed.os === 'ios',
    async androidApiLevel() {
      if (parsed.os !== 'android') throw new PlatformException('unavailable', 'Not an Android device');
      if (parsed.androidApiLevel === undefined) throw new PlatformException('unavailable', 'Android release unknown');
      return parsed.androidApiLevel;
    },
  };
}
