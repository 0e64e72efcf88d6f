/** The banner a bottom banner slot shows: the unit to load and what to run on its impression. */
export interface BannerChoice {
  readonly adUnitId: string;
  readonly onImpression: () => void;
}
