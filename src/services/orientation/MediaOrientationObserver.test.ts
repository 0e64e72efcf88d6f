/*
 * Runs the observer inside a real NavigatorState to check that a pop applies the rule to the
 * screen uncovered, not to the one removed.
 */
import { describe, expect, it } from 'vitest';

import { NavigatorState } from '@/platform/navigation/NavigatorState';
import type { DeviceOrientation } from '@/platform/Platform';

import { MediaOrientationObserver } from './MediaOrientationObserver';
import { MediaStatus } from './MediaStatus';
import { MediaStatusHolder } from './MediaStatusHolder';

describe('MediaOrientationObserver', () => {
  it('sets the orientations back for the screen on top once a media screen is left', () => {
    const calls: (readonly DeviceOrientation[])[] = [];
    const media = new MediaStatusHolder();
    const navigator = new NavigatorState({
      routes: { '/about': () => null, '/radio_live': () => null },
      initialRoute: '/about',
      observers: [
        new MediaOrientationObserver(media, {
          preferred: [],
          setPreferred: async (list) => void calls.push(list),
        }),
      ],
    });
    navigator.start();
    void navigator.pushNamed('/radio_live');
    // Published after the push, because the push itself would already have cleared it.
    media.publish(new MediaStatus('stopped'));
    // Drops the calls made by the start and the push, leaving only the pop's.
    calls.length = 0;

    navigator.pop();
    // "/about" contains no media word, so all four orientations return.
    expect(calls).toEqual([['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']]);
    expect(media.state.status).toBe('');
  });
});
