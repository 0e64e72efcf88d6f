import { describe, expect, it } from 'vitest';
import type { DeviceOrientation, OrientationPort } from '@/platform/Platform';
import { MediaStatus } from './MediaStatus';
import { MediaStatusHolder } from './MediaStatusHolder';
import { anyOrientation, applyMediaOrientationRule, mediaOrientations } from './mediaOrientationRule';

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
  it.each([
    ['/audio_player', mediaOrientations],
    ['/my_podcast_list', mediaOrientations],
    ['/live-radio', mediaOrientations],
    ['/Audio', anyOrientation],
    ['/Radio_Podcast'.toUpperCase(), anyOrientation],
    ['/dashboard_1674758397_92277b8c64', anyOrientation],
    ['/photogallery_1674759541_a3708ac7d7', anyOrientation],
    ['/about', anyOrientation],
  ])('route %s allows %j', (route, expected) => {
    const orientation = recordingOrientation();
    applyMediaOrientationRule(orientation, new MediaStatusHolder(), route);
    expect(orientation.calls).toEqual([expected]);
  });

  it('hands the lists over in their exact order', () => {
    expect(mediaOrientations).toEqual(['portraitUp', 'portraitDown']);
    expect(anyOrientation).toEqual(['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']);
  });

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

  it('leaves the orientation alone for a route without a name but still clears "stopped"', () => {
    const orientation = recordingOrientation();
    const media = new MediaStatusHolder();
    media.publish(new MediaStatus('stopped'));
    applyMediaOrientationRule(orientation, media, undefined);
    expect(orientation.calls).toEqual([]);
    expect(media.state.status).toBe('');
  });
});
