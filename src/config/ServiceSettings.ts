/** How the app reaches the app-building service that made it. */
export interface ServiceSettings {
  readonly endpoint: string;
  readonly appKey: string;
  /** Keys the event-report signature; eight hex characters. */
  readonly signingKey: string;
  readonly enabled: boolean;
}
