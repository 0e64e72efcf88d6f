/** One tile of the dashboard: the screen it opens and the screen that shows it. */
export interface DashboardItem {
  readonly targetRoute: string;
  readonly parentRoute: string;
}
