/** What the service's ping replies have switched, for the ads to read; only the ping writes it. */
export interface ServiceSwitches {
  /** True until a reply says "isEnabled": false. */
  readonly serviceEnabled: boolean;
  /** Per ad network; a missing entry means enabled. */
  readonly networkEnabled: ReadonlyMap<string, boolean>;
  /** Hears each reply's "interstitialDelay" as it arrives; returns the unsubscribe function. */
  onInterstitialDelay(listener: (delayMs: number) => void): () => void;
}
