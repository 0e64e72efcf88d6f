/*
 * Decides the allowed orientations from a route name and refreshes the media status in the same
 * call.
 */
import type { DeviceOrientation, OrientationPort } from '@/platform/Platform';

import type { MediaStatusHolder } from './MediaStatusHolder';

/**
 * Matched as case-sensitive substrings of the route name.
 */
const mediaWords = ['audio', 'podcast', 'radio'];

export const mediaOrientations: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
export const anyOrientation: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

/** Keeps audio-like screens upright and clears a "stopped" media status at each change of route. */
export function applyMediaOrientationRule(
  orientation: OrientationPort,
  media: MediaStatusHolder,
  routeName: string | undefined,
): void {
  if (routeName !== undefined) {
    const isMedia = mediaWords.some((word) => routeName.includes(word));
    void orientation.setPreferred(isMedia ? mediaOrientations : anyOrientation);
  }
  const current = media.state;
  // The empty string survives copyWith because its fallback applies only to null or undefined. A
  // status is published on every call, even when its value is unchanged.
  media.publish(current.status === 'stopped' ? current.copyWith('') : current.copyWith(current.status));
}
