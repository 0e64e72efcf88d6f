import type { SearchType } from '@/config/enums/SearchType';
import type { AppTheme } from '@/config/theme/AppTheme';

/** The kinds of screen the app is made of; one record type each. */
export type ScreenKind = 'dashboard' | 'photoGallery' | 'about';

/** What every screen record says about its screen. */
export interface ScreenRecord {
  readonly kind: ScreenKind;
  readonly route: string;
  /** A glyph code point of Font Awesome 5 Solid. */
  readonly icon: number;
  readonly title: string;
  readonly searchType: SearchType;
  readonly keywords: readonly string[];
  /** "drawer" gives the drawer, "none" no leading button, anything else a back button. */
  readonly navigationStyle: string;
  readonly themeOverride: AppTheme | undefined;
  readonly bottomBannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
}
