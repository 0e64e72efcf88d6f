import { lazy, type Lazy } from '@/lib/lazy';
import { buildAppTheme, buildScreenTheme, type AppTheme } from './AppTheme';
import { lumvellaColorScheme, type ColorScheme } from './ColorScheme';

/** The colour scheme every theme is made from. */
export const colorScheme = lazy((): ColorScheme => lumvellaColorScheme);

/** The theme of the configuration and of every page without a theme of its own. */
export const appTheme = lazy((): AppTheme => buildAppTheme(colorScheme()));

/** The screens that wear the screen theme; each has its own copy. */
export type ScreenThemeOwner = 'dashboard' | 'photoGallery';

const screenThemes: Readonly<Record<ScreenThemeOwner, Lazy<AppTheme>>> = {
  dashboard: lazy(() => buildScreenTheme(appTheme())),
  photoGallery: lazy(() => buildScreenTheme(appTheme())),
};

export function screenTheme(owner: ScreenThemeOwner): AppTheme {
  return screenThemes[owner]();
}

export function resetThemePartsForTests(): void {
  colorScheme.resetForTests();
  appTheme.resetForTests();
  for (const part of Object.values(screenThemes)) part.resetForTests();
}
