import { maskSecret } from '@/lib/maskSecret';
import { errorText } from '@/platform/errors';
import type { Platform } from '@/platform/Platform';

import type { ServiceClient } from './ServiceClient';
import { maskedQuery, serviceUrl } from './serviceUrl';

/** Reports one interstitial impression, signed; never rejects, and is never retried. */
export async function sendEventReport(
  client: ServiceClient,
  platform: Pick<Platform, 'clock' | 'logs'>,
): Promise<void> {
  const appKey = client.serviceSettings.appKey;
  try {
    // The HMAC code is needed only here, after an ad was shown: not part of the first screen.
    const { serviceSignature } = await import('./serviceSignature');
    const time = String(platform.clock.nowMillis());
    const signature = serviceSignature(client, `${appKey}:${time}:admob:i`);
    const query: Array<readonly [string, string]> = [
      ['_v', '3'],
      ['a', appKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', time],
      ['_s', signature],
    ];
    const endpoint = client.serviceSettings.endpoint;
    platform.logs.print('Report url -> ' + serviceUrl(endpoint, client.eventPath, maskedQuery(query)));
    await client.httpClient.get(serviceUrl(endpoint, client.eventPath, query));
  } catch (error) {
    platform.logs.print(maskSecret(errorText(error), appKey));
  }
}
