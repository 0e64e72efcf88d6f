/*
 * Checks how the tracking prompt's number becomes a status on iOS, which answers make the request
 * fail, and that other hosts are not asked at all.
 */
import { describe, expect, it } from 'vitest';

import { TrackingStatus } from '@/config/enums/TrackingStatus';
import { ArgumentError, TypeCheckError } from '@/platform/errors';
import type { HostOs } from '@/platform/Platform';
import { TestPlatform } from '@/platform/testing/TestPlatform';

import { TrackingRequest } from './TrackingRequest';

function request(os: HostOs, answer: unknown) {
  const platform = new TestPlatform({ host: { os } });
  let calls = 0;
  platform.channels.register('app_tracking_transparency', (method) => {
    calls++;
    return method === 'requestTrackingAuthorization' ? answer : undefined;
  });
  // The status is an unawaited promise, so a test can expect a rejection; calls is a function so
  // that the count is read after the request has run.
  return { status: new TrackingRequest(platform.channels, platform.host).request(), calls: () => calls };
}

describe('TrackingRequest', () => {
  it.each([
    [0, TrackingStatus.notDetermined],
    [1, TrackingStatus.restricted],
    [2, TrackingStatus.denied],
    [3, TrackingStatus.authorized],
    [4, TrackingStatus.notSupported],
  ])('maps the answer %d on iOS to %s', async (answer, status) => {
    await expect(request('ios', answer).status).resolves.toBe(status);
  });

  // The two fail at different points: 5 is a number and is refused by the position mapping, while
  // null is stopped earlier by the type check.
  it.each([
    [5, ArgumentError],
    [null, TypeCheckError],
  ])('fails on the answer %j and leaves the failure to the caller', async (answer, type) => {
    await expect(request('ios', answer).status).rejects.toBeInstanceOf(type);
  });

  it.each<HostOs>(['android', 'linux'])('answers notSupported on %s without asking', async (os) => {
    // The scripted 3 would map to authorized on iOS, so notSupported shows that the host decided.
    const r = request(os, 3);
    await expect(r.status).resolves.toBe(TrackingStatus.notSupported);
    expect(r.calls()).toBe(0);
  });
});
