import { adError, adErrorCodes } from '@/platform/ads/AdError';

import { AdFailure } from './AdFailure';
import type { AdFormat, Fill } from './adServerAnswers';
import type { HouseAdsContext } from './HouseAdsContext';

/** An ad counts as loaded only once its picture is in hand, so showing it never waits on the network. */
export async function fillWithCreative(context: HouseAdsContext, adUnitId: string, format: AdFormat): Promise<Fill> {
  const fill = await context.server.fill(adUnitId, format);
  await context.loadCreative(fill.creativeUrl).catch((error: unknown) => {
    throw new AdFailure(adError(adErrorCodes.creativeFailed, error instanceof Error ? error.message : String(error)));
  });
  return fill;
}
