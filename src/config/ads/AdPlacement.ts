/** What every ad placement says about itself: the ad network that screen records list. */
export abstract class AdPlacement {
  abstract readonly networkName: string;
}
