/*
 * Drives the viewability watch through scripted steps on a fake clock and a hand-driven observer,
 * and checks when the impression is counted and that it is counted once. A shared runner starts
 * the watch, plays the steps in order and hands back the counts, the observer, the clock and the
 * stop function. The cases then cover interrupted viewing, stopping early and the path without an
 * observer.
 */
import { describe, expect, it } from 'vitest';

import { FakeTime } from '@/platform/testing/FakeTime';

import { FakeObserver } from './houseAdsFixture';
import { watchViewability } from './watchViewability';

// Each step: report a share in view (a number) or let time pass ({ ms }).
type Step = number | { readonly ms: number };

function run(steps: readonly Step[]) {
  const time = new FakeTime();
  // Only its identity matters: the fake observer stores it and needs something truthy as the
  // target of a report.
  const element = {} as Element;
  let observer: FakeObserver | undefined;
  let impressions = 0;
  let impressedAt: number | undefined;
  const startedAt = time.nowMillis();
  const stop = watchViewability({
    element,
    timers: time,
    createObserver: (callback, options) => (observer = new FakeObserver(callback, options)),
    onViewable: () => {
      impressions++;
      impressedAt = time.nowMillis() - startedAt;
    },
  });
  for (const step of steps) {
    if (typeof step === 'number') observer?.report(step);
    else time.elapse(step.ms);
  }
  return { impressions, impressedAt, observer, stop, time };
}

describe('watchViewability', () => {
  // In the 2200 case the timer starts at 0, the 0.2 report cancels it at 600, and 0.8 starts a
  // fresh one at 1200 that fires at 2200. Time gathered before a break is not carried over.
  it.each<[string, Step[], number | undefined]>([
    ['fully in view for a second', [1, { ms: 1000 }], 1000],
    ['exactly half in view for a second', [0.5, { ms: 1000 }], 1000],
    ['in view for just under a second', [1, { ms: 999 }], undefined],
    ['less than half in view', [0.49, { ms: 5000 }], undefined],
    [
      'out of view before the second is over, then back for a full second',
      [1, { ms: 600 }, 0.2, { ms: 600 }, 0.8, { ms: 1000 }],
      2200,
    ],
    ['scrolled away and back within the second', [1, { ms: 500 }, 0, 1, { ms: 500 }], undefined],
    ['in view for long, more reports coming', [1, { ms: 1000 }, 0.7, { ms: 3000 }, 1, { ms: 3000 }], 1000],
  ])('%s', (_, steps, impressedAt) => {
    const result = run(steps);
    expect(result.impressedAt).toBe(impressedAt);
    expect(result.impressions).toBe(impressedAt === undefined ? 0 : 1);
  });

  it('watches at the half-visible threshold and stops watching after the impression', () => {
    const { observer } = run([1, { ms: 1000 }]);
    expect(observer?.options).toEqual({ threshold: 0.5 });
    expect(observer?.disconnected).toBe(true);
  });

  it('counts nothing once stopped, and leaves no timer behind', () => {
    // Stops halfway through the second, while the timer is still pending, so stop() has something
    // to cancel.
    const { observer, stop, time } = run([1, { ms: 500 }]);
    stop();
    expect(observer?.disconnected).toBe(true);
    expect(time.pendingTimers).toBe(0);
  });

  it('without an observer counts the ad as in view once shown', () => {
    const time = new FakeTime();
    let impressions = 0;
    // A null factory starts the same one-second timer at once, so the impression comes at 1000 ms
    // and not immediately.
    watchViewability({ element: {} as Element, timers: time, createObserver: null, onViewable: () => impressions++ });
    time.elapse(999);
    expect(impressions).toBe(0);
    time.elapse(1);
    expect(impressions).toBe(1);
  });
});
