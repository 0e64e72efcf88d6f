/*
 * Asks the iOS tracking prompt over a method channel and maps its numeric answer to a status.
 */
import { TrackingStatus, trackingStatusFromPosition } from '@/config/enums/TrackingStatus';
import { TypeCheckError } from '@/platform/errors';
import type { HostPlatform, MethodChannelRegistry } from '@/platform/Platform';

import type { TrackingAuthorisation } from './TrackingAuthorisation';

export const trackingChannelName = 'app_tracking_transparency';

/** The platform's tracking prompt; only iOS has one. Failures go to the caller. */
export class TrackingRequest implements TrackingAuthorisation {
  constructor(
    private readonly channels: MethodChannelRegistry,
    private readonly host: Pick<HostPlatform, 'isIOS'>,
  ) {}

  async request(): Promise<TrackingStatus> {
    // Returns before the channel is touched, so hosts without a handler do not fail.
    if (!this.host.isIOS) return TrackingStatus.notSupported;
    const answer = await this.channels.invokeMethod(trackingChannelName, 'requestTrackingAuthorization');
    // A null answer throws as well; there is no default here.
    if (typeof answer !== 'number')
      throw new TypeCheckError(`The tracking prompt answered ${JSON.stringify(answer)}, not a number.`);
    // The answer 3 gives authorized, while 5 lies outside the known positions and throws
    // ArgumentError.
    return trackingStatusFromPosition(answer);
  }
}
