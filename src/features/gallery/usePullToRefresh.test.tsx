// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import type { ReactNode, TouchEvent } from 'react';
import { describe, expect, it } from 'vitest';

import { FakeErrors } from '@/platform/testing/FakeErrors';
import { GuardedZone } from '@/platform/zone/GuardedZone';
import { ZoneContext } from '@/platform/zone/ZoneContext';

import { pullToArm, usePullToRefresh } from './usePullToRefresh';

/**
 * Only the fields the hook reads, `touches.length` and `clientY`, are filled in; the cast covers
 * the rest of the event.
 */
const touchAt = (clientY: number) => ({ touches: [{ clientY }] }) as unknown as TouchEvent;

/**
 * Mounts the hook under a zone whose handler collects errors in `reported`. The scroll offset is
 * fixed at 0, so a touch always starts at the top and may become a pull.
 */
function pullWith(refresh: () => Promise<void>) {
  const reported: unknown[] = [];
  const zone = new GuardedZone(
    { errors: new FakeErrors(), logs: { print: () => {}, developer: () => {} } },
    (error) => {
      reported.push(error);
    },
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ZoneContext.Provider value={zone}>{children}</ZoneContext.Provider>
  );
  const hook = renderHook(() => usePullToRefresh(refresh, () => 0), { wrapper });
  const pullAndRelease = () => {
    // Read afresh for each step: every act may render again, and the hook then returns new
    // handlers that close over the new `refreshing`.
    const handlers = () => hook.result.current.handlers;
    act(() => handlers().onTouchStart(touchAt(10)));
    // The travel is (10 + 120) - 10 = 120, exactly the arming distance; the hook compares with >=,
    // so this just arms.
    act(() => handlers().onTouchMove(touchAt(10 + pullToArm)));
    act(() => handlers().onTouchEnd());
  };
  return { hook, reported, pullAndRelease };
}

function settled() {
  let settle: { resolve: () => void; reject: (error: unknown) => void } | undefined;
  // The executor runs synchronously, so `settle` is already set when the next line spreads it.
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle! };
}

describe('usePullToRefresh', () => {
  it('refreshes on the release of an armed pull, until the refresh completes', async () => {
    const refresh = settled();
    const { hook, reported, pullAndRelease } = pullWith(() => refresh.promise);
    pullAndRelease();
    expect(hook.result.current.refreshing).toBe(true);
    // The async act lets the promise callbacks and their state updates finish before the state is
    // read.
    await act(async () => refresh.resolve());
    expect(hook.result.current.refreshing).toBe(false);
    expect(reported).toEqual([]);
  });

  it('ends the refreshing state when the refresh fails, and hands the failure to the zone', async () => {
    const refresh = settled();
    const failure = new Error('refresh broke');
    const { hook, reported, pullAndRelease } = pullWith(() => refresh.promise);
    pullAndRelease();
    // The hook handles the rejection itself, so nothing is thrown here; the same error object must
    // reach the zone.
    await act(async () => refresh.reject(failure));
    expect(hook.result.current.refreshing).toBe(false);
    expect(reported).toEqual([failure]);
  });
});
