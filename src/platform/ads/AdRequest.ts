/** What a load asks the ad network for beyond the unit; the app sends the defaults. */
export interface AdRequest {
  /** Topics of the page around the ad; networks may ignore them. */
  readonly keywords?: readonly string[];
}

export const defaultAdRequest: AdRequest = Object.freeze({});
