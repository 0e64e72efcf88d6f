import { ArgumentError } from '@/platform/errors';

import { defineEnum } from './EnumMember';

/** The tracking-authorisation answer; the platform answers with the member's position. */
export const TrackingStatus = defineEnum('TrackingStatus', [
  'notDetermined',
  'restricted',
  'denied',
  'authorized',
  'notSupported',
]);
export type TrackingStatus = (typeof TrackingStatus.values)[number];
// eslint-disable-next-line @typescript-eslint/no-namespace -- type-only: lets `TrackingStatus.denied` name a member's type
export declare namespace TrackingStatus {
  type notDetermined = typeof TrackingStatus.notDetermined;
  type restricted = typeof TrackingStatus.restricted;
  type denied = typeof TrackingStatus.denied;
  type authorized = typeof TrackingStatus.authorized;
  type notSupported = typeof TrackingStatus.notSupported;
}

/** The member at the platform's numeric answer; anything else is refused. */
export function trackingStatusFromPosition(position: number): TrackingStatus {
  const member = Number.isInteger(position) ? TrackingStatus.values[position] : undefined;
  if (member === undefined) {
    throw new ArgumentError(`No TrackingStatus at position ${position}.`);
  }
  return member;
}
