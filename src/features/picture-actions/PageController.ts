/** The viewer's pager as the share action sees it. */
export interface PageController {
  /** The page shown, fractional while between two pages; null before the pager has a page. */
  readonly page: number | null;
}
