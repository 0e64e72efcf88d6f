/*
 * Pins the record that buildAppConfig delivers: its field order, its fixed values, the settings it
 * passes on, and which objects its parts share. One test passes settings made up from
 * settingsTable, to show that the values end up in the right fields; the others call the builder
 * without settings. The last group compares by identity instead of content: parts are shared
 * within one record and separate between two.
 */
import { describe, expect, it } from 'vitest';

import type { AppConfig } from './AppConfig';
import { buildAppConfig } from './configParts';
import { defaultSettings as settings, readSettings, settingsTable } from './settings';

describe('the app-configuration record', () => {
  it('declares its 25 fields in order', () => {
    // Object.keys gives string keys in the order they were created, so this list fails on a moved
    // field as well as on a missing or added one.
    expect(Object.keys(buildAppConfig())).toEqual([
      'title',
      'version',
      'versionCode',
      'applicationId',
      'builderRelease',
      'screenList',
      'theme',
      'drawerRecord',
      'interstitialPlacements',
      'bannerPlacements',
      'thirdPlacements',
      'interstitialDelay',
      'flagA',
      'numberPair',
      'consentNotice',
      'initialRoute',
      'serviceSettings',
      'firstAnalyticsKey',
      'secondAnalyticsKey',
      'storeSettings',
      'crashReportSettings',
      'projectId',
      'publisherSettings',
      'initialSharedValue',
      'flagB',
    ]);
  });

  // Typing the first column as keyof AppConfig makes a misspelt or removed field a type error
  // instead of a comparison with undefined.
  it.each<[keyof AppConfig, unknown]>([
    ['title', 'Lumvella'],
    ['version', '3.0.0'],
    ['versionCode', 3000],
    ['applicationId', 'com.tobsin.lumvella.app'],
    ['builderRelease', '2.44.8'],
    ['interstitialDelay', 600_000],
    ['flagA', false],
    ['numberPair', { first: 0, second: 0, flag: false }],
    ['initialRoute', '/dashboard_1674758397_92277b8c64'],
    ['firstAnalyticsKey', 'BRWQ7KXD2MA9LCFT5VEH'],
    ['secondAnalyticsKey', 'TC3NJ8PWRH6DUE4AQLBV'],
    [
      'storeSettings',
      { enabled: false, firstCount: 0, secondCount: 0, applicationId: 'com.tobsin.lumvella.app', secondStoreId: '' },
    ],
    [
      'crashReportSettings',
      { projectText: '34365', dsn: expect.stringMatching(/^https:\/\/e0b9d7f3a2c81e4f95d06b3a7c2e9f18@/) },
    ],
    ['projectId', '2738307'],
    ['publisherSettings', { publisherId: settings.publisherId, privacyPolicyUrl: settings.privacyPolicyUrl }],
    ['initialSharedValue', undefined],
    ['flagB', true],
    [
      'serviceSettings',
      {
        endpoint: settings.serviceEndpoint,
        appKey: 'c91e4fa0-8d3b-47e2-b5a6-0e7d19c3f284',
        signingKey: settings.signingKey,
        enabled: true,
      },
    ],
  ])('delivers %s', (field, value) => {
    expect(buildAppConfig()[field]).toEqual(value);
  });

  it('carries the values of the settings it is given', () => {
    // Gives each setting a text with its own name in it, such as 'appKey of this build', so two
    // settings swapped on their way into the record show up.
    const built = (name: string) => `${name} of this build`;
    const given = readSettings(Object.fromEntries(settingsTable.map((row) => [row.envVar, built(row.name)])));
    const config = buildAppConfig(given);
    // A missing placement or about screen gives undefined here, which cannot equal the expected
    // text.
    expect({
      serviceSettings: config.serviceSettings,
      firstAnalyticsKey: config.firstAnalyticsKey,
      secondAnalyticsKey: config.secondAnalyticsKey,
      crashReportDsn: config.crashReportSettings.dsn,
      publisherSettings: config.publisherSettings,
      bannerAdUnitId: config.bannerPlacements[0]?.adUnitId,
      interstitialAdUnitId: config.interstitialPlacements[0]?.adUnitId,
      homePageUrl: config.screenList.find((entry) => entry.kind === 'about')?.record.homePageUrl,
    }).toEqual({
      serviceSettings: {
        endpoint: built('serviceEndpoint'),
        appKey: built('appKey'),
        signingKey: built('signingKey'),
        enabled: true,
      },
      firstAnalyticsKey: built('firstAnalyticsKey'),
      secondAnalyticsKey: built('secondAnalyticsKey'),
      crashReportDsn: built('crashReportDsn'),
      publisherSettings: { publisherId: built('publisherId'), privacyPolicyUrl: built('privacyPolicyUrl') },
      bannerAdUnitId: built('bannerAdUnitId'),
      interstitialAdUnitId: built('interstitialAdUnitId'),
      homePageUrl: built('homePageUrl'),
    });
  });

  it('stores the consent notice text as Base64 of its UTF-8 bytes', () => {
    const { title, text } = buildAppConfig().consentNotice;
    expect(title).toBe('Notice');
    // Compares the decoded text, so the expectation stays readable and the test fails if the field
    // holds the text unencoded.
    expect(Buffer.from(text, 'base64').toString('utf8')).toBe(
      'We use device identifiers to personalize ads and to analyze our traffic. We also share such identifiers and other information from your device with our advertising and analytics partners.',
    );
  });

  it('lists the screens as photo gallery, dashboard, about', () => {
    expect(buildAppConfig().screenList.map((entry) => entry.record.title)).toEqual([
      'Photo gallery',
      'Dashboard',
      'About',
    ]);
  });

  it('carries one banner and one interstitial placement, and no third kind', () => {
    const config = buildAppConfig();
    expect(config.bannerPlacements).toEqual([{ networkName: 'adMobBanner', adUnitId: settings.bannerAdUnitId }]);
    expect(config.interstitialPlacements).toEqual([
      { networkName: 'adMobInterstitial', adUnitId: settings.interstitialAdUnitId },
    ]);
    // Start-up tries this list before the banners, so an entry here would be the first to reach
    // the ads SDK.
    expect(config.thirdPlacements).toEqual([]);
  });

  it('holds the drawer entries, divider and header', () => {
    const drawer = buildAppConfig().drawerRecord;
    expect(drawer.headerTitle).toBe('Header Title');
    expect(drawer.headerSubtitle).toBe('');
    // Entries are reduced to their titles while a divider is compared whole, so its measures are
    // pinned too.
    expect(drawer.items.map((item) => (item.kind === 'entry' ? item.record.title : item))).toEqual([
      'Dashboard',
      { kind: 'divider', height: 10, thickness: 1, indent: 15 },
      'Photo gallery',
    ]);
    expect(drawer.scrollPosition.offset).toBe(0);
  });
});

