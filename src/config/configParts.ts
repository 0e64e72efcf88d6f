import type { ServiceSettings } from './ServiceSettings';
import { buildAboutRecord, buildDashboardRecord, buildPhotoGalleryRecord } from '@/config/screens/deliveredScreens';
import { buildGalleryDashboardTileSpec } from '@/config/screens/GalleryDashboardTileSpec';
import { createScreenEntry, type ScreenEntry } from '@/config/screens/ScreenEntry';
import { dashboardRoute } from '@/config/screens/screenRoutes';
import { appTheme, colorScheme, resetThemePartsForTests, screenTheme } from '@/config/theme/themeParts';
import type { AdPlacement } from '@/config/ads/AdPlacement';
import { BannerPlacement } from '@/config/ads/BannerPlacement';
import { InterstitialPlacement } from '@/config/ads/InterstitialPlacement';
import type { AppConfig, DrawerRecord, StoreSettings } from './AppConfig';
import { lazy, type Lazy } from '@/lib/lazy';
import { ScrollPositionHolder } from './ScrollPositionHolder';
import { settings } from './settings';

// Each part is built on its first read and is the same object on every later read,
// so the drawer, the screen list and the search share the very same screen records.

export { appTheme };

export const dashboardRecord = lazy(() => buildDashboardRecord(screenTheme('dashboard')));
export const photoGalleryRecord = lazy(() => buildPhotoGalleryRecord(screenTheme('photoGallery')));
export const aboutRecord = lazy(() => buildAboutRecord(settings.homePageUrl));

export const dashboardEntry = lazy(() => createScreenEntry(dashboardRecord()));
export const photoGalleryEntry = lazy(() => {
  const record = photoGalleryRecord();
  return createScreenEntry(record, new Map([[dashboardRoute, buildGalleryDashboardTileSpec(record, colorScheme())]]));
});
export const aboutEntry = lazy(() => createScreenEntry(aboutRecord()));

export const screenList = lazy((): readonly ScreenEntry[] =>
  Object.freeze([photoGalleryEntry(), dashboardEntry(), aboutEntry()]),
);

export const bannerPlacements = lazy((): readonly BannerPlacement[] =>
  Object.freeze([new BannerPlacement(undefined, settings.bannerAdUnitId)]),
);

export const interstitialPlacements = lazy((): readonly InterstitialPlacement[] =>
  Object.freeze([new InterstitialPlacement(settings.interstitialAdUnitId)]),
);

export const drawerRecord = lazy(
  (): DrawerRecord =>
    Object.freeze({
      items: Object.freeze([
        Object.freeze({ kind: 'entry', record: dashboardRecord(), firstFlag: true, secondFlag: false }),
        Object.freeze({ kind: 'divider', height: 10, thickness: 1, indent: 15 }),
        Object.freeze({ kind: 'entry', record: photoGalleryRecord(), firstFlag: true, secondFlag: false }),
      ] as const),
      headerTitle: 'Header Title',
      headerSubtitle: '',
      scrollPosition: new ScrollPositionHolder(),
    }),
);

export const thirdPlacements = lazy((): readonly AdPlacement[] => Object.freeze([]));

export const serviceSettings = lazy(
  (): ServiceSettings =>
    Object.freeze({
      endpoint: settings.serviceEndpoint,
      appKey: settings.appKey,
      signingKey: settings.signingKey,
      enabled: true,
    }),
);

const parts: readonly Lazy<unknown>[] = [
  dashboardRecord,
  photoGalleryRecord,
  aboutRecord,
  dashboardEntry,
  photoGalleryEntry,
  aboutEntry,
  screenList,
  bannerPlacements,
  interstitialPlacements,
  drawerRecord,
  thirdPlacements,
  serviceSettings,
];

export function resetConfigPartsForTests(): void {
  for (const part of parts) part.resetForTests();
  resetThemePartsForTests();
}

const applicationId = 'com.tobsin.lumvella.app';

// "We use device identifiers to personalize ads and to analyze our traffic. We also share such identifiers
// and other information from your device with our advertising and analytics partners."
const consentNoticeText =
  'V2UgdXNlIGRldmljZSBpZGVudGlmaWVycyB0byBwZXJzb25hbGl6ZSBhZHMgYW5kIHRvIGFuYWx5emUgb3VyIHRyYWZmaWMuIFdlIGFsc28gc2hhcmUgc3VjaCBpZGVudGlmaWVycyBhbmQgb3RoZXIgaW5mb3JtYXRpb24gZnJvbSB5b3VyIGRldmljZSB3aXRoIG91ciBhZHZlcnRpc2luZyBhbmQgYW5hbHl0aWNzIHBhcnRuZXJzLg==';

/** The one app-configuration record; `main` calls this once. */
export function buildAppConfig(): AppConfig {
  const read = {
    screenList: screenList(),
    theme: appTheme(),
    bannerPlacements: bannerPlacements(),
    interstitialPlacements: interstitialPlacements(),
    drawerRecord: drawerRecord(),
    thirdPlacements: thirdPlacements(),
    serviceSettings: serviceSettings(),
  };
  const storeSettings: StoreSettings = Object.freeze({
    enabled: false,
    firstCount: 0,
    secondCount: 0,
    applicationId,
    secondStoreId: '',
  });
  return Object.freeze({
    title: 'Lumvella',
    version: '3.0.0',
    versionCode: 3000,
    applicationId,
    builderRelease: '2.44.8',
    screenList: read.screenList,
    theme: read.theme,
    drawerRecord: read.drawerRecord,
    interstitialPlacements: read.interstitialPlacements,
    bannerPlacements: read.bannerPlacements,
    thirdPlacements: read.thirdPlacements,
    interstitialDelay: 600_000,
    flagA: false,
    numberPair: Object.freeze({ first: 0, second: 0, flag: false }),
    consentNotice: Object.freeze({ title: 'Notice', text: consentNoticeText }),
    initialRoute: dashboardRoute,
    serviceSettings: read.serviceSettings,
    firstAnalyticsKey: settings.firstAnalyticsKey,
    secondAnalyticsKey: settings.secondAnalyticsKey,
    storeSettings,
    crashReportSettings: Object.freeze({ projectText: '34365', dsn: settings.crashReportDsn }),
    projectId: '2738307',
    publisherSettings: Object.freeze({ publisherId: settings.publisherId, privacyPolicyUrl: settings.privacyPolicyUrl }),
    initialSharedValue: undefined,
    flagB: true,
  });
}
