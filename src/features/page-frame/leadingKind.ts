export type LeadingKind = 'menu' | 'back' | 'none';

/**
 * The app bar's leading button: none for the navigation style "none"; else the drawer's menu
 * button when the page has a drawer, else a back arrow when there is a route to go back to.
 */
export function leadingKind(navigationStyle: string, hasDrawer: boolean, canGoBack: boolean): LeadingKind {
  if (navigationStyle === 'none') return 'none';
  if (hasDrawer) return 'menu';
  return canGoBack ? 'back' : 'none';
}
