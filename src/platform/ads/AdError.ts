/** Why an ad did not load or did not show. */
export interface AdError {
  readonly code: AdErrorCode;
  readonly message: string;
}

export const adErrorCodes = {
  /** The network answered something it should not have. */
  internalError: 0,
  /** The unit id or the request was refused. */
  invalidRequest: 1,
  /** The ad server could not be reached or answered with an error. */
  networkError: 2,
  /** The ad server had no ad for the unit. */
  noFill: 3,
  /** The ad server did not answer in time. */
  timeout: 4,
  /** The creative itself (its image) could not be loaded. */
  creativeFailed: 5,
  /** A full-screen ad is shown once; this one was shown before. */
  adAlreadyUsed: 6,
  /** The ad was disposed before it was shown. */
  adDisposed: 7,
} as const;

export type AdErrorCode = (typeof adErrorCodes)[keyof typeof adErrorCodes];

export function adError(code: AdErrorCode, message: string): AdError {
  return Object.freeze({ code, message });
}
