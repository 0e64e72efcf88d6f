import type { SecondaryAnalyticsCore } from '@/platform/Platform';

/**
 * The secondary service's core is the Firebase web SDK, fetched when it is started, but not
 * before the first screen is up: `whenFree` settles once the page is free for it.
 */
export function createBrowserSecondaryAnalytics(
  whenFree: () => Promise<void> = () => Promise.resolve(),
): SecondaryAnalyticsCore {
  return {
    async initializeApp(options) {
      await whenFree();
      const firebase = await import('@firebase/app');
      // Without options Firebase looks for hosting defaults, and fails when there are none.
      if (options === undefined) firebase.initializeApp();
      else firebase.initializeApp({ ...options });
    },
  };
}
