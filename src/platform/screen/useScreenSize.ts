import { useSyncExternalStore } from 'react';

import type { ScreenMetrics, ScreenSize } from '@/platform/Platform';

/** The screen's size; the calling component rebuilds whenever it changes. */
export function useScreenSize(metrics: ScreenMetrics): ScreenSize {
  return useSyncExternalStore(
    (onChange) => metrics.onChange(onChange),
    () => metrics.size,
    () => metrics.size,
  );
}
