/**
 * Asks for tracking permission, leaving the answer's type open to callers.
 */
export interface TrackingAuthorisation {
  request(): Promise<unknown>;
}
