import { AppException } from '../../errors';
import type { AdError } from '../../ads/AdError';

/** A load that ended without an ad, carrying what the listener is told. */
export class AdFailure extends AppException {
  constructor(readonly error: AdError) {
    super(error.message);
  }
}
