/*
 * Builds the records of the three screens the app delivers, filling in fixed values for
 * navigation, ads and layout. Callers supply just what varies: a theme for the dashboard and the
 * gallery, a home page address for the about screen. Arrays and nested objects are frozen here,
 * since the record factories freeze the outer object alone.
 */
import { GridTileStyle } from '@/config/enums/GridTileStyle';
import { SearchType } from '@/config/enums/SearchType';
import type { AppTheme } from '@/config/theme/AppTheme';

import { type AboutScreenRecord, createAboutScreenRecord } from './AboutScreenRecord';
import { createDashboardScreenRecord, type DashboardScreenRecord } from './DashboardScreenRecord';
import { DashboardTileList } from './DashboardTileList';
import { buildGalleryKeywords, buildPictureItems } from './galleryPictures';
import { createPhotoGalleryScreenRecord, type PhotoGalleryScreenRecord } from './PhotoGalleryScreenRecord';
import { aboutRoute, bannerNetwork, dashboardRoute, interstitialNetwork, photoGalleryRoute } from './screenRoutes';

// Font Awesome 5 Solid glyphs.
const dashboardGlyph = 61450;
/**
 * Written in decimal; in hexadecimal it is F302, which glyphText prints as IconData(U+0F302).
 */
const photoGalleryGlyph = 62210;
const aboutGlyph = 61737;

/**
 * One empty list shared by several records; being frozen, it cannot be filled through one record
 * and change the others.
 */
const none: readonly string[] = Object.freeze([]);

/**
 * Each call creates a new tile list, so tiles cached for one record never show up in another.
 */
export function buildDashboardRecord(theme: AppTheme): DashboardScreenRecord {
  return createDashboardScreenRecord({
    route: dashboardRoute,
    icon: dashboardGlyph,
    title: 'Dashboard',
    searchType: SearchType.none,
    keywords: none,
    navigationStyle: 'drawer',
    themeOverride: theme,
    bottomBannerEnabled: true,
    interstitialEnabled: false,
    bannerNetworks: Object.freeze([bannerNetwork]),
    interstitialNetworks: none,
    dashboardItems: Object.freeze([Object.freeze({ targetRoute: photoGalleryRoute, parentRoute: dashboardRoute })]),
    columnCount: 1,
    headerHeight: 56,
    tileList: new DashboardTileList(),
  });
}

export function buildPhotoGalleryRecord(theme: AppTheme): PhotoGalleryScreenRecord {
  const title = 'Photo gallery';
  // Built before the record because the keywords are derived from these same pictures: 2 title
  // words plus 152 titles listed twice make 306.
  const pictures = buildPictureItems();
  return createPhotoGalleryScreenRecord({
    route: photoGalleryRoute,
    icon: photoGalleryGlyph,
    title,
    searchType: SearchType.none,
    keywords: buildGalleryKeywords(title, pictures),
    navigationStyle: 'backButton',
    themeOverride: theme,
    bottomBannerEnabled: true,
    interstitialEnabled: true,
    bannerNetworks: Object.freeze([bannerNetwork]),
    interstitialNetworks: Object.freeze([interstitialNetwork]),
    pictureSource: Object.freeze({ pictures }),
    columnCount: 2,
    tileStyle: GridTileStyle.imageOnly,
    tileTitleShown: true,
    tileDescriptionShown: true,
  });
}

/**
 * The navigation style is the text 'null', not the null value. By the rule on ScreenRecord it is
 * neither "drawer" nor "none" and so means a back button.
 */
export function buildAboutRecord(homePageUrl: string): AboutScreenRecord {
  return createAboutScreenRecord({
    route: aboutRoute,
    icon: aboutGlyph,
    title: 'About',
    searchType: SearchType.none,
    keywords: none,
    navigationStyle: 'null',
    themeOverride: undefined,
    bottomBannerEnabled: false,
    interstitialEnabled: false,
    bannerNetworks: none,
    interstitialNetworks: none,
    developerName: 'tolvasend',
    homePageUrl,
  });
}
