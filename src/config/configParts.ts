/*
 * Assembles the frozen configuration object of the app, taking the values that vary from a
 * settings argument and the rest from constants. buildAppConfig derives the theme first, then has
 * the screen records and their list entries built, and hands the dashboard and gallery records on
 * to the drawer. Object.freeze reaches only one level, so nested literals and arrays are frozen
 * one by one. The dashboard's tile list stays changeable inside its frozen record, which is why
 * two configurations must not share records.
 */
import type { AdPlacement } from '@/config/ads/AdPlacement';
import { bannerPlacement } from '@/config/ads/BannerPlacement';
import { interstitialPlacement } from '@/config/ads/InterstitialPlacement';
import { buildAboutRecord, buildDashboardRecord, buildPhotoGalleryRecord } from '@/config/screens/deliveredScreens';
import { buildGalleryDashboardTileSpec } from '@/config/screens/GalleryDashboardTileSpec';
import { createScreenEntry, type ScreenEntry } from '@/config/screens/ScreenEntry';
import type { ScreenRecord } from '@/config/screens/ScreenRecord';
import { dashboardRoute } from '@/config/screens/screenRoutes';
import { buildAppTheme, buildScreenTheme } from '@/config/theme/AppTheme';
import { lumvellaColorScheme } from '@/config/theme/ColorScheme';

import type { AppConfig, DrawerRecord, StoreSettings } from './AppConfig';
import { ScrollPositionHolder } from './ScrollPositionHolder';
import type { ServiceSettings } from './ServiceSettings';
import { defaultSettings, type Settings } from './settings';

// Every part is built once per configuration, so the drawer, the screen list and the search
// share the very same screen records.

function buildScreenList(
  colorScheme: typeof lumvellaColorScheme,
  appTheme: ReturnType<typeof buildAppTheme>,
  settings: Settings,
) {
  // The dashboard and the gallery each get a copy of the screen theme of their own.
  const dashboardRecord = buildDashboardRecord(buildScreenTheme(appTheme));
  // Kept in a variable because three places need this same object: the gallery's dashboard tile,
  // its list entry and the drawer.
  const photoGalleryRecord = buildPhotoGalleryRecord(buildScreenTheme(appTheme));
  const aboutRecord = buildAboutRecord(settings.homePageUrl);
  // The key is the parent's route, not the gallery's own: asking the gallery entry for its tile on
  // the dashboard finds this one, and asking for '/about' gives undefined.
  const galleryTiles = new Map([[dashboardRoute, buildGalleryDashboardTileSpec(photoGalleryRecord, colorScheme)]]);
  // Lookups by route take the first match, so order would decide between entries with equal
  // routes. Entries created without a tile map answer undefined for every parent.
  const screenList: readonly ScreenEntry[] = Object.freeze([
    createScreenEntry(photoGalleryRecord, galleryTiles),
    createScreenEntry(dashboardRecord),
    createScreenEntry(aboutRecord),
  ]);
  // The about record is not returned because the drawer has no item for it; it is reached through
  // the list.
  return { dashboardRecord, photoGalleryRecord, screenList };
}

/**
 * Takes finished records instead of building them, so a drawer item and the matching list entry
 * hold the identical object. The const assertion keeps each kind as a literal type, which tells
 * entries from dividers.
 */
function buildDrawerRecord(dashboardRecord: ScreenRecord, photoGalleryRecord: ScreenRecord): DrawerRecord {
  return Object.freeze({
    items: Object.freeze([
      Object.freeze({ kind: 'entry', record: dashboardRecord, firstFlag: true, secondFlag: false }),
      Object.freeze({ kind: 'divider', height: 10, thickness: 1, indent: 15 }),
      Object.freeze({ kind: 'entry', record: photoGalleryRecord, firstFlag: true, secondFlag: false }),
    ] as const),
    headerTitle: 'Header Title',
    headerSubtitle: '',
    scrollPosition: new ScrollPositionHolder(),
  });
}

/**
 * Goes into both the configuration and its store settings, so the two cannot drift apart.
 */
const applicationId = 'com.tobsin.lumvella.app';

// "We use device identifiers to personalize ads and to analyze our traffic. We also share such identifiers
// and other information from your device with our advertising and analytics partners."
const consentNoticeText =
  'V2UgdXNlIGRldmljZSBpZGVudGlmaWVycyB0byBwZXJzb25hbGl6ZSBhZHMgYW5kIHRvIGFuYWx5emUgb3VyIHRyYWZmaWMuIFdlIGFsc28gc2hhcmUgc3VjaCBpZGVudGlmaWVycyBhbmQgb3RoZXIgaW5mb3JtYXRpb24gZnJvbSB5b3VyIGRldmljZSB3aXRoIG91ciBhZHZlcnRpc2luZyBhbmQgYW5hbHl0aWNzIHBhcnRuZXJzLg==';

/** The app-configuration record; `main` calls this once, and each call builds a fresh one. */
export function buildAppConfig(settings: Settings = defaultSettings): AppConfig {
  const colorScheme = lumvellaColorScheme;
  const theme = buildAppTheme(colorScheme);
  // Must follow the theme, since the dashboard and the gallery get screen themes derived from it.
  const { dashboardRecord, photoGalleryRecord, screenList } = buildScreenList(colorScheme, theme, settings);
  const serviceSettings: ServiceSettings = Object.freeze({
    endpoint: settings.serviceEndpoint,
    appKey: settings.appKey,
    signingKey: settings.signingKey,
    enabled: true,
  });
  const thirdPlacements: readonly AdPlacement[] = Object.freeze([]);
  const storeSettings: StoreSettings = Object.freeze({
    enabled: false,
    firstCount: 0,
    secondCount: 0,
    applicationId,
    secondStoreId: '',
  });
  // Settings are copied in as they are, without any check here, so an empty or malformed value
  // reaches the configuration unchanged.
  return Object.freeze({
    title: 'Lumvella',
    version: '3.0.0',
    versionCode: 3000,
    applicationId,
    builderRelease: '2.44.8',
    screenList,
    theme,
    drawerRecord: buildDrawerRecord(dashboardRecord, photoGalleryRecord),
    interstitialPlacements: Object.freeze([interstitialPlacement(settings.interstitialAdUnitId)]),
    bannerPlacements: Object.freeze([bannerPlacement(settings.bannerAdUnitId)]),
    thirdPlacements,
    interstitialDelay: 600_000,
    flagA: false,
    numberPair: Object.freeze({ first: 0, second: 0, flag: false }),
    consentNotice: Object.freeze({ title: 'Notice', text: consentNoticeText }),
    initialRoute: dashboardRoute,
    serviceSettings,
    firstAnalyticsKey: settings.firstAnalyticsKey,
    secondAnalyticsKey: settings.secondAnalyticsKey,
    storeSettings,
    crashReportSettings: Object.freeze({ projectText: '34365', dsn: settings.crashReportDsn }),
    projectId: '2738307',
    publisherSettings: Object.freeze({
      publisherId: settings.publisherId,
      privacyPolicyUrl: settings.privacyPolicyUrl,
    }),
    initialSharedValue: undefined,
    flagB: true,
  });
}
