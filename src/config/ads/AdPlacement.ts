/** Where an ad may show: the ad network that screen records list, and the unit that fills it. */
export interface AdPlacement {
  readonly networkName: string;
  readonly adUnitId: string;
}
