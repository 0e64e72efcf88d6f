import type { Platform } from '@/platform/Platform';
import { errorText } from '@/platform/errors';
import { AdsSdkStart } from '@/services/ads/AdsSdkStart';
import type { SeamServices } from '@/services/buildCoreServices';

// Stand-ins for the services that arrive with crash reporting, analytics and consent:
// each keeps its place in the start-up order and does the least the app can rely on.
export function localServices(platform: Platform): SeamServices {
  return {
    crashReports: {
      async start(appRunner) {
        appRunner();
      },
      async configureScope() {},
      navigationObserver: {
        didPush: (route) => platform.logs.developer(`push ${route.settings.name ?? '(unnamed)'}`, { name: 'breadcrumbs' }),
        didPop: (route) => platform.logs.developer(`pop ${route.settings.name ?? '(unnamed)'}`, { name: 'breadcrumbs' }),
      },
      async captureException(error) {
        platform.logs.developer(`Uncaught error: ${errorText(error)}`, { name: 'crash-report', level: 1000, error });
      },
    },
    analytics: {
      async startSecondary() {},
      onSecondaryFailed(error) {
        platform.logs.developer('Firebase init(analytics) failed');
        platform.logs.developer(errorText(error));
      },
      setUpPrimary() {},
    },
    consent: { run: async () => false },
    tracking: { request: async () => undefined },
    ads: new AdsSdkStart(platform),
    launchNotice: { check: async () => undefined },
  };
}
