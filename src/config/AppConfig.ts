import type { AdPlacement } from '@/config/ads/AdPlacement';
import type { BannerPlacement } from '@/config/ads/BannerPlacement';
import type { InterstitialPlacement } from '@/config/ads/InterstitialPlacement';
import type { ScreenEntry } from '@/config/screens/ScreenEntry';
import type { ScreenRecord } from '@/config/screens/ScreenRecord';
import type { AppTheme } from '@/config/theme/AppTheme';

import type { ScrollPositionHolder } from './ScrollPositionHolder';
import type { ServiceSettings } from './ServiceSettings';

/** Everything in which this app differs from another app made by the same service. Built once. */
export interface AppConfig {
  readonly title: string;
  readonly version: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderRelease: string;
  readonly screenList: readonly ScreenEntry[];
  readonly theme: AppTheme;
  readonly drawerRecord: DrawerRecord;
  readonly interstitialPlacements: readonly InterstitialPlacement[];
  readonly bannerPlacements: readonly BannerPlacement[];
  readonly thirdPlacements: readonly AdPlacement[];
  /** Milliseconds between two interstitials until the usage ping says otherwise. */
  readonly interstitialDelay: number;
  readonly flagA: boolean;
  readonly numberPair: NumberPair;
  readonly consentNotice: ConsentNotice;
  readonly initialRoute: string;
  readonly serviceSettings: ServiceSettings;
  readonly firstAnalyticsKey: string;
  readonly secondAnalyticsKey: string;
  readonly storeSettings: StoreSettings;
  readonly crashReportSettings: CrashReportSettings;
  readonly projectId: string;
  readonly publisherSettings: PublisherSettings;
  readonly initialSharedValue: Readonly<Record<string, unknown>> | undefined;
  readonly flagB: boolean;
}

export interface NumberPair {
  readonly first: number;
  readonly second: number;
  readonly flag: boolean;
}

export interface ConsentNotice {
  readonly title: string;
  /** Standard Base64 of the UTF-8 text; the notice dialog decodes it. */
  readonly text: string;
}

export interface CrashReportSettings {
  /** The crash-report scope's user id. */
  readonly projectText: string;
  readonly dsn: string;
}

export interface PublisherSettings {
  readonly publisherId: string;
  readonly privacyPolicyUrl: string;
}

/** The inputs of the store-settings holder; with enabled false it does nothing. */
export interface StoreSettings {
  readonly enabled: boolean;
  readonly firstCount: number;
  readonly secondCount: number;
  readonly applicationId: string;
  readonly secondStoreId: string;
}

export interface DrawerEntryItem {
  readonly kind: 'entry';
  readonly record: ScreenRecord;
  /** Two flags without effect in this app. */
  readonly firstFlag: boolean;
  readonly secondFlag: boolean;
}

export interface DrawerDividerItem {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export type DrawerItem = DrawerEntryItem | DrawerDividerItem;

export interface DrawerRecord {
  readonly items: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  /** Created with the record; shared by every page that shows the drawer. */
  readonly scrollPosition: ScrollPositionHolder;
}
