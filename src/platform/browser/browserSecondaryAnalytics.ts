import type { SecondaryAnalyticsCore } from '@/platform/Platform';

/** The secondary service's core is the Firebase web SDK, fetched only when it is started. */
export function createBrowserSecondaryAnalytics(): SecondaryAnalyticsCore {
  return {
    async initializeApp(options) {
      const firebase = await import('@firebase/app');
      // Without options Firebase looks for hosting defaults, and fails when there are none.
      if (options === undefined) firebase.initializeApp();
      else firebase.initializeApp({ ...options });
    },
  };
}
