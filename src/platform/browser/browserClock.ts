import type { Clock } from '@/platform/Platform';

export function createBrowserClock(): Clock {
  // performance.timeOrigin + now() gives sub-millisecond precision on the epoch scale.
  const nowMicros = () => Math.floor((performance.timeOrigin + performance.now()) * 1000);
  return { nowMicros, nowMillis: () => Math.floor(nowMicros() / 1000) };
}
