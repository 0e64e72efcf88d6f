/*
 * Checks both halves of the rule separately: which orientation list a route name leads to, and
 * what becomes of the media status. The orientation port is a recorder, so the tests see each list
 * handed over and also when none was.
 */
import { describe, expect, it } from 'vitest';

import type { DeviceOrientation, OrientationPort } from '@/platform/Platform';

import { applyMediaOrientationRule } from './mediaOrientationRule';
import { MediaStatus } from './MediaStatus';
import { MediaStatusHolder } from './MediaStatusHolder';

const upright: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const allFour: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

/**
 * The recorder keeps every list in call order, and its preferred getter answers with the latest
 * one, or an empty list before the first call.
 */
function recordingOrientation(): OrientationPort & { calls: (readonly DeviceOrientation[])[] } {
  const calls: (readonly DeviceOrientation[])[] = [];
  return {
    calls,
    get preferred() {
      return calls.at(-1) ?? [];
    },
    async setPreferred(list) {
      calls.push(list);
    },
  };
}

describe('media orientation rule', () => {
  // A media word counts anywhere in the name, as in "/my_podcast_list", but only in lower case:
  // "/Audio" and "/RADIO_PODCAST" get all four orientations.
  it.each([
    ['/audio_player', upright],
    ['/my_podcast_list', upright],
    ['/live-radio', upright],
    ['/Audio', allFour],
    ['/Radio_Podcast'.toUpperCase(), allFour],
    ['/dashboard_1674758397_92277b8c64', allFour],
    ['/photogallery_1674759541_a3708ac7d7', allFour],
    ['/about', allFour],
  ])('route %s allows %j', (route, expected) => {
    const orientation = recordingOrientation();
    applyMediaOrientationRule(orientation, new MediaStatusHolder(), route);
    expect(orientation.calls).toEqual([expected]);
  });

  it('hands the lists over in their exact order, and all four again after a media screen', () => {
    const orientation = recordingOrientation();
    const media = new MediaStatusHolder();
    for (const route of ['/radio', '/about']) applyMediaOrientationRule(orientation, media, route);
    expect(orientation.calls).toEqual([upright, allFour]);
  });

  // Only "stopped" changes. An undefined status stays undefined, and an empty one is already in
  // the cleared form.
  it.each([
    ['stopped', ''],
    ['playing', 'playing'],
    [undefined, undefined],
    ['', ''],
  ])('status %j becomes %j', (before, after) => {
    const media = new MediaStatusHolder();
    media.publish(new MediaStatus(before));
    applyMediaOrientationRule(recordingOrientation(), media, '/about');
    expect(media.state.status).toBe(after);
  });

  // The two halves are independent: a missing name skips the orientation call but not the status
  // update.
  it('leaves the orientation alone for a route without a name but still clears "stopped"', () => {
    const orientation = recordingOrientation();
    const media = new MediaStatusHolder();
    media.publish(new MediaStatus('stopped'));
    applyMediaOrientationRule(orientation, media, undefined);
    expect(orientation.calls).toEqual([]);
    expect(media.state.status).toBe('');
  });
});
