import type { AdError } from '@/platform/ads/AdError';
import { AppException } from '@/platform/errors';

/** A load that ended without an ad, carrying what the listener is told. */
export class AdFailure extends AppException {
  override readonly name: string = 'AdFailure';
  constructor(readonly error: AdError) {
    super(error.message);
  }
}