describe('configuration parts', () => {
  it('shares the screen records between the screen list, the entries and the drawer', () => {
    const config = buildAppConfig();
    const listed = config.screenList.find((entry) => entry.kind === 'dashboard');
    const gallery = config.screenList.find((entry) => entry.kind === 'photoGallery');
    // The gap in the pattern skips the divider between the two entries.
    const [dashboardItem, , galleryItem] = config.drawerRecord.items;
    // If the item were not an entry, the left side would be false, which is no record, so the
    // check fails rather than passing by accident.
    expect(dashboardItem?.kind === 'entry' && dashboardItem.record).toBe(listed?.record);
    expect(galleryItem?.kind === 'entry' && galleryItem.record).toBe(gallery?.record);
    // The tile the gallery supplies for the initial route carries the same record object too.
    expect(gallery?.tileFor(config.initialRoute)?.card.record).toBe(gallery?.record);
  });

  it("builds a fresh record on every call, so no run sees another one's placements", () => {
    const first = buildAppConfig();
    const second = buildAppConfig();
    expect(second.screenList[0]?.record).not.toBe(first.screenList[0]?.record);
    expect(second.interstitialPlacements[0]).not.toBe(first.interstitialPlacements[0]);
    // The holder's offset is mutable; a shared one would carry the scroll position of one run into
    // the next.
    expect(second.drawerRecord.scrollPosition).not.toBe(first.drawerRecord.scrollPosition);
  });
});
